import type { FilterRecord } from '@/records/FilterRecord';

import { concatColorMatricesWorklet, MatrixFiltersWorkletFunc } from './colorMatrices';
import { filterMatrix } from './filterPresets';

/** The six values a sticker's colour matrix is made of. */
export type MatrixInputs = {
  filter: FilterRecord | null | undefined;
  brightness: number;
  contrast: number;
  saturate: number;
  temperature: number;
  tint: number;
};

/** The sticker's matrix: its filter preset, then its five adjustments in the Adjust panel's order. */
export function composeStickerMatrix(v: MatrixInputs): number[] {
  'worklet';
  const f = MatrixFiltersWorkletFunc;
  return concatColorMatricesWorklet(
    filterMatrix(v.filter),
    f.brightness(v.brightness),
    f.contrast(v.contrast),
    f.saturate(v.saturate),
    f.temperature(v.temperature),
    f.tint(v.tint),
  );
}
