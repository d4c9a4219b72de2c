import { ownEntry } from '@/services/utils/ownEntry';

import { IDENTITY_MATRIX, MatrixFiltersWorkletFunc, type ColorMatrix } from './colorMatrices';

type PresetEntry = { func: () => ColorMatrix };

const preset = (m: ColorMatrix): PresetEntry => ({
  func: () => {
    'worklet';
    return m;
  },
});

/** A 3 × 3 colour mix with per-channel offsets, alpha untouched. */
// prettier-ignore
const mix = (m: readonly number[], o: readonly number[] = [0, 0, 0]): ColorMatrix => [
  m[0], m[1], m[2], 0, o[0],
  m[3], m[4], m[5], 0, o[1],
  m[6], m[7], m[8], 0, o[2],
  0, 0, 0, 1, 0,
];

// The colour-vision rows each sum to 1, so greys stay grey.
/** The matrix of each filter of the filter panel, by its id. */
export const IMAGE_FILTER_FUNC: Record<string, PresetEntry> = {
  normal: preset(IDENTITY_MATRIX),
  // A faded sepia with lifted blacks.
  vintage: preset(
    mix([0.628, 0.32, -0.04, 0.026, 0.644, 0.033, 0.047, -0.085, 0.524], [0.039, 0.028, 0.08]),
  ),
  // Warm browns with a little more contrast.
  browni: preset(
    mix([0.6, 0.345, -0.271, -0.038, 0.861, 0.151, 0.241, -0.074, 0.45], [0.186, -0.058, -0.02]),
  ),
  protanomaly: preset(mix([0.817, 0.183, 0, 0.333, 0.667, 0, 0, 0.125, 0.875])),
  // Saturated reds and deep blues.
  kodachrome: preset(
    mix(
      [1.129, -0.397, -0.04, -0.164, 1.084, -0.054, -0.168, -0.561, 1.601],
      [0.25, -0.028, 0.098],
    ),
  ),
  deuteranomaly: preset(mix([0.8, 0.2, 0, 0.258, 0.742, 0, 0, 0.142, 0.858])),
  tritanomaly: preset(mix([0.967, 0.033, 0, 0, 0.733, 0.267, 0, 0.183, 0.817])),
  protanopia: preset(mix([0.567, 0.433, 0, 0.558, 0.442, 0, 0, 0.242, 0.758])),
  tritanopia: preset(mix([0.95, 0.05, 0, 0, 0.433, 0.567, 0, 0.475, 0.525])),
  // Luma weights in every row: no colour left.
  achromatopsia: preset(mix([0.299, 0.587, 0.114, 0.299, 0.587, 0.114, 0.299, 0.587, 0.114])),
  // Two-strip colour: strong reds and cyans.
  technicolor: preset(
    mix(
      [1.913, -0.855, -0.092, -0.309, 1.768, -0.106, -0.231, -0.75, 1.847],
      [0.046, -0.151, 0.045],
    ),
  ),
  polaroid: preset(
    mix(
      [1.438, -0.062, -0.062, -0.122, 1.378, -0.122, -0.016, -0.016, 1.483],
      [-0.03, 0.05, -0.02],
    ),
  ),
  cool: preset(MatrixFiltersWorkletFunc.temperature(-1.5)),
  warm: preset(MatrixFiltersWorkletFunc.temperature(1.5)),
};

/**
 * The matrix of a filter record; a missing record or an id that is none of the presets (also one
 * every object has, such as "toString") draws as "normal".
 */
export function filterMatrix(filter: { id?: unknown } | null | undefined): ColorMatrix {
  'worklet';
  const entry = ownEntry(IMAGE_FILTER_FUNC, filter?.id);
  return entry ? entry.func() : IDENTITY_MATRIX;
}
