import { HistoryActionType } from '@/services/vocabulary';

import type { HistoryEntry } from '../../../types/HistoryEntry';
import { storyRecords } from '../../__fixtures__/storyRecords';
import { applyFontPick, currentFontOf } from '../pickFont';
import { fontGridCell, hasLeftGap } from '../fontGrid';

function design() {
  const entries: HistoryEntry[] = [];
  return { ...storyRecords(), entries, append: (e: HistoryEntry) => entries.push(e) };
}

describe('the current font', () => {
  test('is the selected text\'s family, "Poppins" without a selection, nothing for a picture', () => {
    const { state, text, image } = design();
    expect(currentFontOf(text.stickerId, state.stickers)).toBe('Anton-Regular');
    expect(currentFontOf(null, state.stickers)).toBe('Poppins');
    expect(currentFontOf(image.stickerId, state.stickers)).toBeUndefined();
    expect(currentFontOf('gone', state.stickers)).toBeUndefined();
  });
});

describe('picking a font', () => {
  test('records the sticker as it was, then sets the family; the same family records again', () => {
    const { state, text, entries, append } = design();
    state.selectedStickerId.value = text.stickerId;

    expect(applyFontPick(state, 'Lora-Italic', append)).toBe(true);
    expect(text.fontFamily.value).toBe('Lora-Italic');
    expect(applyFontPick(state, 'Lora-Italic', append)).toBe(true);

    expect(entries.map((e) => e.actionType)).toEqual([
      HistoryActionType.UPDATE_STICKER,
      HistoryActionType.UPDATE_STICKER,
    ]);
    expect(entries.map((e) => (e.data as { fontFamily: string }).fontFamily)).toEqual([
      'Anton-Regular',
      'Lora-Italic',
    ]);
  });

  test.each([
    ['nothing is selected', null],
    ['a picture is selected', 'image'],
    ['the selected sticker is gone', 'gone'],
  ])('changes nothing when %s', (_, which) => {
    const { state, text, image, entries, append } = design();
    state.selectedStickerId.value = which === 'image' ? image.stickerId : which;
    expect(applyFontPick(state, 'Lora-Italic', append)).toBe(false);
    expect(entries).toEqual([]);
    expect(text.fontFamily.value).toBe('Anton-Regular');
  });
});

describe('the grid cell', () => {
  test.each([
    [390, false, { width: 114, height: 52, previewWidth: 114 * 0.58 }],
    [768, true, { width: 240, height: 82, previewWidth: 96 }],
  ])('on a %s-point screen (tablet %s)', (screen, tablet, cell) => {
    const measured = fontGridCell(screen, tablet);
    expect(measured.width).toBeCloseTo(cell.width);
    expect(measured.height).toBe(cell.height);
    expect(measured.previewWidth).toBeCloseTo(cell.previewWidth);
  });

  test('only cells after the first of a row keep a left gap', () => {
    expect([0, 1, 2, 3, 4, 5].map(hasLeftGap)).toEqual([false, true, true, false, true, true]);
  });
});
