import { StickerType } from '@/services/vocabulary';

import type { StickerMap, StickerRecord } from '../types/StickerRecord';

/** The layers bottom first, as drawn: key order with the first background moved to the front. */
export function layerOrder(stickers: StickerMap | undefined): StickerRecord[] {
  const records = Object.values(stickers ?? {});
  const background = records.findIndex((r) => r.type === StickerType.BACKGROUND);
  if (background <= 0) return records;
  return [records[background], ...records.slice(0, background), ...records.slice(background + 1)];
}

/** A sticker map keyed by id, in the order of `records`. */
export function toStickerMap(records: readonly StickerRecord[]): StickerMap {
  const map: StickerMap = {};
  for (const record of records) map[record.stickerId] = record;
  return map;
}
