import { resizedBox, sideTravel } from '../sideResize';

describe('resizedBox', () => {
  const box = { width: 100, x: 40 };

  test.each([
    ['left', -20, { width: 140, x: 20 }],
    ['right', 20, { width: 140, x: 20 }],
    ['left', 10, { width: 80, x: 50 }],
    ['right', -25, { width: 50, x: 65 }],
  ] as const)('the %s side moved %d keeps the centre', (side, t, expected) => {
    const next = resizedBox(side, box, t)!;
    expect(next).toEqual(expected);
    expect(next.x + next.width / 2).toBe(90);
  });

  test('a width under 50 is refused, not clamped', () => {
    expect(resizedBox('right', box, -30)).toBeNull();
    expect(resizedBox('left', box, 25.5)).toBeNull();
  });

  test('a box narrower than 50 can only widen', () => {
    const short = { width: 30, x: 0 };
    expect(resizedBox('right', short, 5)).toBeNull();
    expect(resizedBox('right', short, 10)).toEqual({ width: 50, x: -10 });
  });
});

describe('sideTravel', () => {
  test.each([
    ['unturned, unscaled', 10, 0, 0, 1, 1, 10],
    ['a vertical move of an unturned box', 0, 30, 0, 1, 1, 0],
    ['a scaled canvas', 10, 0, 0, 0.5, 1, 20],
    ['a scaled sticker', 10, 0, 0, 1, 2, 5],
    ['a quarter turn: down is along the width', 0, 10, Math.PI / 2, 1, 1, 10],
    ['a half turn: right is against the width', 10, 0, Math.PI, 1, 1, -10],
  ])('%s', (_case, dx, dy, rotateZ, editorScale, scale, expected) => {
    expect(sideTravel(dx, dy, rotateZ, editorScale, scale)).toBeCloseTo(expected, 10);
  });

  test('at a half turn dragging the left handle (on the right on screen) outward widens', () => {
    const t = sideTravel(20, 0, Math.PI, 1, 1);
    expect(resizedBox('left', { width: 100, x: 40 }, t)!.width).toBeCloseTo(140, 10);
  });
});
