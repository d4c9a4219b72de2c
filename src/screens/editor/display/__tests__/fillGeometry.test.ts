import { calculateAspectSize } from '@/services/geometry/aspectSize';

import { clampedBorderWidth, refitBackground } from '../fillGeometry';
import {
  coverPlacement,
  frameCornerRadii,
  keptPlacement,
  refitFrameBox,
  verticalAlignOf,
} from '../framePlacement';
import { anglePoints, cssLinearGradient } from '../gradientDirection';

/** The canvas of a layout in the 390 × 600 container of the examples. */
const canvasOf = (width: number, height: number) => {
  const fit = calculateAspectSize({ width, height, maxWidth: 390, maxHeight: 600 });
  return [fit.aspectWidth, fit.aspectHeight] as const;
};

describe('the background refit', () => {
  // A 1500 × 2000 photo on a 1080 × 1080 design fills the 390 × 390 canvas as 390 × 520 at (0, −65).
  const photo = { width: 390, height: 520 };

  test.each([
    [
      '1080 × 1920',
      1080,
      1920,
      { x: -56, y: 0, width: 450, height: 600, midPointX: 169, midPointY: 300 },
    ],
    [
      '1080 × 1080',
      1080,
      1080,
      { x: 0, y: -65, width: 390, height: 520, midPointX: 195, midPointY: 195 },
    ],
    // 109.5 − 260 = −150.5 rounds up to −150.
    [
      '1920 × 1080',
      1920,
      1080,
      { x: 0, y: -150, width: 390, height: 520, midPointX: 195, midPointY: 109.5 },
    ],
  ])('a photo covers a %s canvas, centred', (_, lw, lh, expected) => {
    const [w, h] = canvasOf(lw, lh);
    expect(refitBackground('Image', photo.width, photo.height, w, h)).toEqual(expected);
  });

  test('going back and forth gives the first box again', () => {
    const tall = refitBackground('Image', 390, 520, ...canvasOf(1080, 1920));
    expect(
      refitBackground('Image', tall.width, tall.height, ...canvasOf(1080, 1080)),
    ).toMatchObject({ x: 0, y: -65, width: 390, height: 520 });
  });

  test.each(['Color', 'Gradient'])(
    'a %s background becomes exactly the canvas at (0, 0)',
    (kind) => {
      expect(refitBackground(kind, 390, 520, 338, 600)).toEqual({
        x: 0,
        y: 0,
        width: 338,
        height: 600,
        midPointX: 169,
        midPointY: 300,
      });
      expect(refitBackground(kind, 10, 10, 390, 219)).toMatchObject({ width: 390, height: 219 });
    },
  );

  test('no content is refitted like a photo', () => {
    expect(refitBackground('StockPhoto', 390, 520, 338, 600)).toMatchObject({ x: -56, width: 450 });
  });
});

describe('the shape border', () => {
  test.each([
    [80, 100, 60, 30],
    [20, 100, 60, 20],
    [-5, 100, 60, 0],
    [400, 240, 120, 60],
  ])('%p points on a %p × %p box is drawn %p wide', (border, w, h, expected) => {
    expect(clampedBorderWidth(border, w, h)).toBe(expected);
  });
});

describe('the frame photo', () => {
  test.each([
    ['centre', undefined, undefined, -50],
    ['top', true, undefined, 0],
    ['bottom', undefined, true, -100],
    ['top, over bottom', true, true, 0],
  ])('a 1000 × 1000 photo covers a 300 × 200 frame, aligned %s', (_, top, bottom, imageY) => {
    expect(coverPlacement(1000, 1000, 300, 200, verticalAlignOf(top, bottom))).toEqual({
      imageX: 0,
      imageY,
      imageWidth: 300,
      imageHeight: 300,
    });
  });

  test.each(['top', 'bottom', 'centre'] as const)(
    'a 1600 × 900 photo covers a 200 × 300 frame centred across, whatever the alignment (%s)',
    (align) => {
      expect(coverPlacement(1600, 900, 200, 300, align)).toEqual({
        imageX: -166.5,
        imageY: 0,
        imageWidth: 533,
        imageHeight: 300,
      });
    },
  );

  test('a photo without size gets no box', () => {
    expect(coverPlacement(0, 0, 200, 300)).toMatchObject({ imageWidth: 0, imageHeight: 0 });
  });

  test('a stored placement stays on the canvas it was made for and follows the photo on another', () => {
    const moved = { imageX: -20, imageY: -80, imageWidth: 300, imageHeight: 300 };
    const sameCanvas = coverPlacement(1000, 1000, 300, 200);
    expect(keptPlacement(moved, sameCanvas)).toEqual(moved);
    const halfCanvas = coverPlacement(1000, 1000, 150, 100);
    expect(keptPlacement(moved, halfCanvas)).toEqual({
      imageX: -10,
      imageY: -40,
      imageWidth: 150,
      imageHeight: 150,
    });
    // Without the photo's own size there is nothing to carry it onto.
    expect(keptPlacement(moved, coverPlacement(0, 0, 300, 200))).toEqual(moved);
  });

  test('corner radii: a corner of its own wins, the others take the box radius', () => {
    const corners = { topLeft: 50, topRight: 0, bottomLeft: 0, bottomRight: 0 };
    expect(frameCornerRadii(20, corners, 200, 100)).toEqual({
      borderRadius: 10,
      borderTopLeftRadius: 25,
      borderTopRightRadius: 10,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
    });
  });

  test('the box follows the canvas on each axis by its own factor', () => {
    const box = { midPointX: 100, midPointY: 150, width: 120, height: 80 };
    expect(refitFrameBox(box, 300, 400, 600, 400)).toEqual({
      midPointX: 200,
      midPointY: 150,
      width: 240,
      height: 80,
      x: 80,
      y: 110,
    });
  });
});

describe('the gradient direction', () => {
  test.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [270, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
  ])('%p degrees runs from %o to %o', (angle, start, end) => {
    const points = anglePoints(angle);
    expect(points.start.x).toBeCloseTo(start.x);
    expect(points.start.y).toBeCloseTo(start.y);
    expect(points.end.x).toBeCloseTo(end.x);
    expect(points.end.y).toBeCloseTo(end.y);
  });

  test('the CSS image takes the same angle; one colour is repeated, none draws nothing', () => {
    expect(cssLinearGradient(['#00DBDE', '#FC00FF'], 90)).toBe(
      'linear-gradient(90deg, #00DBDE, #FC00FF)',
    );
    expect(cssLinearGradient(['#123456'], 10)).toBe('linear-gradient(10deg, #123456, #123456)');
    expect(cssLinearGradient([], 10)).toBe('none');
  });
});
