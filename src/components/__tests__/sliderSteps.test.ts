import { positionOfValue, stepAtPosition } from '../sliderSteps';

const W = 300;

describe('positionOfValue', () => {
  test.each([
    ['the minimum', 0, 0, 100, 0],
    ['the maximum', 100, 0, 100, W],
    ['a value off the steps, exactly', 2.37, 0, 10, 71.1],
    ['zero on a range with a negative minimum', 0, -50, 50, 150],
    ['the negative minimum', -3, -3, 3, 0],
    ['1 on -1..2', 1, -1, 2, 200],
    ['a value below the range, past the left end', -5, 0, 10, -150],
    ['a value above the range, past the right end', 12, 0, 10, 360],
  ])('%s', (_, value, min, max, expected) => {
    expect(positionOfValue(value, min, max, W)).toBeCloseTo(expected, 9);
  });
});

describe('stepAtPosition', () => {
  test.each([
    ['the left end', 0, 0, 100, 0.1, 0, 0],
    ['the right end', W, 0, 100, 0.1, 100, W],
    ['beyond the left end holds the minimum', -40, 0, 100, 0.1, 0, 0],
    ['beyond the right end holds the maximum', W + 40, 0, 100, 0.1, 100, W],
    ['the middle of -50..50', 150, -50, 50, 0.01, 0, 150],
    ['beyond the left end of -50..50', -1, -50, 50, 0.01, -50, 0],
    ['beyond the right end of -3..3', 999, -3, 3, 0.1, 3, W],
    ['the left end of -20..20', 0, -20, 20, 0.1, -20, 0],
    ['a third of -1..2 is 0', 100, -1, 2, 0.1, 0, 100],
    ['half a step rounds up (5..110 by 5)', (W / 21) * 2.5, 5, 110, 5, 20, (W / 21) * 3],
    ['just under half a step rounds down', (W / 21) * 2.49, 5, 110, 5, 15, (W / 21) * 2],
  ])('%s', (_, estimate, min, max, step, value, position) => {
    const result = stepAtPosition(estimate, min, max, step, W);
    expect(result.value).toBeCloseTo(value, 9);
    expect(result.position).toBeCloseTo(position, 9);
  });

  test('ranges that divide unevenly in floating point still reach the right end', () => {
    expect(stepAtPosition(W, 0, 3, 0.1, W).position).toBe(W);
    expect(stepAtPosition(W, -1, 2, 0.1, W).position).toBe(W);
  });

  test('font size 5..110 by 5 gives only its 22 values', () => {
    const seen = new Set<number>();
    for (let x = -10; x <= W + 10; x += 0.5) seen.add(stepAtPosition(x, 5, 110, 5, W).value);
    expect([...seen].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 22 }, (_, i) => 5 + 5 * i),
    );
  });

  test('values are not rounded beyond the step arithmetic', () => {
    expect(stepAtPosition(9, 0, 10, 0.1, W).value).toBe(0.1 * 3);
  });
});
