import { IMAGE_FILTERS } from '../../../constants/imageFilters';
import type { HistoryEntry } from '../../../types/HistoryEntry';
import { storyRecords } from '../../__fixtures__/storyRecords';
import {
  centredScrollX,
  currentFilterOf,
  filterCellSize,
  filterIndexOf,
  pickFilter,
  pictureUriOf,
} from '../filterList';

describe('the filter cells', () => {
  test('are a fifth of the phone less its margins, a tenth on tablets, 3.4 high by 3 wide', () => {
    expect(filterCellSize(390, false)).toEqual({ width: 68.4, height: (68.4 * 3.4) / 3 });
    expect(filterCellSize(1024, true).width).toBeCloseTo(97.6, 6);
  });

  // 14 cells of 68.4 with 12 between and 16 at both ends: 1145.6 wide in a 390 list.
  test.each([
    ['the first cell, which cannot come to the middle', 0, 0],
    ['a middle cell', 5, 16 + 5 * 80.4 + 34.2 - 195],
    ['the last cell, as far as the list goes', 13, 1145.6 - 390],
  ])('centre %s', (_, index, x) => {
    expect(centredScrollX(index, 68.4, 390, 14)).toBeCloseTo(x, 6);
  });
});

describe('the current filter', () => {
  test('is the sticker’s, the neutral one when empty, none without a selection or a filter', () => {
    const { stickers, image, text } = storyRecords();
    image.filter.value = IMAGE_FILTERS[3];
    expect(currentFilterOf(stickers, image.stickerId)).toBe(IMAGE_FILTERS[3]);
    (image.filter as { value: unknown }).value = null;
    expect(currentFilterOf(stickers, image.stickerId)).toBe(IMAGE_FILTERS[0]);
    expect(currentFilterOf(stickers, null)).toBeNull();
    expect(currentFilterOf(stickers, text.stickerId)).toBeNull();
  });

  test.each([
    ['normal', 0],
    ['warm', 13],
    ['sepia', -1],
  ])('%s marks cell %i', (id, index) => {
    expect(filterIndexOf({ id, title: '' })).toBe(index);
  });

  test('previews show the sticker’s picture, nothing for a text', () => {
    const { stickers, image, text } = storyRecords();
    expect(pictureUriOf(stickers, image.stickerId)).toBe(image.source!.uri);
    expect(pictureUriOf(stickers, text.stickerId)).toBeNull();
    expect(pictureUriOf(stickers, null)).toBeNull();
  });
});

describe('picking a filter', () => {
  test('appends the sticker as it was and sets the listed record itself, also the same again', () => {
    const { stickers, image } = storyRecords();
    const entries: HistoryEntry[] = [];
    const append = (e: HistoryEntry) => entries.push(e);
    const cool = IMAGE_FILTERS[12];
    expect(pickFilter(stickers, image.stickerId, append, cool)).toBe(true);
    expect(pickFilter(stickers, image.stickerId, append, cool)).toBe(true);
    expect(image.filter.value).toBe(cool);
    expect(entries.map((e) => (e.data as { filter: { id: string } }).filter.id)).toEqual([
      'vintage',
      'cool',
    ]);
  });

  test('changes nothing with nothing selected or a sticker without a filter', () => {
    const { stickers, text } = storyRecords();
    const append = jest.fn();
    expect(pickFilter(stickers, null, append, IMAGE_FILTERS[1])).toBe(false);
    expect(pickFilter(stickers, text.stickerId, append, IMAGE_FILTERS[1])).toBe(false);
    expect(append).not.toHaveBeenCalled();
  });
});
