import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function UpscaleScreen() {
  return <ScreenPlaceholder title="UpscaleImage" />;
}
