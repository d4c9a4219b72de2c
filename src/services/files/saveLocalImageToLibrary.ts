import { analytics } from '@/platform/analytics';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { checkPhotoLibraryPermission } from '@/services/permissions/photoLibraryPermission';

import { messageOf } from './documents';
import { getFilePathFromUri } from './fileAddress';

/** Saves a finished image to the photo library; false when there is none or the save fails. */
export async function saveLocalImageToLibrary({
  localUri,
}: {
  localUri?: string | null;
}): Promise<boolean> {
  if (!localUri) return false;
  try {
    await checkPhotoLibraryPermission();
    await mediaLibrary.saveToLibrary(getFilePathFromUri(localUri));
    return true;
  } catch (error) {
    analytics.logEvent('save_to_library_failed', { error: messageOf(error) });
    return false;
  }
}
