import { makeMutable } from 'react-native-reanimated';

import type { StickerRecord } from '../../../types/StickerRecord';
import { storyRecords } from '../../__fixtures__/storyRecords';
import {
  BLUR_SLIDER,
  CORNER_SLIDER,
  FONT_SIZE_SLIDER,
  OPACITY_SLIDER,
  thumbValueOf,
  valueLabelOf,
  type SliderFieldSpec,
} from '../singleSliderFields';

const { image, text } = storyRecords();

/** A copy of the image whose `field` holds `value` (undefined: a field without a number). */
function withValue(field: string, value: number | undefined, base: StickerRecord = image) {
  return { ...base, [field]: makeMutable(value) } as unknown as StickerRecord;
}

const PANELS: [string, SliderFieldSpec][] = [
  ['corner', CORNER_SLIDER],
  ['blur', BLUR_SLIDER],
  ['opacity', OPACITY_SLIDER],
  ['font size', FONT_SIZE_SLIDER],
];

describe('the value label', () => {
  test.each([
    ['corner', CORNER_SLIDER, 12.5, '12.5%'],
    ['corner', CORNER_SLIDER, 0, '0.0%'],
    ['corner', CORNER_SLIDER, 100, '100.0%'],
    ['corner', CORNER_SLIDER, 0.30000000000000004, '0.3%'],
    ['blur', BLUR_SLIDER, 100, '100.00'],
    ['blur', BLUR_SLIDER, 0.30000000000000004, '0.30'],
    ['opacity', OPACITY_SLIDER, 0, '0.00'],
    ['opacity', OPACITY_SLIDER, 1, '1.00'],
    ['opacity', OPACITY_SLIDER, 0.75, '0.75'],
    ['font size', FONT_SIZE_SLIDER, 25, '25'],
    ['font size', FONT_SIZE_SLIDER, 28, '28'],
    ['font size', FONT_SIZE_SLIDER, 22.5, '22.5'],
  ])('%s at %p reads %s', (_, spec, value, label) => {
    expect(
      valueLabelOf(spec, withValue(spec.field, value, spec === FONT_SIZE_SLIDER ? text : image)),
    ).toBe(label);
  });

  test.each(PANELS)('%s keeps its text while nothing is selected', (_, spec) => {
    expect(valueLabelOf(spec, null)).toBeNull();
  });

  test.each(PANELS)('%s is empty for a field without a number', (_, spec) => {
    expect(valueLabelOf(spec, withValue(spec.field, undefined))).toBe('');
  });

  test('is empty for a kind without the field: a text has no corners', () => {
    expect(valueLabelOf(CORNER_SLIDER, text)).toBe('');
    expect(valueLabelOf(FONT_SIZE_SLIDER, image)).toBe('');
  });
});

describe('where the slider stands', () => {
  test.each([
    ['corner', CORNER_SLIDER, 0, undefined],
    ['blur', BLUR_SLIDER, 0, 0],
    // A stored 0 is a value; only a field without one reads as opaque.
    ['opacity', OPACITY_SLIDER, undefined, 1],
    ['font size', FONT_SIZE_SLIDER, 5, undefined],
  ])('%s: unselected %p, empty field %p', (_, spec, unselected, empty) => {
    expect(thumbValueOf(spec, null)).toBe(unselected);
    expect(thumbValueOf(spec, withValue(spec.field, undefined))).toBe(empty);
  });

  test('at the field’s value, 0 included', () => {
    expect(thumbValueOf(OPACITY_SLIDER, withValue('opacity', 0))).toBe(0);
    expect(thumbValueOf(FONT_SIZE_SLIDER, withValue('fontSize', 28, text))).toBe(28);
  });
});
