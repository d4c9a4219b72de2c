import type { HistoryEntry } from '../../../types/HistoryEntry';
import { storyRecords } from '../../__fixtures__/storyRecords';
import {
  appendSelectedSnapshot,
  fieldLabelOf,
  sliderValueOf,
  writeSelectedField,
} from '../selectedField';

describe('the slider value of a field', () => {
  test('is the field of the selected sticker, the no-selection value, or none for a missing field', () => {
    const { stickers, image, text } = storyRecords();
    image.brightness.value = 2.5;
    expect(sliderValueOf(stickers, image.stickerId, 'brightness', 1)).toBe(2.5);
    expect(sliderValueOf(stickers, null, 'brightness', 1)).toBe(1);
    expect(sliderValueOf(stickers, text.stickerId, 'brightness', 1)).toBeNull();
    expect(sliderValueOf(stickers, 'gone', 'brightness', 1)).toBeNull();
  });

  test('of an empty field is none, so the thumb stays', () => {
    const { stickers, image } = storyRecords();
    (image.shadowOpacity as { value: unknown }).value = undefined;
    expect(sliderValueOf(stickers, image.stickerId, 'shadowOpacity', 0)).toBeNull();
  });
});

describe('the value label of a field', () => {
  test.each([
    [0.30000000000000004, 2, '0.30'],
    [-45.769999999999996, 2, '-45.77'],
    [-3, 2, '-3.00'],
    [0.4, 1, '0.4'],
    [0.30000000000000004, 1, '0.3'],
    [3.65, 2, '3.65'],
  ])('shows %p with %i decimals as %s', (value, digits, text) => {
    const { stickers, image } = storyRecords();
    image.shadowDistance.value = value;
    expect(fieldLabelOf(stickers, image.stickerId, 'shadowDistance', digits)).toBe(text);
  });

  test('is kept with nothing selected and empty for a kind without the field', () => {
    const { stickers, text } = storyRecords();
    expect(fieldLabelOf(stickers, null, 'tint', 2)).toBeNull();
    expect(fieldLabelOf(stickers, text.stickerId, 'tint', 2)).toBe('');
  });
});

describe('the undo snapshot and the write', () => {
  test('append the selected sticker as it was and write only its own field', () => {
    const { stickers, image, text } = storyRecords();
    const entries: HistoryEntry[] = [];
    image.contrast.value = 0.5;
    expect(appendSelectedSnapshot(stickers, image.stickerId, (e) => entries.push(e))).toBe(true);
    writeSelectedField(stickers, image.stickerId, 'contrast', 2);
    writeSelectedField(stickers, text.stickerId, 'contrast', 2);

    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({
      actionType: 'UPDATE_STICKER',
      data: { stickerId: image.stickerId, contrast: 0.5 },
    });
    expect(image.contrast.value).toBe(2);
    expect('contrast' in text).toBe(false);
  });

  test('append nothing with nothing selected', () => {
    const { stickers } = storyRecords();
    const append = jest.fn();
    expect(appendSelectedSnapshot(stickers, null, append)).toBe(false);
    expect(append).not.toHaveBeenCalled();
  });
});
