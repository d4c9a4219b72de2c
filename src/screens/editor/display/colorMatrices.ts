/**
 * Colour matrices in the form of the W3C feColorMatrix "matrix" type: 20 numbers, 4 rows of 5.
 * Rows give the new red, green, blue and alpha; the first four numbers of a row multiply the
 * pixel's red, green, blue and alpha (fractions 0..1), the fifth is added in the same unit.
 */
export type ColorMatrix = readonly number[];

// prettier-ignore
export const IDENTITY_MATRIX: ColorMatrix = [
  1, 0, 0, 0, 0,
  0, 1, 0, 0, 0,
  0, 0, 1, 0, 0,
  0, 0, 0, 1, 0,
];

/** A matrix that changes red, green and blue by the 3 × 3 part `m` and adds `offset` to each. */
function rgbMatrix(m: readonly number[], offset: readonly number[] = [0, 0, 0]): number[] {
  'worklet';
  // prettier-ignore
  return [
    m[0], m[1], m[2], 0, offset[0],
    m[3], m[4], m[5], 0, offset[1],
    m[6], m[7], m[8], 0, offset[2],
    0, 0, 0, 1, 0,
  ];
}

/** brightness(b) of the W3C filter functions: red, green and blue times b. */
function brightness(b: number): number[] {
  'worklet';
  return rgbMatrix([b, 0, 0, 0, b, 0, 0, 0, b]);
}

/** contrast(c) of the W3C filter functions: v → c × v + 0.5 − 0.5 × c. */
function contrast(c: number): number[] {
  'worklet';
  const offset = 0.5 - 0.5 * c;
  return rgbMatrix([c, 0, 0, 0, c, 0, 0, 0, c], [offset, offset, offset]);
}

/** The feColorMatrix "saturate" matrix; 0 is grey, negative values turn hues to their opposites. */
function saturate(s: number): number[] {
  'worklet';
  // prettier-ignore
  return rgbMatrix([
    0.213 + 0.787 * s, 0.715 - 0.715 * s, 0.072 - 0.072 * s,
    0.213 - 0.213 * s, 0.715 + 0.285 * s, 0.072 - 0.072 * s,
    0.213 - 0.213 * s, 0.715 - 0.715 * s, 0.072 + 0.928 * s,
  ]);
}

// Per unit of the Adjust panel (steps of 0.1 over -3..3): a tenth more red and a tenth less blue.
const TEMPERATURE_STEP = 0.1;
// Per unit (-1..2): positive is magenta (less green), negative is green.
const TINT_STEP = 0.1;

/** Warmer (more red, less blue) for positive values, cooler for negative ones. */
function temperature(t: number): number[] {
  'worklet';
  return rgbMatrix([1 + TEMPERATURE_STEP * t, 0, 0, 0, 1, 0, 0, 0, 1 - TEMPERATURE_STEP * t]);
}

/** Towards magenta for positive values, towards green for negative ones. */
function tint(n: number): number[] {
  'worklet';
  const side = 1 + (TINT_STEP / 2) * n;
  return rgbMatrix([side, 0, 0, 0, 1 - TINT_STEP * n, 0, 0, 0, side]);
}

/** The five adjustments of the Adjust panel; each is the identity at its neutral value. */
export const MatrixFiltersWorkletFunc = { brightness, contrast, saturate, temperature, tint };

/** The adjustments' neutral values, those of a new sticker and of the Adjust panel's reset. */
export const NEUTRAL_ADJUSTMENTS = {
  brightness: 1,
  contrast: 1,
  saturate: 1,
  temperature: 0,
  tint: 0,
} as const;

/** `second` applied after `first`, as 5 × 5 affine matrices (second × first), cut to 4 rows. */
function multiply(second: ColorMatrix, first: ColorMatrix): number[] {
  'worklet';
  const out: number[] = [];
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 5; col++) {
      let sum = col === 4 ? second[row * 5 + 4] : 0;
      for (let k = 0; k < 4; k++) sum += second[row * 5 + k] * first[k * 5 + col];
      out.push(sum);
    }
  }
  return out;
}

/**
 * One matrix that does what the six do one after the other, in argument order: the filter
 * preset first, then brightness, contrast, saturate, temperature and tint.
 */
export function concatColorMatricesWorklet(
  filter: ColorMatrix,
  b: ColorMatrix,
  c: ColorMatrix,
  s: ColorMatrix,
  t: ColorMatrix,
  n: ColorMatrix,
): number[] {
  'worklet';
  return multiply(n, multiply(t, multiply(s, multiply(c, multiply(b, filter)))));
}
