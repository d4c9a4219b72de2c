import { makeMutable } from 'react-native-reanimated';

import { refreshShadow, SHADOW_REFRESH_MS } from '../shadowRefresh';
import { shadowStyle as webShadowStyle } from '../shadowStyle.web';
import { colorWithOpacity } from '../shadowValues';

function shadowFields(distance: number) {
  return {
    shadowColor: makeMutable('#333333'),
    shadowOffsetX: makeMutable(2),
    shadowOffsetY: makeMutable(4),
    shadowDistance: makeMutable(distance),
    shadowOpacity: makeMutable(0.5),
  };
}

const values = (f: ReturnType<typeof shadowFields>) => [
  f.shadowColor.value,
  f.shadowOffsetX.value,
  f.shadowOffsetY.value,
  f.shadowDistance.value,
  f.shadowOpacity.value,
];

describe('the shadow refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('blanks the shadow for 300 ms, then draws the same shadow again', () => {
    const fields = shadowFields(3.65);
    refreshShadow(fields);
    expect(values(fields)).toEqual(['', 0, 0, 0, 0]);
    jest.advanceTimersByTime(SHADOW_REFRESH_MS - 1);
    expect(fields.shadowDistance.value).toBe(0);
    jest.advanceTimersByTime(1);
    expect(values(fields)).toEqual(['#333333', 2, 4, 3.65, 0.5]);
  });

  test('a sticker without shadow is left alone', () => {
    const fields = shadowFields(0);
    refreshShadow(fields);
    expect(values(fields)).toEqual(['#333333', 2, 4, 0, 0.5]);
  });

  test('a change made while the shadow is blank is kept; the untouched fields come back', () => {
    const fields = shadowFields(6);
    refreshShadow(fields);
    fields.shadowOpacity.value = 0.8;
    fields.shadowColor.value = '#FF0000';
    jest.advanceTimersByTime(SHADOW_REFRESH_MS);
    expect(values(fields)).toEqual(['#FF0000', 2, 4, 6, 0.8]);
  });
});

describe('the web shadow', () => {
  test.each([
    ['#000000', 0.5, 'rgba(0, 0, 0, 0.5)'],
    ['#F0A', 1, 'rgba(255, 0, 170, 1)'],
    ['#33333380', 0.5, 'rgba(51, 51, 51, 0.251)'],
    ['red', 0.25, 'color-mix(in srgb, red 25%, transparent)'],
  ])('%s at opacity %p is %s', (color, opacity, expected) => {
    expect(colorWithOpacity(color, opacity)).toBe(expected);
  });

  test('is a drop shadow of the content, none while it has no colour or opacity', () => {
    const shadow = { color: '#0000FF', offsetX: 2, offsetY: -3, opacity: 1, radius: 6 };
    expect(webShadowStyle(shadow)).toEqual({
      filter: 'drop-shadow(2px -3px 6px rgba(0, 0, 255, 1))',
    });
    expect(webShadowStyle({ ...shadow, color: '' })).toEqual({ filter: 'none' });
    expect(webShadowStyle({ ...shadow, opacity: 0 })).toEqual({ filter: 'none' });
  });
});
