import type { PickedImage } from '@/records/PickedImage';
import { isAllowedPictureAddress } from '@/services/files/pictureAddress';

/** The picture the screen works on: a sticker's untouched picture or a photo picked in the editor. */
export type RemovalPicture = { uri: string; width: number; height: number } & Partial<PickedImage>;

const LIBRARY_PREFIX = 'ph://';

/** A remote picture goes to the service by its address; any other is sent as a file. */
export function isRemotePicture(picture: RemovalPicture): boolean {
  return typeof picture.uri === 'string' && picture.uri.startsWith('http');
}

/** A pick from the device's photo library, found again through the library by its id. */
export function isLibraryPick(picture: RemovalPicture): boolean {
  return (
    !!picture.id || (typeof picture.uri === 'string' && picture.uri.startsWith(LIBRARY_PREFIX))
  );
}

/**
 * Whether the picture may be shown and sent: https, http from the configured service, a file in
 * the app's documents folder, a photo picked in this page (web), or one from the device's photo
 * library. A design cannot make the app upload any other file.
 */
export function isAllowedRemovalPicture(
  picture: RemovalPicture,
  isAllowedAddress: (address: unknown) => boolean = isAllowedPictureAddress,
): boolean {
  if (isAllowedAddress(picture.uri)) return true;
  return !isRemotePicture(picture) && isLibraryPick(picture);
}

/**
 * What the local-file lookup is asked for: a library pick by its id (whatever address it came
 * with), any other picture by its own address.
 */
export function localLookupOf(
  picture: RemovalPicture,
  isAllowedAddress: (address: unknown) => boolean = isAllowedPictureAddress,
): { uri: string; id?: string } {
  if (!isAllowedAddress(picture.uri) && isLibraryPick(picture)) {
    return picture.id
      ? { uri: `${LIBRARY_PREFIX}${picture.id}`, id: picture.id }
      : { uri: picture.uri };
  }
  return { uri: picture.uri, id: picture.id };
}
