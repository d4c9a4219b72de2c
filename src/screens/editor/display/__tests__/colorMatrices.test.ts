import { IMAGE_FILTERS } from '../../constants/imageFilters';
import {
  concatColorMatricesWorklet,
  IDENTITY_MATRIX,
  MatrixFiltersWorkletFunc as f,
  NEUTRAL_ADJUSTMENTS,
} from '../colorMatrices';
import { filterMatrix, IMAGE_FILTER_FUNC } from '../filterPresets';
import { composeStickerMatrix } from '../stickerMatrix';

type Pixel = [number, number, number, number];
const PIXELS: Pixel[] = [
  [0.8, 0.2, 0.2, 1],
  [0.1, 0.6, 0.9, 0.5],
  [0.5, 0.5, 0.5, 1],
];

/** The feColorMatrix "matrix" form written out: each row a weighted sum plus its offset, clamped. */
function w3c(m: readonly number[], [r, g, b, a]: Pixel): Pixel {
  const row = (i: number) =>
    Math.min(
      1,
      Math.max(
        0,
        m[i * 5] * r + m[i * 5 + 1] * g + m[i * 5 + 2] * b + m[i * 5 + 3] * a + m[i * 5 + 4],
      ),
    );
  return [row(0), row(1), row(2), row(3)];
}

const neutral = (filter: { id: string; title: string }) =>
  composeStickerMatrix({ filter, ...NEUTRAL_ADJUSTMENTS });

const expectPixels = (actual: readonly number[], expected: readonly number[]) =>
  actual.forEach((v, i) => expect(v).toBeCloseTo(expected[i], 6));

describe('filter presets', () => {
  test('there is one per filter of the filter panel', () => {
    expect(Object.keys(IMAGE_FILTER_FUNC).sort()).toEqual(IMAGE_FILTERS.map((x) => x.id).sort());
  });

  test.each(IMAGE_FILTERS.map((filter) => [filter.id, filter]))(
    '%s is a 4 × 5 matrix of the W3C form that keeps alpha',
    (_id, filter) => {
      const m = IMAGE_FILTER_FUNC[filter.id].func();
      expect(m).toHaveLength(20);
      expect(m.every(Number.isFinite)).toBe(true);
      expect(m.slice(15)).toEqual([0, 0, 0, 1, 0]);
      // With neutral adjustments the composition is the preset itself.
      expectPixels(neutral(filter), m);
    },
  );

  test('"normal" is the identity and draws every pixel unchanged', () => {
    expect(filterMatrix({ id: 'normal' })).toEqual(IDENTITY_MATRIX);
    for (const pixel of PIXELS) expectPixels(w3c(neutral(IMAGE_FILTERS[0]), pixel), pixel);
  });

  test('"achromatopsia" leaves no colour: red, green and blue come out alike', () => {
    const [r, g, b] = w3c(filterMatrix({ id: 'achromatopsia' }), [0.8, 0.2, 0.2, 1]);
    expect(r).toBeCloseTo(g, 9);
    expect(g).toBeCloseTo(b, 9);
  });

  test.each([
    'protanomaly',
    'deuteranomaly',
    'tritanomaly',
    'protanopia',
    'tritanopia',
    'achromatopsia',
  ])('the colour-vision preset %s keeps greys grey', (id) => {
    expectPixels(w3c(filterMatrix({ id }), [0.4, 0.4, 0.4, 1]), [0.4, 0.4, 0.4, 1]);
  });

  test('cool is bluer and warm is redder than the picture', () => {
    const grey: Pixel = [0.5, 0.5, 0.5, 1];
    const [cr, , cb] = w3c(filterMatrix({ id: 'cool' }), grey);
    const [wr, , wb] = w3c(filterMatrix({ id: 'warm' }), grey);
    expect(cb).toBeGreaterThan(cr);
    expect(wr).toBeGreaterThan(wb);
  });

  test.each([[undefined], [null], [{ id: 'sepia-2' }], [{}]])(
    'a missing or unknown filter %p draws as "normal"',
    (filter) => {
      expect(filterMatrix(filter as { id?: string })).toEqual(IDENTITY_MATRIX);
    },
  );
});

describe('adjustments', () => {
  test.each([
    ['brightness', 1],
    ['contrast', 1],
    ['saturate', 1],
    ['temperature', 0],
    ['tint', 0],
  ] as const)('%s at %p is the identity', (name, value) => {
    expectPixels(f[name](value), IDENTITY_MATRIX);
  });

  test.each([
    ['brightness 1.5 multiplies', f.brightness(1.5), [0.4, 0.2, 0.6, 1], [0.6, 0.3, 0.9, 1]],
    ['brightness 0 gives black', f.brightness(0), [0.4, 0.2, 0.6, 0.5], [0, 0, 0, 0.5]],
    ['contrast 2 spreads from the middle', f.contrast(2), [0.4, 0.5, 0.6, 1], [0.3, 0.5, 0.7, 1]],
    ['contrast 0 gives mid grey', f.contrast(0), [0.9, 0.1, 0.3, 1], [0.5, 0.5, 0.5, 1]],
    ['saturate 0 gives the luma grey', f.saturate(0), [1, 0, 0, 1], [0.213, 0.213, 0.213, 1]],
  ])('%s', (_name, m, pixel, expected) => {
    expectPixels(w3c(m, pixel as Pixel), expected);
  });

  test('saturate -1 turns a hue to its opposite: red loses red and gains green and blue', () => {
    const [r, g, b] = w3c(f.saturate(-1), [0.8, 0.2, 0.2, 1]);
    expect(r).toBeLessThan(0.8);
    expect(g).toBeGreaterThan(0.2);
    expect(b).toBeGreaterThan(0.2);
  });

  test('temperature warms with positive values, tint turns magenta with positive values', () => {
    const grey: Pixel = [0.5, 0.5, 0.5, 1];
    const [tr, , tb] = w3c(f.temperature(2), grey);
    expect(tr).toBeGreaterThan(tb);
    const [nr, ng, nb] = w3c(f.tint(1), grey);
    expect(nr).toBeGreaterThan(ng);
    expect(nb).toBeGreaterThan(ng);
    const [, greener] = w3c(f.tint(-1), grey);
    expect(greener).toBeGreaterThan(0.5);
  });
});

describe('composition', () => {
  test('applies the six matrices one after the other, the filter first and the tint last', () => {
    const parts = [
      filterMatrix({ id: 'cool' }),
      f.brightness(1.5),
      f.contrast(1.2),
      f.saturate(0.4),
      f.temperature(1),
      f.tint(-0.5),
    ] as const;
    const composed = concatColorMatricesWorklet(...parts);
    // Without clamping in between, stepping through each matrix gives the same colour.
    const step = (m: readonly number[], [r, g, b, a]: number[]) =>
      [0, 1, 2, 3].map(
        (i) => m[i * 5] * r + m[i * 5 + 1] * g + m[i * 5 + 2] * b + m[i * 5 + 3] * a + m[i * 5 + 4],
      );
    for (const pixel of PIXELS) {
      const stepped = parts.reduce<number[]>((colour, m) => step(m, colour), [...pixel]);
      expectPixels(step(composed, [...pixel]), stepped);
    }
  });

  test('order matters: brightness after contrast is not contrast after brightness', () => {
    const a = concatColorMatricesWorklet(
      IDENTITY_MATRIX,
      f.brightness(2),
      f.contrast(2),
      IDENTITY_MATRIX,
      IDENTITY_MATRIX,
      IDENTITY_MATRIX,
    );
    const b = concatColorMatricesWorklet(
      IDENTITY_MATRIX,
      f.contrast(2),
      f.brightness(2),
      IDENTITY_MATRIX,
      IDENTITY_MATRIX,
      IDENTITY_MATRIX,
    );
    expect(a).not.toEqual(b);
  });

  test('the Adjust panel’s reset leaves the filter preset alone in effect', () => {
    const vintage = { id: 'vintage', title: 'Vintage' };
    expectPixels(neutral(vintage), filterMatrix(vintage));
  });

  test('a sticker’s stored adjustments are part of its matrix: brightness 2 doubles the preset’s output', () => {
    const m = composeStickerMatrix({
      ...NEUTRAL_ADJUSTMENTS,
      filter: IMAGE_FILTERS[0],
      brightness: 2,
    });
    expectPixels(w3c(m, [0.2, 0.3, 0.4, 1]), [0.4, 0.6, 0.8, 1]);
  });
});
