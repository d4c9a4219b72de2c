import UIGradients from '../gradients';

describe('the gradient presets', () => {
  test('24 records in the picker order, from the violet-to-gold one to the pink-to-blue one', () => {
    expect(UIGradients).toHaveLength(24);
    expect(UIGradients[0]).toEqual({ colors: ['#4158D0', '#C850C0', '#FFCC70'], angle: 43 });
    expect(UIGradients[5]).toEqual({ colors: ['#00DBDE', '#FC00FF'], angle: 90 });
    expect(UIGradients[23]).toEqual({ colors: ['#FF3CAC', '#784BA0', '#2B86C5'], angle: 225 });
  });

  test('three colours for presets 0, 4, 15, 16 and 23, two for the others, each a "#" and six digits', () => {
    const three = UIGradients.flatMap((g, i) => (g.colors.length === 3 ? [i] : []));
    expect(three).toEqual([0, 4, 15, 16, 23]);
    for (const { colors, angle } of UIGradients) {
      expect(colors.length === 2 || colors.length === 3).toBe(true);
      colors.forEach((c) => expect(c).toMatch(/^#[0-9A-F]{6}$/));
      expect(angle).toBeGreaterThanOrEqual(0);
      expect(angle).toBeLessThanOrEqual(225);
    }
  });

  test('no two presets share a colour list, so a fill is found by its colours alone', () => {
    const lists = UIGradients.map((g) => g.colors.join(','));
    expect(new Set(lists).size).toBe(24);
  });

  test('neither the list nor a record in it can be changed in place', () => {
    expect(Object.isFrozen(UIGradients)).toBe(true);
    expect(Object.isFrozen(UIGradients[5])).toBe(true);
  });
});
