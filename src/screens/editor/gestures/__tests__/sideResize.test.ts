import { resizedBox, sideTravel } from '../sideResize';

describe('resizedBox', () => {
  const box = { size: 100, position: 40 };

  test.each([
    ['left', -20, { size: 140, position: 20 }],
    ['right', 20, { size: 140, position: 20 }],
    ['left', 10, { size: 80, position: 50 }],
    ['right', -25, { size: 50, position: 65 }],
    ['top', -30, { size: 160, position: 10 }],
    ['bottom', 30, { size: 160, position: 10 }],
    ['top', 22, { size: 56, position: 62 }],
  ] as const)('the %s side moved %d keeps the centre', (side, t, expected) => {
    const next = resizedBox(side, box, t)!;
    expect(next).toEqual(expected);
    expect(next.position + next.size / 2).toBe(90);
  });

  test.each([
    ['right', -30],
    ['left', 25.5],
    ['top', 25.05],
    ['bottom', -28],
  ] as const)('the %s side moved %d would leave under 50: refused, not clamped', (side, t) => {
    expect(resizedBox(side, box, t)).toBeNull();
  });

  test('exactly 50 is accepted', () => {
    expect(resizedBox('top', box, 25)).toEqual({ size: 50, position: 65 });
  });

  test('a box narrower than 50 can only widen', () => {
    const short = { size: 30, position: 0 };
    expect(resizedBox('right', short, 5)).toBeNull();
    expect(resizedBox('right', short, 10)).toEqual({ size: 50, position: -10 });
  });
});

describe('sideTravel', () => {
  test.each([
    ['unturned, unscaled', 10, 0, 0, 1, 1, false, 10],
    ['a vertical move of an unturned box', 0, 30, 0, 1, 1, false, 0],
    ['a scaled canvas', 10, 0, 0, 0.5, 1, false, 20],
    ['a scaled sticker', 10, 0, 0, 1, 2, false, 5],
    ['a quarter turn: down is along the width', 0, 10, Math.PI / 2, 1, 1, false, 10],
    ['a half turn: right is against the width', 10, 0, Math.PI, 1, 1, false, -10],
    ['the height of an unturned box: down', 0, 10, 0, 1, 1, true, 10],
    ['the height ignores a move across', 30, 0, 0, 1, 1, true, 0],
    ['the height at a quarter turn: left is down the box', -10, 0, Math.PI / 2, 1, 1, true, 10],
    ['the height on a scaled canvas and sticker', 0, 10, 0, 0.5, 2, true, 10],
  ])('%s', (_case, dx, dy, rotateZ, editorScale, scale, height, expected) => {
    expect(sideTravel(dx, dy, rotateZ, editorScale, scale, height)).toBeCloseTo(expected, 10);
  });

  test('at a half turn dragging the left handle (on the right on screen) outward widens', () => {
    const t = sideTravel(20, 0, Math.PI, 1, 1);
    expect(resizedBox('left', { size: 100, position: 40 }, t)!.size).toBeCloseTo(140, 10);
  });

  test('at a quarter turn the top handle stands on the right: dragging it right heightens', () => {
    const t = sideTravel(20, 0, Math.PI / 2, 1, 1, true);
    expect(resizedBox('top', { size: 100, position: 40 }, t)!.size).toBeCloseTo(140, 10);
  });
});
