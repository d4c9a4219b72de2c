import Colors from '@/components/Colors';

import {
  isDashRunning,
  roundedPerimeter,
  runningBorderColor,
  runningBorderPath,
} from '../runningBorder';

describe('running border', () => {
  test.each([
    [false, false, '#CCCCCC', false],
    [true, false, Colors.Primary, false],
    [false, true, '#CCCCCC', true],
    [true, true, '#CCCCCC', false],
  ])('selected %s, loading %s: border %s, dash %s', (selected, loading, border, dash) => {
    expect(runningBorderColor(selected, loading)).toBe(border);
    expect(isDashRunning(selected, loading)).toBe(dash);
  });

  test('the tile outline: its perimeter and the inset path', () => {
    expect(roundedPerimeter(90, 60, 10)).toBeCloseTo(282.83, 2);
    expect(runningBorderPath(90, 60, 10)).toBe(
      'M 11.2 1.2 L 78.8 1.2 Q 88.8 1.2 88.8 11.2 L 88.8 48.8 Q 88.8 58.8 78.8 58.8 ' +
        'L 11.2 58.8 Q 1.2 58.8 1.2 48.8 L 1.2 11.2 Q 1.2 1.2 11.2 1.2',
    );
  });
});
