import type { SharedValue } from 'react-native-reanimated';

import { HistoryActionType } from '@/services/vocabulary';
import { ownEntry } from '@/services/utils/ownEntry';

import { COLOR_FIELDS, ColorPickerType } from '../../constants/colorPickerType';
import { convertStickerToPlanObject } from '../../model/convertStickerToPlanObject';
import type { HistoryEntry } from '../../types/HistoryEntry';
import type { StickerMap, StickerRecord, StickerSnapshot } from '../../types/StickerRecord';

/** A burst of wheel and slider changes settles this long after its last completion. */
export const COLOR_SETTLE_MS = 600;

const NO_SELECTION_COLOR = '#FFFFFF';

type ColorField = SharedValue<string>;

/** The shared value of `record` that `colorType` edits, or null when the record has none. */
export function colorFieldOf(record: StickerRecord | undefined, colorType: string) {
  'worklet';
  const name = ownEntry(COLOR_FIELDS, colorType);
  if (!record || !name) return null;
  const field = (record as unknown as Record<string, ColorField | undefined>)[name];
  return field ?? null;
}

/**
 * The colour the sheet shows: the add-text colour, "#FFFFFF" with nothing selected, else the
 * selected sticker's colour of `colorType` (empty when it has none).
 */
export function targetColorOf(
  colorType: string,
  selectedStickerId: string | null | undefined,
  stickers: StickerMap,
  addTextColor: string,
): string {
  'worklet';
  if (colorType === ColorPickerType.ADD_TEXT_COLOR) return addTextColor;
  if (!selectedStickerId) return NO_SELECTION_COLOR;
  if (!ownEntry(COLOR_FIELDS, colorType)) return NO_SELECTION_COLOR;
  const field = colorFieldOf(stickers[selectedStickerId], colorType);
  return field ? field.value : '';
}

const sameColor = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The colour sheet's undo entries: the first change of a sticker's colour takes its snapshot,
 * and the entry is appended once the changes settle, 600 ms after the last completion, or at
 * once when the sheet goes, Undo is pressed or another sticker's colour changes. So every
 * settled change leaves one entry, for the sticker it changed.
 */
export function createColorEditRecorder(
  appendHistory: (entry: HistoryEntry) => void,
  delayMs = COLOR_SETTLE_MS,
) {
  let pending: { stickerId: string; snapshot: StickerSnapshot } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const settle = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    if (!pending) return;
    const { snapshot } = pending;
    pending = null;
    appendHistory({ actionType: HistoryActionType.UPDATE_STICKER, data: snapshot });
  };

  return {
    /** Writes `hex` into the sticker's colour; the same colour again is no change. */
    change(record: StickerRecord, field: ColorField, hex: string): void {
      if (sameColor(field.value, hex)) return;
      if (pending && pending.stickerId !== record.stickerId) settle();
      pending ??= { stickerId: record.stickerId, snapshot: convertStickerToPlanObject(record) };
      field.set(hex);
    },
    /** A movement of the wheel or the slider ended, or a swatch was tapped. */
    complete(): void {
      if (timer) clearTimeout(timer);
      timer = setTimeout(settle, delayMs);
    },
    settle,
  };
}

export type ColorEditRecorder = ReturnType<typeof createColorEditRecorder>;
