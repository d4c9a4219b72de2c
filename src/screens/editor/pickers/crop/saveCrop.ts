import { analytics } from '@/platform/analytics';
import { imageCrop } from '@/platform/imageCrop';
import type { CropRect } from '@/platform/imageCrop.types';
import type { CropImagePayload } from '@/services/editorEvents';
import { copyToAppDocument, messageOf } from '@/services/files/documents';
import { getFilePathFromUri } from '@/services/files/fileAddress';

export type SavedCrop = { uri: string; width: number; height: number };

/**
 * Crops the picture and keeps the result in the documents folder, where a saved design can find
 * it again; where that copy fails the crop's own file is handed on. Null when the crop fails.
 */
export async function saveCrop(
  uri: string,
  quarterTurns: number,
  rect: CropRect,
): Promise<SavedCrop | null> {
  try {
    const cropped = await imageCrop.crop(uri, quarterTurns, rect);
    const kept = await copyToAppDocument(cropped.uri);
    if (kept) imageCrop.release?.(cropped.uri);
    return { uri: kept || cropped.uri, width: cropped.width, height: cropped.height };
  } catch (error) {
    analytics.logEvent('crop_image_failed', { error: messageOf(error) });
    return null;
  }
}

/**
 * The answer the editor is given for a saved crop: its local address ("file://" in front of a
 * bare path except on iOS), its size, anything else the crop reported, and the sticker that
 * asked. Null for a result without an address.
 */
export function cropReplyPayload(
  result: { uri?: string | null; width: number; height: number; [field: string]: unknown },
  stickerId: string | undefined,
): CropImagePayload | null {
  if (!result.uri) return null;
  return {
    ...result,
    uri: getFilePathFromUri(result.uri),
    width: result.width,
    height: result.height,
    ...(stickerId ? { stickerId } : null),
  };
}
