import { isRecord } from '@/services/utils/isRecord';

import { usableStockPhotos, type StockPhotoRecord } from './stockPhotoRecord';

/** A page of one search: its query ("" for none) and its number, from 1. */
export type StockPageRequest = { query: string; page: number };

/** The photos on show and the search they belong to, with the last of its pages that answered. */
export type ShownStockList = { photos: StockPhotoRecord[] } & StockPageRequest;

/**
 * The list a load's answer leaves on show, or null when the load failed (no body, no success,
 * no list of photos). A first page replaces the list, also when it holds no photo; a later page
 * follows `before`, the list as it was when that load started.
 */
export function listAfterLoad(
  asked: StockPageRequest,
  before: ShownStockList | undefined,
  body: unknown,
): ShownStockList | null {
  if (!isRecord(body) || body.success !== true || !Array.isArray(body.data)) return null;
  const photos = usableStockPhotos(body.data);
  const kept = asked.page === 1 ? [] : (before?.photos ?? []);
  return { photos: [...kept, ...photos], ...asked };
}

/**
 * The page the end of the grid asks for: the next page of the search whose photos are on show,
 * never of a search that failed or found nothing. None without photos on show.
 */
export function nextPageOf(shown: ShownStockList | undefined): StockPageRequest | null {
  if (!shown || shown.photos.length === 0) return null;
  return { query: shown.query, page: shown.page + 1 };
}

/** Leading and trailing spaces are not part of a search. */
export const searchQuery = (typed: string) => typed.trim();
