import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function HomeScreen() {
  return <ScreenPlaceholder title="Home" showBack={false} />;
}
