import { calculateAspectBackgroundSize, calculateAspectSize } from '../aspectSize';
import { clamp } from '../clamp';
import { getAspectRatio } from '../getAspectRatio';
import { useAspectRatio } from '../useAspectRatio';

const box = (width: number, height: number, maxWidth: number, maxHeight: number) => ({
  width,
  height,
  maxWidth,
  maxHeight,
});

describe('fitting a picture inside a box and over it', () => {
  test.each([
    ['landscape', box(2000, 1500, 300, 300), [300, 225], [400, 300]],
    ['portrait', box(1000, 1500, 300, 300), [200, 300], [300, 450]],
    ['same proportions as the box', box(1600, 900, 320, 180), [320, 180], [320, 180]],
    ['a half rounds up', box(3, 1, 100, 100), [100, 33], [300, 100]],
    ['a fractional box side passes through', box(1000, 1000, 250.5, 400), [250.5, 251], [400, 400]],
    ['huge picture', box(1e9, 5e8, 390, 844), [390, 195], [1688, 844]],
    ['tiny picture in a huge box', box(1, 2, 1e6, 1e6), [500000, 1e6], [1e6, 2e6]],
  ])('%s', (_name, size, fit, cover) => {
    const fitted = calculateAspectSize(size);
    const covering = calculateAspectBackgroundSize(size);
    expect([fitted.aspectWidth, fitted.aspectHeight]).toEqual(fit);
    expect([covering.aspectWidth, covering.aspectHeight]).toEqual(cover);
    // The fitted size never leaves the box; the covering one never falls short of it.
    expect(fitted.aspectWidth).toBeLessThanOrEqual(size.maxWidth);
    expect(fitted.aspectHeight).toBeLessThanOrEqual(size.maxHeight);
    expect(covering.aspectWidth).toBeGreaterThanOrEqual(size.maxWidth);
    expect(covering.aspectHeight).toBeGreaterThanOrEqual(size.maxHeight);
  });

  test.each([
    ['zero width', box(0, 100, 300, 300)],
    ['zero height', box(100, 0, 300, 300)],
    ['negative side', box(-100, 100, 300, 300)],
    ['unknown side', box(Number.NaN, 100, 300, 300)],
  ])('a picture without area (%s) has no size instead of Infinity or NaN', (_name, size) => {
    expect(calculateAspectSize(size)).toEqual({ aspectWidth: 0, aspectHeight: 0 });
    expect(calculateAspectBackgroundSize(size)).toEqual({ aspectWidth: 0, aspectHeight: 0 });
  });

  test('a zero box gives a zero fit', () => {
    expect(calculateAspectSize(box(400, 300, 0, 0))).toEqual({ aspectWidth: 0, aspectHeight: 0 });
  });

  test('useAspectRatio is the fit inside', () => {
    expect(useAspectRatio(box(2000, 1500, 300, 300))).toEqual(
      calculateAspectSize(box(2000, 1500, 300, 300)),
    );
  });
});

describe('getAspectRatio', () => {
  test.each([
    [1920, 1080, 16, 9],
    [1080, 1080, 1, 1],
    [1080, 1920, 9, 16],
    [4000, 3000, 4, 3],
    [7, 13, 7, 13],
    [0, 500, 0, 1],
    [1920.2, 1080, 16, 9],
  ])('%p × %p is %p:%p', (width, height, ratioWidth, ratioHeight) => {
    expect(getAspectRatio(width, height)).toEqual({ width: ratioWidth, height: ratioHeight });
  });

  test('0 × 0 comes back unchanged rather than as NaN', () => {
    expect(getAspectRatio(0, 0)).toEqual({ width: 0, height: 0 });
  });
});

describe('clamp', () => {
  test.each([
    [7, 0, 5, 5],
    [-1, 0, 5, 0],
    [3, 0, 5, 3],
    [0, 0, 5, 0],
    [5, 0, 5, 5],
    [-0.5, -1, 1, -0.5],
    [Number.MAX_VALUE, 0, 100, 100],
  ])('clamp(%p, %p, %p) is %p', (value, lower, upper, expected) => {
    expect(clamp(value, lower, upper)).toBe(expected);
  });
});
