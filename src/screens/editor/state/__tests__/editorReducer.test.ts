import { makeMutable } from 'react-native-reanimated';

import { openDesign, recordsOf } from '../../__fixtures__/openDesign';
import { storyTemplate } from '../../__fixtures__/storyTemplate';
import { createBlankBackground } from '../../model/stickerFactories';
import type { EditorState } from '../../types/EditorState';
import type { StickerRecord } from '../../types/StickerRecord';
import { ActionType, type EditorAction } from '../ActionType';
import { editorReducer } from '../editorReducer';
import { layerOrder, toStickerMap } from '../layerOrder';

const byType = (state: EditorState, type: StickerRecord['type']) =>
  recordsOf(state).find((r) => r.type === type)!;
const types = (state: EditorState) => recordsOf(state).map((r) => r.type);

/** Every field except `stickers` is carried over as the same object. */
function expectSameFields(before: EditorState, after: EditorState) {
  for (const key of Object.keys(before) as (keyof EditorState)[]) {
    if (key !== 'stickers') expect(after[key]).toBe(before[key]);
  }
  expect(after.stickers).not.toBe(before.stickers);
}

const newShape = () => {
  const source = openDesign({
    dimensions: { width: 1080, height: 1080 },
    stickers: [{ type: 'Shape', width: 100, height: 100 }],
  });
  return recordsOf(source)[0];
};

describe('ADD_STICKER and DELETE_STICKER', () => {
  test('a new sticker is the last key; a background last in the keys is still drawn first', () => {
    const state = openDesign(storyTemplate);
    const shape = newShape();
    const next = editorReducer(state, { type: ActionType.ADD_STICKER, sticker: shape });
    expectSameFields(state, next);
    expect(Object.keys(next.stickers).at(-1)).toBe(shape.stickerId);
    expect(layerOrder(next.stickers)[0].type).toBe('Background');
    expect(layerOrder(next.stickers).at(-1)).toBe(shape);
  });

  test('deleting keeps the order of the rest', () => {
    const state = openDesign(storyTemplate);
    const image = byType(state, 'Image');
    const next = editorReducer(state, {
      type: ActionType.DELETE_STICKER,
      stickerId: image.stickerId,
    });
    expectSameFields(state, next);
    expect(types(next)).toEqual(types(state).filter((t) => t !== 'Image'));
  });

  test('a background added after the background was deleted is drawn first though it is the last key', () => {
    let state = openDesign(storyTemplate);
    state = editorReducer(state, {
      type: ActionType.DELETE_STICKER,
      stickerId: byType(state, 'Background').stickerId,
    });
    expect(types(state)).not.toContain('Background');
    const white = createBlankBackground(315, 560);
    state = editorReducer(state, { type: ActionType.ADD_STICKER, sticker: white });
    expect(Object.keys(state.stickers).at(-1)).toBe(white.stickerId);
    expect(layerOrder(state.stickers)[0]).toBe(white);
  });

  test('a design never holds two backgrounds: a second one takes the first one’s place', () => {
    const state = openDesign(storyTemplate);
    const white = createBlankBackground(315, 560);
    const next = editorReducer(state, { type: ActionType.ADD_STICKER, sticker: white });
    expect(types(next).filter((t) => t === 'Background')).toHaveLength(1);
    expect(Object.keys(next.stickers).indexOf(white.stickerId)).toBe(
      Object.keys(state.stickers).length - 1,
    );
  });
});

describe('UPDATE_STICKERS', () => {
  test('the given map and its order replace the layers', () => {
    const state = openDesign(storyTemplate);
    const reversed = [...recordsOf(state)].reverse();
    const next = editorReducer(state, {
      type: ActionType.UPDATE_STICKERS,
      stickers: toStickerMap(reversed),
    });
    expectSameFields(state, next);
    expect(recordsOf(next)).toEqual(reversed);
    recordsOf(next).forEach((r, i) => expect(r).toBe(reversed[i]));
  });
});

describe('the update actions', () => {
  const picture = { uri: 'https://x.test/new.png' };
  const original = { uri: 'https://x.test/new.png', width: 800, height: 600 };
  const newBox = (stickerId: string) => ({
    stickerId,
    originalSource: original,
    source: picture,
    width: makeMutable(80),
    height: makeMutable(60),
    x: makeMutable<number | undefined>(1),
    y: makeMutable<number | undefined>(2),
    replace: false,
  });

  test.each<[StickerRecord['type'], (id: string) => EditorAction, string[]]>([
    [
      'Image',
      (stickerId) => ({ type: ActionType.UPDATE_IMAGE_STICKER, data: newBox(stickerId) }),
      ['originalSource', 'source', 'width', 'height', 'x', 'y', 'replace'],
    ],
    [
      'Graphic',
      (stickerId) => ({ type: ActionType.UPDATE_GRAPHIC_STICKER, data: newBox(stickerId) }),
      ['originalSource', 'source', 'width', 'height', 'x', 'y', 'replace'],
    ],
    [
      'Background',
      (stickerId) => ({
        type: ActionType.UPDATE_BACKGROUND_STICKER,
        data: {
          stickerId,
          originalSource: original,
          source: picture,
          width: makeMutable(400),
          height: makeMutable(560),
          x: makeMutable<number | undefined>(-40),
          y: makeMutable<number | undefined>(0),
        },
      }),
      ['originalSource', 'source', 'width', 'height', 'x', 'y'],
    ],
    [
      'Shape',
      (stickerId) => ({
        type: ActionType.UPDATE_SHAPE_STICKER,
        data: { stickerId, originalSource: original, source: picture },
      }),
      ['originalSource', 'source'],
    ],
    [
      'Frame',
      (stickerId) => ({
        type: ActionType.UPDATE_FRAME_STICKER,
        data: {
          stickerId,
          originalSource: original,
          source: picture,
          originalImageWidth: makeMutable(800),
          originalImageHeight: makeMutable(600),
        },
      }),
      ['originalSource', 'source', 'originalImageWidth', 'originalImageHeight'],
    ],
    [
      'Text',
      (stickerId) => ({
        type: ActionType.UPDATE_TEXT_STICKER,
        data: { stickerId, text: 'new words' },
      }),
      ['text'],
    ],
  ])(
    '%s: named fields take the payload’s objects, every other field keeps its own',
    (type, action, named) => {
      const state = openDesign(storyTemplate);
      const old = byType(state, type);
      const dispatched = action(old.stickerId);
      const next = editorReducer(state, dispatched);
      expectSameFields(state, next);

      const updated = next.stickers[old.stickerId] as unknown as Record<string, unknown>;
      expect(updated).not.toBe(old);
      expect(Object.keys(next.stickers)).toEqual(Object.keys(state.stickers));
      const payload = (dispatched as { data: Record<string, unknown> }).data;
      for (const [key, value] of Object.entries(old)) {
        if (named.includes(key)) expect(updated[key]).toBe(payload[key]);
        else expect(updated[key]).toBe(value);
      }
    },
  );

  test('a plain value never takes the place of a shared value: the field keeps its object and value', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const state = openDesign(storyTemplate);
    const image = byType(state, 'Image');
    const [width, opacity] = [image.width.value, image.opacity.value];
    // A snapshot spread into the payload, as a careless caller might send it.
    const data = { ...newBox(image.stickerId), width: 5, opacity: 0 } as unknown as ReturnType<
      typeof newBox
    >;
    const next = editorReducer(state, { type: ActionType.UPDATE_IMAGE_STICKER, data });

    const updated = byType(next, 'Image') as Extract<StickerRecord, { type: 'Image' }>;
    expect(updated.width).toBe(image.width);
    expect(updated.opacity).toBe(image.opacity);
    expect([updated.width.value, updated.opacity.value]).toEqual([width, opacity]);
    expect(updated.source).toBe(data.source);
    expect(updated.height).toBe(data.height);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('width, opacity'));
    warn.mockRestore();
  });

  test('DELETE_IMAGE_FRAME_STICKER empties the frame in place and keeps everything else', () => {
    const state = openDesign(storyTemplate);
    const frame = byType(state, 'Frame');
    const next = editorReducer(state, {
      type: ActionType.DELETE_IMAGE_FRAME_STICKER,
      data: { stickerId: frame.stickerId },
    });
    const emptied = next.stickers[frame.stickerId] as unknown as Record<string, unknown>;
    expect(emptied.source).toBeNull();
    expect(Object.keys(next.stickers)).toEqual(Object.keys(state.stickers));
    for (const [key, value] of Object.entries(frame))
      if (key !== 'source') expect(emptied[key]).toBe(value);
  });

  test.each<EditorAction>([
    { type: ActionType.DELETE_STICKER, stickerId: 'missing' },
    { type: ActionType.UPDATE_TEXT_STICKER, data: { stickerId: 'missing', text: 'x' } },
    { type: ActionType.DELETE_IMAGE_FRAME_STICKER, data: { stickerId: 'missing' } },
    { type: 'SOMETHING_ELSE' } as unknown as EditorAction,
  ])('an action for a sticker that is not there leaves the state as it is (%j)', (action) => {
    const state = openDesign(storyTemplate);
    expect(editorReducer(state, action)).toBe(state);
  });
});
