import type { HistoryEntry } from '../../types/HistoryEntry';
import type { StickerMap, StickerRecord } from '../../types/StickerRecord';
import { appendSelectedSnapshot, selectedOf } from '../sliderPanel/selectedField';

/** The mirror factor of one axis: `scaleX` left to right, `scaleY` top to bottom. */
export type FlipAxis = 'scaleX' | 'scaleY';

/** The factor as the panel reads it: 1 without a sticker, and for a factor of 0 or none. */
export function flipFactorOf(sticker: StickerRecord | null, axis: FlipAxis): number {
  'worklet';
  const factor = sticker?.[axis]?.value;
  return typeof factor === 'number' && factor !== 0 && !Number.isNaN(factor) ? factor : 1;
}

/**
 * One tap of a flip button: the selected sticker's undo entry, then its factor on `axis`
 * toggled between 1 and -1. Nothing happens while nothing is selected.
 */
export function flipSelected(
  stickers: StickerMap,
  selectedId: string | null | undefined,
  axis: FlipAxis,
  appendHistory: (entry: HistoryEntry) => void,
): void {
  const sticker = selectedOf(stickers, selectedId);
  if (!sticker) return;
  const factor = flipFactorOf(sticker, axis);
  appendSelectedSnapshot(stickers, selectedId, appendHistory);
  sticker[axis].value = factor === 1 ? -1 : 1;
}
