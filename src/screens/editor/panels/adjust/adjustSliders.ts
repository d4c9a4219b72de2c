import type { SharedValue } from 'react-native-reanimated';

import type { StickerRecord } from '../../types/StickerRecord';
import type { NumberFieldName } from '../sliderPanel/selectedField';

type AdjustField = Extract<
  NumberFieldName,
  'brightness' | 'contrast' | 'saturate' | 'temperature' | 'tint'
>;

export type AdjustSlider = {
  title: string;
  name: AdjustField;
  minValue: number;
  maxValue: number;
  /** The value of a sticker never adjusted, and of the reset. */
  neutral: number;
};

export const ADJUST_STEP = 0.1;
export const ADJUST_DIGITS = 2;

/** The five sliders, top to bottom, in the order the colour matrix applies them. */
export const ADJUST_SLIDERS: readonly AdjustSlider[] = [
  { title: 'Brightness', name: 'brightness', minValue: 0, maxValue: 3, neutral: 1 },
  { title: 'Contrast', name: 'contrast', minValue: 0, maxValue: 3, neutral: 1 },
  { title: 'Saturation', name: 'saturate', minValue: -3, maxValue: 3, neutral: 1 },
  { title: 'Temperature', name: 'temperature', minValue: -3, maxValue: 3, neutral: 0 },
  { title: 'Tint', name: 'tint', minValue: -1, maxValue: 2, neutral: 0 },
];

/** Puts the five adjustments of `record` back to neutral, one field after another. */
export function resetAdjustments(record: StickerRecord): void {
  const fields = record as unknown as Partial<Record<AdjustField, SharedValue<number>>>;
  for (const { name, neutral } of ADJUST_SLIDERS) fields[name]?.set(neutral);
}
