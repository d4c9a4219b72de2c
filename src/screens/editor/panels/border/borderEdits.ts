import type { PictureSticker, StickerMap } from '../../types/StickerRecord';
import { selectedOf } from '../sliderPanel/selectedField';

/** What the sheet shows while nothing (or nothing with a border) is selected. */
export const NO_BORDER = { width: 0, color: '#FFFFFF' } as const;

/** The selected sticker, when it is one that has a border (every kind but a text). */
export function borderedSticker(
  stickers: StickerMap,
  selectedStickerId: string | null | undefined,
): PictureSticker | null {
  'worklet';
  const record = selectedOf(stickers, selectedStickerId);
  return record && 'borderWidth' in record ? record : null;
}

/** The width label: always two decimals, "0.00" to "100.00". */
export function borderWidthLabel(width: number): string {
  'worklet';
  return width.toFixed(2);
}
