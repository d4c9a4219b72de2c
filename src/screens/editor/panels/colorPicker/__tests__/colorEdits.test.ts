import { openDesign, recordsOf } from '../../../__fixtures__/openDesign';
import { storyTemplate } from '../../../__fixtures__/storyTemplate';
import type { HistoryEntry } from '../../../types/HistoryEntry';
import type { TextSticker } from '../../../types/StickerRecord';
import { colorFieldOf, createColorEditRecorder, targetColorOf } from '../colorEdits';

const texts = () => {
  const state = openDesign(storyTemplate);
  const [first, second] = recordsOf(state).filter((r) => r.type === 'Text') as TextSticker[];
  first.color.value = '#000000';
  second.color.value = '#111111';
  return { state, first, second };
};

function recorder() {
  const entries: HistoryEntry[] = [];
  const record = createColorEditRecorder((entry) => entries.push(entry));
  const colours = () => entries.map((e) => (e.data as { color: string }).color);
  return { entries, record, colours };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('colour edits', () => {
  test('a burst of drags costs one entry, 600 ms after its last completion', () => {
    const { first } = texts();
    const { entries, record, colours } = recorder();
    for (const hex of ['#ff0000', '#00ff00', '#0000ff']) {
      record.change(first, first.color, hex);
      record.complete();
      jest.advanceTimersByTime(500);
    }
    expect(first.color.value).toBe('#0000ff');
    expect(entries).toHaveLength(0);
    jest.advanceTimersByTime(100);
    expect(colours()).toEqual(['#000000']);
    expect(entries[0].actionType).toBe('UPDATE_STICKER');
  });

  test('two drags 700 ms apart give two entries, the second from the first drag’s colour', () => {
    const { first } = texts();
    const { record, colours } = recorder();
    record.change(first, first.color, '#ff0000');
    record.complete();
    jest.advanceTimersByTime(700);
    record.change(first, first.color, '#00ff00');
    record.complete();
    jest.advanceTimersByTime(700);
    expect(colours()).toEqual(['#000000', '#ff0000']);
  });

  test('a swatch tap and a close record the change; the same colour again records nothing', () => {
    const { first } = texts();
    const { record, colours } = recorder();
    record.change(first, first.color, '#000000');
    record.complete();
    jest.advanceTimersByTime(600);
    expect(colours()).toEqual([]);
    record.change(first, first.color, '#f44336');
    record.complete();
    record.settle();
    expect(colours()).toEqual(['#000000']);
    jest.advanceTimersByTime(600);
    expect(colours()).toHaveLength(1);
  });

  test('a change of another sticker first records the pending one for its own sticker', () => {
    const { first, second } = texts();
    const { entries, record } = recorder();
    record.change(first, first.color, '#ff0000');
    record.change(second, second.color, '#00ff00');
    record.complete();
    jest.advanceTimersByTime(600);
    expect(
      entries.map((e) => [
        (e.data as unknown as { stickerId: string }).stickerId,
        (e.data as { color: string }).color,
      ]),
    ).toEqual([
      [first.stickerId, '#000000'],
      [second.stickerId, '#111111'],
    ]);
  });
});

describe('targetColorOf', () => {
  test.each([
    ['TEXT_COLOR', 'first', '#000000'],
    ['TEXT_COLOR', null, '#FFFFFF'],
    ['BORDER_COLOR', 'first', ''],
    ['ADD_TEXT_COLOR', 'first', '#123456'],
    ['SOMETHING_ELSE', 'first', '#FFFFFF'],
  ])('%s with %s selected is %p', (colorType, selected, expected) => {
    const { state, first } = texts();
    const id = selected === 'first' ? first.stickerId : null;
    expect(targetColorOf(colorType, id, state.stickers, '#123456')).toBe(expected);
  });

  test('a record without the colour has no field to write', () => {
    const { first } = texts();
    expect(colorFieldOf(first, 'SHADOW_COLOR')).toBeNull();
    expect(colorFieldOf(first, 'TEXT_SHADOW_COLOR')).toBe(first.textShadowColor);
  });
});
