import type { PickedImage } from '@/records/PickedImage';

/** The address to draw `image` from: on a device the image view decodes at its own size. */
export function useScreenSizedPicture(image: PickedImage): string | undefined {
  return image.uri;
}
