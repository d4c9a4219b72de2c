import { maxFirstSnapPoint } from './editorLayout';

describe('maxFirstSnapPoint', () => {
  test.each([
    [600, false, 262],
    [1000, false, 390],
    [1000, true, 262],
    [500, true, 262],
  ])('screen %p high, tablet %p → %p', (height, tablet, expected) => {
    expect(maxFirstSnapPoint(height, tablet)).toBeCloseTo(expected);
  });
});
