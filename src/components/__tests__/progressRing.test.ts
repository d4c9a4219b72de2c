import { progressDashOffset, progressLabel } from '../progressRing';

const C = 100;

describe('progressDashOffset', () => {
  test.each([
    ['nothing at 0', 0, 100, C],
    ['the whole circle at the maximum', 100, 100, 0],
    ['a quarter', 25, 100, 75],
    ['the share of another maximum', 5, 10, 50],
    ['beyond the maximum, unclamped', 150, 100, -50],
  ])('%s', (_, value, max, offset) => {
    expect(progressDashOffset(value, max, C)).toBeCloseTo(offset, 9);
  });
});

describe('progressLabel', () => {
  test.each([
    [0, '0%'],
    [42.4, '42%'],
    [99.5, '100%'],
    [100, '100%'],
    [5, '5%'],
  ])('%p shows %p', (value, text) => {
    expect(progressLabel(value)).toBe(text);
  });
});
