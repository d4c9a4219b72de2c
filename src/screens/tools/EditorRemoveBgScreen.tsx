import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function EditorRemoveBgScreen() {
  return <ScreenPlaceholder title="EditorRemoveBg" />;
}
