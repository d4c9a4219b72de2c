import { storage, StorageKey } from '@/services/storage';
import { getHoursDifference } from '@/services/utils/getHoursDifference';
import { isRecord } from '@/services/utils/isRecord';

import { usableStockPhotos, type StockPhotoRecord } from './stockPhotoRecord';

/** A stored first page is shown for this many hours after it was fetched. */
export const STOCK_CACHE_HOURS = 24;

export type StockCache = {
  /** The stored first page, when it is a day old or less. */
  photos: StockPhotoRecord[] | undefined;
  /** The query of that page as stored; absent when none was ever stored. */
  query: string | undefined;
};

/** The stored first page when it is young enough, and the stored query; a broken text reads as none. */
export function readStockCache(now: Date = new Date()): StockCache {
  const query = storage.getString(StorageKey.QUERY_STOCK_PHOTOS);
  let photos: StockPhotoRecord[] | undefined;
  try {
    const stored: unknown = JSON.parse(storage.getString(StorageKey.STOCK_PHOTOS) ?? '');
    if (isRecord(stored) && Array.isArray(stored.data) && stored.date != null) {
      const date = new Date(String(stored.date));
      const age = getHoursDifference(date, now);
      if (!Number.isNaN(date.getTime()) && age <= STOCK_CACHE_HOURS) {
        photos = usableStockPhotos(stored.data);
      }
    }
  } catch {
    // No stored page, or one that is not JSON: the grid starts empty.
  }
  return { photos, query };
}

/** Stores a first page that came back with photos, with its query ("" for none). */
export function writeStockCache(
  data: StockPhotoRecord[],
  query: string,
  now: Date = new Date(),
): void {
  storage.set(StorageKey.STOCK_PHOTOS, JSON.stringify({ data, date: now }));
  storage.set(StorageKey.QUERY_STOCK_PHOTOS, query);
}
