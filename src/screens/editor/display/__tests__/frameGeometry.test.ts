import {
  cornerRadius,
  layoutKey,
  midPointOf,
  readLayoutKeys,
  refitFreeStanding,
} from '../frameGeometry';
import { nextResizeMode, resizeFit } from '../resizeFit';

describe('corner radius', () => {
  test.each([
    [0, 200, 100, 0],
    [50, 200, 100, 25],
    [100, 100, 100, 50],
  ])('%p %% of half the shorter side of %p × %p is %p points', (percent, w, h, expected) => {
    expect(cornerRadius(percent, w, h)).toBe(expected);
  });
});

describe('the mid point of a measured view', () => {
  const canvas = {
    areaWidth: 358,
    areaHeight: 600,
    contentWidth: 358,
    contentHeight: 358,
    headerHeight: 91,
    padding: 32,
  };

  test('at scale 1 it is the view’s centre less the canvas’s place on screen', () => {
    const box = { pageX: 16 + 50, pageY: 91 + 121 + 20, width: 100, height: 40 };
    expect(midPointOf(box, { ...canvas, scale: 1 })).toEqual({ x: 100, y: 40 });
  });

  test('under a scaled canvas it is in canvas units', () => {
    // The canvas drawn at 0.5 sits centred: 89.5 points in from the area's left, 210.5 from its top.
    const box = { pageX: 16 + 89.5 + 25, pageY: 91 + 210.5 + 10, width: 50, height: 20 };
    const mid = midPointOf(box, { ...canvas, scale: 0.5 });
    expect(mid.x).toBeCloseTo(100);
    expect(mid.y).toBeCloseTo(40);
  });
});

describe('a canvas-size change', () => {
  test('keys are read back into the previous content size and the new layout size', () => {
    const previous = layoutKey(1080, 1080, 300, 300);
    const next = layoutKey(1080, 1920, 169, 300);
    expect(next).toBe('1080_1920_169_300');
    expect(readLayoutKeys(previous, next)).toEqual({
      previousContentWidth: 300,
      previousContentHeight: 300,
      layoutWidth: 1080,
      layoutHeight: 1920,
    });
  });

  test('a free-standing sticker keeps its place and size relative to the canvas, aspect kept', () => {
    const next = refitFreeStanding(
      { midPointX: 150, midPointY: 150, x: 100, y: 125, width: 100, height: 50 },
      300,
      300,
      169,
      300,
    );
    expect(next.midPointX).toBe(85);
    expect(next.midPointY).toBe(150);
    expect(next.width).toBeCloseTo(56.3333, 4);
    expect(next.height).toBeCloseTo(28.1667, 4);
    expect(next.x).toBeCloseTo(56.8333, 4);
    expect(next.y).toBeCloseTo(135.9167, 4);
  });

  test('a sticker whose centre was never measured is refitted about the centre of its box', () => {
    const next = refitFreeStanding(
      { midPointX: undefined, midPointY: NaN, x: 100, y: 125, width: 100, height: 50 },
      300,
      300,
      150,
      150,
    );
    expect([next.midPointX, next.midPointY, next.width, next.height]).toEqual([75, 75, 50, 25]);
  });
});

describe('resize mode', () => {
  test('a 1080 × 720 photo on a square canvas of 350: filled it is 526 × 350 at −88, 0', () => {
    expect(resizeFit('Fill', 350, 233, 350, 350)).toEqual({
      x: -88,
      y: 0,
      midPointX: 175,
      midPointY: 175,
      width: 526,
      height: 350,
      mismatched: true,
    });
  });

  test('fitted it is 350 × 233 at 0, 59', () => {
    expect(resizeFit('Fit', 526, 350, 350, 350)).toMatchObject({
      x: 0,
      y: 59,
      width: 350,
      height: 233,
    });
  });

  test('on a canvas of its own proportions it matches exactly, so the button is not offered', () => {
    expect(resizeFit('Fill', 350, 233, 350, 233)).toMatchObject({
      width: 350,
      height: 233,
      mismatched: false,
    });
  });

  test.each([
    ['Fill', 'Fit'],
    ['Fit', 'Fill'],
    ['Other', 'Fill'],
  ])('the button switches %s to %s', (mode, next) => {
    expect(nextResizeMode(mode as 'Fill')).toBe(next);
  });
});
