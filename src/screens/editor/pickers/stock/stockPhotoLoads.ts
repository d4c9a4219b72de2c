import { isRecord } from '@/services/utils/isRecord';

import { usableStockPhotos, type StockPhotoRecord } from './stockPhotoRecord';

/**
 * The photos a load's answer leaves on show, or null when it changes nothing (no body, no
 * success, no usable photo). A first page replaces the list; a later page follows `before`,
 * the photos as they were when that load started.
 */
export function photosAfterLoad(
  page: number,
  before: StockPhotoRecord[] | undefined,
  body: unknown,
): StockPhotoRecord[] | null {
  if (!isRecord(body) || body.success !== true) return null;
  const photos = usableStockPhotos(body.data);
  if (photos.length === 0) return null;
  return page === 1 ? photos : [...(before ?? []), ...photos];
}

/** Leading and trailing spaces are not part of a search. */
export const searchQuery = (typed: string) => typed.trim();
