import { getContrast } from '../getContrast';
import { getDifferenceInDays } from '../getDifferenceInDays';
import { getHoursDifference } from '../getHoursDifference';
import { isNullOrEmpty } from '../isNullOrEmpty';
import { throttle } from '../throttle';

describe('throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a burst gives one call, one interval after its last call, with the last arguments', () => {
    const fn = jest.fn();
    const limited = throttle(fn, 600);
    for (let i = 1; i <= 5; i++) {
      limited(i);
      jest.advanceTimersByTime(100);
    }
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(5);
  });

  test('calls an interval apart are each forwarded', () => {
    const fn = jest.fn();
    const limited = throttle(fn, 600);
    limited('a');
    jest.advanceTimersByTime(600);
    limited('b');
    jest.advanceTimersByTime(600);
    expect(fn.mock.calls).toEqual([['a'], ['b']]);
  });

  test('start forwards the first call of a burst at once, and once stops after one call', () => {
    const leading = jest.fn();
    const withStart = throttle(leading, 600, { start: true });
    withStart(1);
    withStart(2);
    expect(leading.mock.calls).toEqual([[1]]);
    jest.advanceTimersByTime(600);
    expect(leading.mock.calls).toEqual([[1], [2]]);

    const single = jest.fn();
    const onlyOnce = throttle(single, 600, { once: true });
    onlyOnce(1);
    jest.advanceTimersByTime(600);
    onlyOnce(2);
    jest.advanceTimersByTime(600);
    expect(single.mock.calls).toEqual([[1]]);
  });

  test('middle forwards inside a long burst once per interval', () => {
    const fn = jest.fn();
    const limited = throttle(fn, 300, { middle: true });
    for (let i = 1; i <= 7; i++) {
      limited(i);
      jest.advanceTimersByTime(100);
    }
    // 4 and 7 reach the interval mark; nothing trails because 7 was forwarded.
    jest.advanceTimersByTime(300);
    expect(fn.mock.calls).toEqual([[4], [7]]);
  });
});

describe('getContrast', () => {
  test.each([
    ['#FFFFFF', 0],
    ['#171D1D', 1],
    ['#000000', 1],
    ['#FFCC01', 0],
    ['#fff', 0],
    ['#00000080', 1],
    ['transparent', 0],
    ['', 0],
    ['#GGGGGG', 0],
  ])('%s gives %d', (color, expected) => {
    expect(getContrast(color)).toBe(expected);
  });
});

describe('isNullOrEmpty', () => {
  test.each([
    [null, true],
    [undefined, true],
    ['', true],
    [0, false],
    [false, false],
    [' ', false],
    [[], false],
  ])('%p gives %p', (value, expected) => {
    expect(isNullOrEmpty(value)).toBe(expected);
  });
});

describe('date differences', () => {
  const base = new Date('2024-03-01T12:00:00Z');
  const at = (ms: number) => new Date(base.getTime() + ms);
  const HOUR = 3_600_000;

  test.each([
    [0, 0, 0],
    [23 * HOUR, 0, 23],
    [24 * HOUR, 1, 24],
    [3 * 24 * HOUR - 1, 2, 71],
    [-24 * HOUR, -1, -24],
  ])('%d ms later is %d days and %d hours', (ms, days, hours) => {
    expect(getDifferenceInDays(base, at(ms))).toBe(days);
    expect(getHoursDifference(base, at(ms))).toBe(hours);
  });
});
