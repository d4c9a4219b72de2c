import { makeMutable } from 'react-native-reanimated';

import { LAYOUT_SIZES } from '../../../constants/layoutSizes';
import type { LayoutSize } from '../../../types/LayoutSize';
import { applyLayoutSize, selectedLayoutIndex, thumbSize } from '../applyLayoutSize';
import {
  customLayoutSize,
  customSizeProblem,
  INVALID_SIZE_MESSAGE,
  MAX_SIZE_MESSAGE,
  MIN_SIZE_MESSAGE,
  readSide,
} from '../customSize';

describe('the custom size check', () => {
  test.each([
    ['', '1080', INVALID_SIZE_MESSAGE],
    ['0', '1080', INVALID_SIZE_MESSAGE],
    ['12a', '1080', INVALID_SIZE_MESSAGE],
    ['100.5', '1080', INVALID_SIZE_MESSAGE],
    ['99', '1080', MIN_SIZE_MESSAGE],
    ['1080', '99', MIN_SIZE_MESSAGE],
    // The minimum is told first.
    ['99', '9999', MIN_SIZE_MESSAGE],
    ['5001', '1080', MAX_SIZE_MESSAGE],
    ['1080', '9999', MAX_SIZE_MESSAGE],
    ['100', '5000', null],
    ['5000', '100', null],
    [' 1200 ', '1500', null],
  ])('width %p and height %p: %p', (width, height, problem) => {
    expect(customSizeProblem(readSide(width), readSide(height))).toBe(problem);
  });

  test('a typed size is a vertical "Custom" record without an icon', () => {
    expect(customLayoutSize(1600, 900)).toEqual({
      id: 'custom',
      width: 1600,
      height: 900,
      vertical: true,
      title: 'Custom',
    });
  });
});

describe('applying a size', () => {
  const state = () => ({
    layoutSize: makeMutable<LayoutSize>(LAYOUT_SIZES[1]),
    containerWidth: makeMutable(358),
    containerHeight: makeMutable(600),
    contentWidth: makeMutable(358),
    contentHeight: makeMutable(358),
  });

  test('takes an undo entry of the size before and fits the canvas into the container', () => {
    const s = state();
    const entries: unknown[] = [];
    applyLayoutSize(s, (entry) => entries.push(entry), LAYOUT_SIZES[2]);
    expect(entries).toEqual([{ actionType: 'CHANGE_LAYOUT_SIZE', data: LAYOUT_SIZES[1] }]);
    expect(s.layoutSize.value.id).toBe('story');
    expect(s.contentHeight.value).toBe(600);
    expect(s.contentWidth.value).toBe(Math.round((600 * 1080) / 1920));
  });

  test('the size already chosen adds its entry too', () => {
    const s = state();
    const entries: unknown[] = [];
    applyLayoutSize(s, (entry) => entries.push(entry), LAYOUT_SIZES[1]);
    applyLayoutSize(s, (entry) => entries.push(entry), LAYOUT_SIZES[1]);
    expect(entries).toHaveLength(2);
  });
});

describe('the list of sizes', () => {
  const original: LayoutSize = {
    id: 'original',
    width: 1080,
    height: 1080,
    title: 'Original',
    vertical: true,
  };

  test.each([
    ['original', [original, ...LAYOUT_SIZES], 0],
    ['square', [original, ...LAYOUT_SIZES], 2],
    ['square', [...LAYOUT_SIZES], 1],
    ['custom', [...LAYOUT_SIZES], 0],
    ['gone', [...LAYOUT_SIZES], -1],
  ])('the layout %p is drawn chosen at %#', (id, items, index) => {
    expect(selectedLayoutIndex(items, { ...original, id })).toBe(index);
  });

  test.each([
    ['portrait', 67.0, 64.2],
    ['landscape', 64.2, 67.0],
    ['story', 36.1, 64.2],
  ])('the %s thumbnail is %p by %p', (id, width, height) => {
    const size = thumbSize(LAYOUT_SIZES.find((s) => s.id === id)!);
    expect(size.width).toBeCloseTo(width, 1);
    expect(size.height).toBeCloseTo(height, 1);
  });
});
