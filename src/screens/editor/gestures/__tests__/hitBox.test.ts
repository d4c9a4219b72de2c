import { midPointOf } from '../../display/frameGeometry';
import { canvasPointOf } from '../canvasPoint';
import { minimumTouchSize, ownTouchSize, touchAreaAt } from '../hitBox';

describe('the touch area of a sticker', () => {
  test.each([
    ['a 30 × 80 sticker at x 100 widens about its centre', 100, 40, 30, 80, [50, 80, 90, 40]],
    ['a large one is its own box', 10, 20, 200, 120, [200, 120, 10, 20]],
    ['a 20 × 20 one is 50 × 50', 100, 100, 20, 20, [50, 50, 85, 85]],
    ['exactly 50 is kept', 5, 5, 50, 50, [50, 50, 5, 5]],
    ['an unplaced one sits at the origin', undefined, NaN, 30, 30, [50, 50, 0, 0]],
  ])('%s', (_name, x, y, width, height, [w, h, tx, ty]) => {
    expect(touchAreaAt(x, y, width, height, minimumTouchSize(width, height))).toEqual({
      width: w,
      height: h,
      transX: tx,
      transY: ty,
    });
  });

  test('a graphic keeps its own box, however small', () => {
    expect(touchAreaAt(100, 40, 30, 20, ownTouchSize(30, 20))).toEqual({
      width: 30,
      height: 20,
      transX: 100,
      transY: 40,
    });
  });
});

describe('a touch on the window in canvas units', () => {
  const canvas = {
    areaWidth: 358,
    areaHeight: 600,
    contentWidth: 358,
    contentHeight: 358,
    headerHeight: 90,
    padding: 32,
  };

  test.each([1, 0.7, 0.45])('lands where a mid point measured there lies, at scale %f', (scale) => {
    const c = { ...canvas, scale };
    // A 0-sized view measured at this screen point has its mid point exactly there.
    const mid = midPointOf({ pageX: 150, pageY: 300, width: 0, height: 0 }, c);
    const touch = canvasPointOf(150, 300, c);
    expect(touch.x).toBeCloseTo(mid.x, 9);
    expect(touch.y).toBeCloseTo(mid.y, 9);
  });

  test('a finger movement counts the more canvas units the smaller the canvas is drawn', () => {
    const c = { ...canvas, scale: 0.5 };
    const a = canvasPointOf(100, 300, c);
    const b = canvasPointOf(110, 300, c);
    expect(b.x - a.x).toBeCloseTo(20, 9);
  });

  test('the canvas centre on the screen is the canvas centre in units', () => {
    const c = { ...canvas, scale: 0.6 };
    const centre = canvasPointOf(16 + 358 / 2, 90 + 600 / 2, c);
    expect(centre.x).toBeCloseTo(179, 9);
    expect(centre.y).toBeCloseTo(179, 9);
  });
});
