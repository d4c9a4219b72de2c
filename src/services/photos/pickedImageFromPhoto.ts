import type { LibraryAsset } from '@/platform/mediaLibrary.types';
import type { PickedImage } from '@/records/PickedImage';

/** The text after the file name's last ".", in lower case; "" without one. */
export function extensionOfFilename(filename: string): string {
  const dot = filename.lastIndexOf('.');
  return dot === -1 ? '' : filename.slice(dot + 1).toLowerCase();
}

/** A gallery photo as it travels on; its size is 0 until the receiving screen reads the file. */
export function pickedImageFromPhoto(photo: LibraryAsset): PickedImage {
  return {
    id: photo.id,
    uri: photo.uri,
    width: photo.width,
    height: photo.height,
    filename: photo.filename,
    filesize: 0,
    extension: extensionOfFilename(photo.filename),
  };
}
