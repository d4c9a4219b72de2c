import { mediaLibrary } from '@/platform/mediaLibrary';
import type { MediaPermissionStatus } from '@/platform/mediaLibrary.types';

import { showGrantAccessAlert } from './showGrantAccessAlert';

export const PHOTO_ACCESS_MESSAGE =
  'We need access to your gallery to enhance and save your photos.';

/**
 * Makes sure photo access was asked for before a save or download; a refusal shows the way to the
 * settings. Always true: the work that follows meets a refusal itself. A save only adds to the
 * library, so it asks for that access alone.
 */
export async function checkPhotoLibraryPermission(): Promise<boolean> {
  if ((await mediaLibrary.getPermission(true)) === 'granted') return true;
  if ((await mediaLibrary.requestPermission(true)) === 'granted') return true;
  showGrantAccessAlert(PHOTO_ACCESS_MESSAGE);
  return true;
}

export async function getPhotoLibraryPermission(): Promise<boolean> {
  return (await mediaLibrary.getPermission()) === 'granted';
}

export function requestPhotoLibraryPermission(): Promise<MediaPermissionStatus> {
  return mediaLibrary.requestPermission();
}
