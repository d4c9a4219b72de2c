import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function TestScreen() {
  return <ScreenPlaceholder title="Test" />;
}
