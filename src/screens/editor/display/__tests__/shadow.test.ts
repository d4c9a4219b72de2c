import { makeMutable } from 'react-native-reanimated';

import { firstOf, openDesign } from '../../__fixtures__/openDesign';
import { storyTemplate } from '../../__fixtures__/storyTemplate';
import { refreshShadow, SHADOW_REFRESH_MS } from '../shadowRefresh';
// The lint resolver takes a module's Android file for its plain name too; jest runs as iOS.
/* eslint-disable import/no-duplicates */
import { shadowStyle as iosShadowStyle } from '../shadowStyle';
import { shadowStyle as androidShadowStyle } from '../shadowStyle.android';
import { shadowStyle as webShadowStyle } from '../shadowStyle.web';
import { colorWithOpacity, type ShadowValues, type TextShadowValues } from '../shadowValues';
import { textShadowStyle as defaultTextShadowStyle } from '../textShadowStyle';
import { textShadowStyle as androidTextShadowStyle } from '../textShadowStyle.android';
/* eslint-enable import/no-duplicates */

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

describe('one record’s shadow on each platform', () => {
  const story = openDesign(storyTemplate);
  const image = firstOf(story, 'Image');
  const text = firstOf(story, 'Text');
  // The served badge: 2 across, 4 down, blur 6, "#333333" at opacity 0.5.
  const picture: ShadowValues = {
    color: image.shadowColor.value,
    offsetX: image.shadowOffsetX.value,
    offsetY: image.shadowOffsetY.value,
    opacity: image.shadowOpacity.value,
    radius: image.shadowDistance.value,
  };
  // The served headline: "rgba(0, 0, 0, 0.4)", blur 4, 1 across, 2 down.
  const letters: TextShadowValues = {
    color: text.textShadowColor.value,
    radius: text.textShadowRadius.value,
    offsetX: text.textShadowOffsetX.value,
    offsetY: text.textShadowOffsetY.value,
  };

  test.each([
    [
      'iOS: its shadow properties, the opacity apart',
      iosShadowStyle,
      {
        shadowColor: '#333333',
        shadowOffset: { width: 2, height: 4 },
        shadowOpacity: 0.5,
        shadowRadius: 6,
      },
    ],
    [
      'Android: a drop-shadow filter, the blur as its standard deviation, the opacity in the colour',
      androidShadowStyle,
      {
        filter: [
          {
            dropShadow: {
              offsetX: 2,
              offsetY: 4,
              standardDeviation: 6,
              color: 'rgba(51, 51, 51, 0.5)',
            },
          },
        ],
      },
    ],
    [
      'web: a CSS drop-shadow, the opacity in the colour',
      webShadowStyle,
      { filter: 'drop-shadow(2px 4px 6px rgba(51, 51, 51, 0.5))' },
    ],
  ])('a picture sticker, %s', (_, style, expected) => {
    expect(style(picture)).toEqual(expected);
  });

  test.each([
    [
      'iOS and the web: the text shadow properties',
      defaultTextShadowStyle,
      {
        textShadowColor: 'rgba(0, 0, 0, 0.4)',
        textShadowRadius: 4,
        textShadowOffset: { width: 1, height: 2 },
      },
    ],
    [
      'Android: a drop-shadow filter of the glyphs with half the radius as its standard deviation',
      androidTextShadowStyle,
      {
        filter: [
          {
            dropShadow: {
              offsetX: 1,
              offsetY: 2,
              standardDeviation: 2,
              color: 'rgba(0, 0, 0, 0.4)',
            },
          },
        ],
      },
    ],
  ])('a text, %s', (_, style, expected) => {
    expect(style(letters)).toEqual(expected);
  });

  test('Android: a hard text shadow (blur 0) is still drawn', () => {
    expect(androidTextShadowStyle({ ...letters, radius: 0 }).filter).toEqual([
      { dropShadow: expect.objectContaining({ standardDeviation: 0, offsetX: 1, offsetY: 2 }) },
    ]);
  });

  test.each([
    ['no colour', { color: '' }],
    ['opacity 0', { opacity: 0 }],
    ['a colour that is none', { color: 'blurple' }],
    ['a transparent colour', { color: 'transparent' }],
  ])('Android draws no shadow for %s', (_, change) => {
    expect(androidShadowStyle({ ...picture, ...change })).toEqual({ filter: [] });
  });

  test.each([
    ['red', 0.25, 'rgba(255, 0, 0, 0.25)'],
    ['#33333380', 0.5, 'rgba(51, 51, 51, 0.251)'],
    ['rgb(0, 128, 255)', 2, 'rgba(0, 128, 255, 1)'],
  ])('Android reads the colour %s at opacity %p as %s', (color, opacity, expected) => {
    expect(androidShadowStyle({ ...picture, color, opacity }).filter).toEqual([
      { dropShadow: expect.objectContaining({ color: expected }) },
    ]);
  });
});
