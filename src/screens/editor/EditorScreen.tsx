import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function EditorScreen() {
  return <ScreenPlaceholder title="Editor" />;
}
