import sharp from 'sharp';

import { ImageError, validSize } from './errors';

/** Told for any bytes that are no picture the service can read. */
export const UNREADABLE_IMAGE = 'The file is not a picture that can be read.';

type ImageSize = { width: number; height: number };

/**
 * Pixel size as displayed (EXIF orientation applied) and the format, or nothing for bytes that are
 * no picture.
 */
export async function readImageSize(
  buffer: Buffer,
): Promise<(ImageSize & { format?: string }) | undefined> {
  try {
    const { autoOrient, format } = await sharp(buffer, { failOn: 'error' }).metadata();
    return autoOrient.width && autoOrient.height
      ? { width: autoOrient.width, height: autoOrient.height, format }
      : undefined;
  } catch {
    return undefined;
  }
}

/** The picture's own size, whole and within bounds; an `ImageError` for anything else. */
export async function ownImageSize(buffer: Buffer): Promise<ImageSize & { format?: string }> {
  const read = await readImageSize(buffer);
  const size = read && validSize(read.width, read.height);
  if (!read || !size) throw new ImageError('invalid_image', UNREADABLE_IMAGE);
  return { ...size, format: read.format };
}
