import { HistoryActionType } from '@/services/vocabulary';

import { convertStickerToPlanObject } from '../model/convertStickerToPlanObject';
import type { HistoryEntry } from '../types/HistoryEntry';
import type { StickerRecord } from '../types/StickerRecord';
import { writeField, type SliderField } from './sliders/sliderFields';

export type AppendHistory = (entry: HistoryEntry) => void;

/** The undo entry of one edit of `sticker`: its whole state before the edit. */
export function recordStickerEdit(append: AppendHistory, sticker: StickerRecord): void {
  'worklet';
  append({
    actionType: HistoryActionType.UPDATE_STICKER,
    data: convertStickerToPlanObject(sticker),
  });
}

/**
 * A reset button: puts `field` of the selected sticker back to `value`, after its undo entry
 * when `record` is given. Without a selection it writes and records nothing.
 */
export function resetStickerField(
  sticker: StickerRecord | undefined,
  field: SliderField,
  value: number,
  record?: AppendHistory,
): void {
  if (!sticker) return;
  if (record) recordStickerEdit(record, sticker);
  writeField(sticker, field, value);
}
