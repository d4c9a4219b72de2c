import type { HistoryEntry } from '../../types/HistoryEntry';
import type { StickerMap, StickerRecord } from '../../types/StickerRecord';
import {
  appendSelectedSnapshot,
  numberOf,
  writeSelectedField,
  type NumberFieldName,
} from './selectedField';

/** The numeric sticker fields a single slider sets. */
export type SliderField = Extract<
  NumberFieldName,
  'borderRadius' | 'blurIntensity' | 'opacity' | 'fontSize'
>;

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

/** Where the slider stands for the selected sticker (undefined: the thumb stays). */
export function thumbValueOf(
  spec: SliderFieldSpec,
  sticker: StickerRecord | null,
): number | undefined {
  'worklet';
  if (!sticker) return spec.unselectedValue;
  return numberOf(sticker, spec.field) ?? spec.emptyValue;
}

function formatLabel(format: LabelFormat, value: number): string {
  'worklet';
  if (format === 'percentOneDecimal') return `${value.toFixed(1)}%`;
  if (format === 'twoDecimals') return value.toFixed(2);
  return String(value);
}

/**
 * The value label for the selected sticker: null while nothing is selected (the label keeps
 * its text), empty for a record without a number in the field.
 */
export function valueLabelOf(spec: SliderFieldSpec, sticker: StickerRecord | null): string | null {
  'worklet';
  if (!sticker) return null;
  const value = numberOf(sticker, spec.field);
  return value === undefined ? '' : formatLabel(spec.format, value);
}

/**
 * A reset button: puts `field` of the selected sticker back to `value`, after its undo entry.
 * Without a selection it writes and records nothing.
 */
export function resetSelectedField(
  stickers: StickerMap,
  selectedStickerId: string | null | undefined,
  field: SliderField,
  value: number,
  appendHistory: (entry: HistoryEntry) => void,
): void {
  appendSelectedSnapshot(stickers, selectedStickerId, appendHistory);
  writeSelectedField(stickers, selectedStickerId, field, value);
}
