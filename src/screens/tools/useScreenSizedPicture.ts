import type { PickedImage } from '@/records/PickedImage';

type Size = { width: number; height: number };

/** The address to draw `image` from in a `box`: on a device the image view decodes at its own size. */
export function useScreenSizedPicture(image: PickedImage, _box: Size): string | undefined {
  return image.uri;
}
