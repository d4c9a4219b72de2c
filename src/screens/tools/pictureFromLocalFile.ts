import type { PickedImage } from '@/records/PickedImage';
import { getFileExtension, getFileName } from '@/services/files/fileAddress';
import type { LocalFile } from '@/services/image/getLocalUri';

/**
 * The picked picture rebuilt around its local file. A browser's picked file lives at a blob:
 * address with no name, so it keeps the picker's name and type.
 */
export function pictureFromLocalFile(picture: PickedImage, local: LocalFile): PickedImage {
  const named = getFileExtension(local.localUri) !== null;
  return {
    ...picture,
    uri: local.localUri,
    filename: (named ? getFileName(local.localUri) : picture.filename) ?? '',
    extension: ((named ? getFileExtension(local.localUri) : picture.extension) ?? '').toLowerCase(),
    filesize: local.localSize,
  };
}
