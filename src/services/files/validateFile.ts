import type { PickedImage } from '@/records/PickedImage';

import { IMAGE_EXTENSIONS } from './safeNames';

export type FileCheck = { isValid: boolean; message: string };

export const INVALID_IMAGE_MESSAGE = 'Please upload a valid image file.';
export const UNSUPPORTED_FORMAT_MESSAGE = 'Unsupported file format.';

/** Whether a picked picture can be sent to the service. */
export function validateFile(image?: Partial<PickedImage> | null): FileCheck {
  if (!image || !image.uri || !image.extension || !image.filesize || !(image.filesize > 0)) {
    return { isValid: false, message: INVALID_IMAGE_MESSAGE };
  }
  const extension = image.extension.toLowerCase();
  if (!IMAGE_EXTENSIONS.some((ending) => extension.endsWith(ending))) {
    return { isValid: false, message: UNSUPPORTED_FORMAT_MESSAGE };
  }
  return { isValid: true, message: '' };
}
