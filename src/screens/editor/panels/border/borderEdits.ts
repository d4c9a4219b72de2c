import { HistoryActionType } from '@/services/vocabulary';

import { convertStickerToPlanObject } from '../../model/convertStickerToPlanObject';
import type { HistoryEntry } from '../../types/HistoryEntry';
import type { PictureSticker, StickerMap } from '../../types/StickerRecord';

/** What the sheet shows while nothing (or nothing with a border) is selected. */
export const NO_BORDER = { width: 0, color: '#FFFFFF' } as const;

/** The selected sticker, when it is one that has a border (every kind but a text). */
export function borderedSticker(
  stickers: StickerMap,
  selectedStickerId: string | null | undefined,
): PictureSticker | null {
  'worklet';
  if (!selectedStickerId) return null;
  const record = stickers[selectedStickerId];
  return record && 'borderWidth' in record ? record : null;
}

/** The width label: always two decimals, "0.00" to "100.00". */
export function borderWidthLabel(width: number): string {
  'worklet';
  return width.toFixed(2);
}

/** The undo entry of one border edit: the sticker as it was before it. */
export function recordBorderEdit(
  appendHistory: (entry: HistoryEntry) => void,
  sticker: PictureSticker,
): void {
  'worklet';
  appendHistory({
    actionType: HistoryActionType.UPDATE_STICKER,
    data: convertStickerToPlanObject(sticker),
  });
}
