import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function SettingsScreen() {
  return <ScreenPlaceholder title="Settings" />;
}
