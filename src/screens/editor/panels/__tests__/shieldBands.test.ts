import { shieldBands, type Band } from '../shieldBands';

const area = (bands: Band[]) => bands.reduce((sum, b) => sum + b.width * b.height, 0);
const covers = (bands: Band[], x: number, y: number) =>
  bands.some((b) => x >= b.left && x < b.left + b.width && y >= b.top && y < b.top + b.height);

describe('the shield bands around an opening', () => {
  test('an opening inside: above, below, left and right of it, the opening itself left free', () => {
    const bands = shieldBands(390, 844, { left: 300, top: 500, width: 50, height: 40 });
    expect(bands).toEqual([
      { left: 0, top: 0, width: 390, height: 500 },
      { left: 0, top: 540, width: 390, height: 304 },
      { left: 0, top: 500, width: 300, height: 40 },
      { left: 350, top: 500, width: 40, height: 40 },
    ]);
    expect(area(bands)).toBe(390 * 844 - 50 * 40);
  });

  test.each([
    ['across the right and bottom edges', { left: 370, top: 830, width: 50, height: 40 }, 20 * 14],
    ['outside the shield', { left: 500, top: 900, width: 50, height: 40 }, 0],
    ['of no size', { left: 100, top: 100, width: 0, height: 0 }, 0],
  ])('an opening %s is cut to the shield', (_, opening, free) => {
    const bands = shieldBands(390, 844, opening);
    expect(area(bands)).toBe(390 * 844 - free);
    expect(bands.every((b) => b.width >= 0 && b.height >= 0)).toBe(true);
    expect(covers(bands, 0, 0)).toBe(true);
    expect(covers(bands, 389, 843)).toBe(free === 0);
  });
});
