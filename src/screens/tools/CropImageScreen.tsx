import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function CropImageScreen() {
  return <ScreenPlaceholder title="CropImage" />;
}
