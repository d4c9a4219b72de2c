import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function GalleryScreen() {
  return <ScreenPlaceholder title="Gallery" />;
}
