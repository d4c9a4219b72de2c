import type { PickedImage } from '@/records/PickedImage';

export type FileCheck = { isValid: boolean; message: string };

export const INVALID_IMAGE_MESSAGE = 'Please upload a valid image file.';
export const UNSUPPORTED_FORMAT_MESSAGE = 'Unsupported file format.';

const SUPPORTED_ENDINGS = ['jpg', 'jpeg', 'png', 'webp', 'heic', 'heif'];

/** Whether a picked picture can be sent to the service. */
export function validateFile(image?: Partial<PickedImage> | null): FileCheck {
  if (!image || !image.uri || !image.extension || !image.filesize || !(image.filesize > 0)) {
    return { isValid: false, message: INVALID_IMAGE_MESSAGE };
  }
  const extension = image.extension.toLowerCase();
  if (!SUPPORTED_ENDINGS.some((ending) => extension.endsWith(ending))) {
    return { isValid: false, message: UNSUPPORTED_FORMAT_MESSAGE };
  }
  return { isValid: true, message: '' };
}
