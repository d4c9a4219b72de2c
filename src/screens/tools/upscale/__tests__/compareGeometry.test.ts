import {
  boxWidth,
  dividerOffset,
  labelTop,
  leftLabelOffset,
  nextZoomed,
  panLimit,
  pinchedScale,
  rightLabelOffset,
} from '../compareGeometry';

const WINDOW = 390;

describe('the labels beside the divider', () => {
  test.each([
    [0, 16],
    [50, 16],
    [-107.5, 16],
    [-108, 17],
    [-109, 16],
    [-120, 5],
    [-190, -65],
  ])('at a divider offset of %p the "Before" label sits %p from the left', (slider, left) => {
    expect(leftLabelOffset(slider, WINDOW)).toBe(left);
    // The "After" label mirrors it.
    expect(rightLabelOffset(-slider, WINDOW)).toBe(left);
  });

  test.each([
    [1, 116],
    [2, 16],
    [1.4, 36],
  ])('at zoom %p the labels stand %p from the top', (scale, top) => {
    expect(labelTop(600, 400, scale)).toBeCloseTo(top);
  });
});

describe('the divider', () => {
  test.each([
    [-500, -195],
    [-195, -195],
    [42, 42],
    [195.5, 195],
  ])('a wanted offset of %p stops at %p', (wanted, offset) => {
    expect(dividerOffset(wanted, WINDOW)).toBe(offset);
  });

  test('the boundary between the parts follows the divider whatever the zoom', () => {
    expect(boxWidth(0, 1, 300)).toBe(150);
    expect(boxWidth(60, 2, 300)).toBe(180);
    // On screen the boundary lies at (boxWidth - half the frame) × zoom from the middle.
    expect((boxWidth(60, 2, 300) - 150) * 2).toBe(60);
  });
});

describe('the zoom', () => {
  test.each([
    [1, 0.9, null],
    [1, 1, 1],
    [2, 4, 8],
    [2, 4.01, null],
    [1.5, 2, 3],
  ])('from %p a pinch of %p zooms to %p', (start, pinch, scale) => {
    expect(pinchedScale(start, pinch)).toBe(scale);
  });

  test('a zoomed picture shifts at most by what it outgrew', () => {
    expect(panLimit(390, 1)).toBe(0);
    expect(panLimit(390, 2)).toBe(390);
  });

  test.each([
    [false, 1.01, true],
    [false, 1, false],
    [true, 1.0001, true],
    [true, 1, false],
  ])('zoomed %p at scale %p becomes %p', (zoomed, scale, next) => {
    expect(nextZoomed(zoomed, scale)).toBe(next);
  });
});
