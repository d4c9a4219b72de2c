import { isSharedValue } from 'react-native-reanimated';

import type { StickerMap, StickerRecord } from '../../types/StickerRecord';

/** The numeric sticker fields a single slider sets. */
export type SliderField = 'borderRadius' | 'blurIntensity' | 'opacity' | 'fontSize';

/** How a value label writes its number. */
export type LabelFormat = 'percentOneDecimal' | 'twoDecimals' | 'plain';

export type SliderFieldSpec = {
  field: SliderField;
  minValue: number;
  maxValue: number;
  step: number;
  format: LabelFormat;
  /** The slider's value while nothing is selected; undefined leaves the thumb where it is. */
  unselectedValue: number | undefined;
  /** The slider's value for a field holding no number; undefined leaves the thumb where it is. */
  emptyValue: number | undefined;
};

export const CORNER_SLIDER: SliderFieldSpec = {
  field: 'borderRadius',
  minValue: 0,
  maxValue: 100,
  step: 0.1,
  format: 'percentOneDecimal',
  unselectedValue: 0,
  emptyValue: undefined,
};

export const BLUR_SLIDER: SliderFieldSpec = {
  field: 'blurIntensity',
  minValue: 0,
  maxValue: 100,
  step: 0.1,
  format: 'twoDecimals',
  unselectedValue: 0,
  emptyValue: 0,
};

/** A stored 0 is a value: only a field without one reads as fully opaque. */
export const OPACITY_SLIDER: SliderFieldSpec = {
  field: 'opacity',
  minValue: 0,
  maxValue: 1,
  step: 0.01,
  format: 'twoDecimals',
  unselectedValue: undefined,
  emptyValue: 1,
};

export const FONT_SIZE_SLIDER: SliderFieldSpec = {
  field: 'fontSize',
  minValue: 5,
  maxValue: 110,
  step: 5,
  format: 'plain',
  unselectedValue: 5,
  emptyValue: undefined,
};

/** The selected record, or undefined when nothing (or a sticker since removed) is selected. */
export function selectedSticker(
  stickers: StickerMap,
  selectedId: string | null | undefined,
): StickerRecord | undefined {
  'worklet';
  return selectedId ? stickers[selectedId] : undefined;
}

/** Whether the record has the field at all; a kind without it is never written to. */
export function hasField(sticker: StickerRecord, field: SliderField): boolean {
  'worklet';
  return isSharedValue((sticker as Record<string, unknown>)[field]);
}

/** The field's number, or undefined when the record lacks the field or it holds no number. */
export function fieldNumber(sticker: StickerRecord, field: SliderField): number | undefined {
  'worklet';
  if (!hasField(sticker, field)) return undefined;
  const value = (sticker as unknown as Record<string, { value: unknown }>)[field].value;
  return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
}

/** Writes the field of a record that has it; a record without it is left alone. */
export function writeField(sticker: StickerRecord, field: SliderField, value: number): void {
  'worklet';
  if (!hasField(sticker, field)) return;
  (sticker as unknown as Record<string, { value: number }>)[field].value = value;
}

/** Where the slider stands for the selected sticker (undefined: the thumb stays). */
export function sliderValueOf(
  spec: SliderFieldSpec,
  sticker: StickerRecord | undefined,
): number | undefined {
  'worklet';
  if (!sticker) return spec.unselectedValue;
  return fieldNumber(sticker, spec.field) ?? spec.emptyValue;
}

export function formatLabel(format: LabelFormat, value: number): string {
  'worklet';
  if (format === 'percentOneDecimal') return `${value.toFixed(1)}%`;
  if (format === 'twoDecimals') return value.toFixed(2);
  return String(value);
}

/**
 * The value label for the selected sticker: null while nothing is selected (the label keeps
 * its text), empty for a record without a number in the field.
 */
export function labelOf(spec: SliderFieldSpec, sticker: StickerRecord | undefined): string | null {
  'worklet';
  if (!sticker) return null;
  const value = fieldNumber(sticker, spec.field);
  return value === undefined ? '' : formatLabel(spec.format, value);
}
