import type { SharedValue } from 'react-native-reanimated';

import { HistoryActionType } from '@/services/vocabulary';

import { convertStickerToPlanObject } from '../../model/convertStickerToPlanObject';
import type { HistoryEntry } from '../../types/HistoryEntry';
import type { StickerMap, StickerRecord } from '../../types/StickerRecord';

/** The numeric fields the slider panels edit, of every kind that has them. */
export type NumberFieldName =
  | 'borderRadius'
  | 'blurIntensity'
  | 'opacity'
  | 'fontSize'
  | 'brightness'
  | 'contrast'
  | 'saturate'
  | 'temperature'
  | 'tint'
  | 'textShadowRadius'
  | 'textShadowOffsetX'
  | 'textShadowOffsetY'
  | 'shadowOffsetX'
  | 'shadowOffsetY'
  | 'shadowDistance'
  | 'shadowOpacity';

export type ColorFieldName = 'textShadowColor' | 'shadowColor';

/** The selected record, when one is selected and still in the map. */
export function selectedOf(
  stickers: StickerMap,
  selectedStickerId: string | null | undefined,
): StickerRecord | null {
  'worklet';
  if (!selectedStickerId) return null;
  return stickers[selectedStickerId] ?? null;
}

/** The record's shared value `name`, or null for a kind without it. */
export function fieldOf<T>(record: StickerRecord | null, name: string): SharedValue<T> | null {
  'worklet';
  if (!record) return null;
  const field = (record as unknown as Record<string, SharedValue<T> | undefined>)[name];
  return field && typeof field === 'object' && 'value' in field ? field : null;
}

/** The record's number in `name`, or undefined for a kind without it or a field holding none. */
export function numberOf(record: StickerRecord | null, name: NumberFieldName): number | undefined {
  'worklet';
  const value = fieldOf<unknown>(record, name)?.value;
  return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
}

/**
 * Where a slider's thumb goes: `noSelection` with nothing selected, the field's number, or
 * null (the thumb stays) for a field that is missing or holds no number.
 */
export function sliderValueOf(
  stickers: StickerMap,
  selectedStickerId: string | null | undefined,
  name: NumberFieldName,
  noSelection: number,
): number | null {
  'worklet';
  if (!selectedStickerId) return noSelection;
  return numberOf(selectedOf(stickers, selectedStickerId), name) ?? null;
}

/**
 * A value label's text: the field fixed to `digits` decimals, "" for a field that is missing or
 * holds no number, null (keep the text) with nothing selected. Rounding noise from the slider
 * disappears in the fixed form, and a minus sign stays.
 */
export function fieldLabelOf(
  stickers: StickerMap,
  selectedStickerId: string | null | undefined,
  name: NumberFieldName,
  digits: number,
): string | null {
  'worklet';
  if (!selectedStickerId) return null;
  const value = numberOf(selectedOf(stickers, selectedStickerId), name);
  return value === undefined ? '' : value.toFixed(digits);
}

/** The undo entry of one edit of `record`: the sticker as it is before the edit that follows. */
export function appendSnapshotOf(
  record: StickerRecord,
  appendHistory: (entry: HistoryEntry) => void,
): void {
  'worklet';
  appendHistory({
    actionType: HistoryActionType.UPDATE_STICKER,
    data: convertStickerToPlanObject(record),
  });
}

/**
 * The undo entry of the selected sticker, its state before the edit that follows. Gives whether
 * one was appended (nothing is selected otherwise).
 */
export function appendSelectedSnapshot(
  stickers: StickerMap,
  selectedStickerId: string | null | undefined,
  appendHistory: (entry: HistoryEntry) => void,
): boolean {
  'worklet';
  const record = selectedOf(stickers, selectedStickerId);
  if (!record) return false;
  appendSnapshotOf(record, appendHistory);
  return true;
}

/** Writes `value` into the selected sticker's field `name`; a kind without it is left alone. */
export function writeSelectedField<T>(
  stickers: StickerMap,
  selectedStickerId: string | null | undefined,
  name: NumberFieldName | ColorFieldName,
  value: T,
): void {
  'worklet';
  fieldOf<T>(selectedOf(stickers, selectedStickerId), name)?.set(value);
}
