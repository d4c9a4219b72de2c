import Routes from '@/navigation/Routes';
import { Feature } from '@/services/vocabulary';
import { ownEntry } from '@/services/utils/ownEntry';

/** The screens a photo picked for a feature can go to. */
export type GalleryTarget =
  typeof Routes.Preview | typeof Routes.BackgroundRemover | typeof Routes.UpscaleImage;

// A link that names a tool starts that tool; the resize and text words have no screen of their
// own, and Preview offers resizing and the editor.
const FEATURE_ROUTES: Partial<Record<string, GalleryTarget>> = {
  [Feature.REMOVEBG]: Routes.BackgroundRemover,
  [Feature.ENHANCE]: Routes.UpscaleImage,
  [Feature.RESIZEIMAGE]: Routes.Preview,
  [Feature.TEXT_ON_PHOTO]: Routes.Preview,
};

/** The screen a photo picked for `feature` goes to: Preview unless the feature names a tool. */
export function galleryTargetRoute(feature: string | undefined): GalleryTarget {
  return ownEntry(FEATURE_ROUTES, feature) ?? Routes.Preview;
}
