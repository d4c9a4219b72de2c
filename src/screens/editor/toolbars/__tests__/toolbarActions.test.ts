import { openDesign, recordsOf } from '../../__fixtures__/openDesign';
import { storyTemplate } from '../../__fixtures__/storyTemplate';
import { convertStickerToPlanObject } from '../../model/convertStickerToPlanObject';
import type { EditorAction } from '../../state/ActionType';
import { editorReducer } from '../../state/editorReducer';
import type { EditorState } from '../../types/EditorState';
import type { HistoryEntry } from '../../types/HistoryEntry';
import type { ImageSticker, StickerRecord } from '../../types/StickerRecord';
import {
  applyCropReply,
  cropParams,
  cutoutParams,
  duplicateSelected,
  promptedStickerId,
} from '../toolbarActions';

/** A design with a reducer that keeps its state, and the entries appended. */
function editor() {
  let state: EditorState = openDesign(storyTemplate);
  const entries: HistoryEntry[] = [];
  const dispatch = (action: EditorAction) => {
    state = editorReducer(state, action);
  };
  return {
    get state() {
      return state;
    },
    dispatch,
    entries,
    append: (entry: HistoryEntry) => entries.push(entry),
    image: () => recordsOf(state).find((r) => r.type === 'Image') as ImageSticker,
  };
}

describe('duplicateSelected', () => {
  test('adds the copy on top, appends its entry, selects it and moves the counter', () => {
    const e = editor();
    const image = e.image();
    image.midPointX.value = 100;
    image.midPointY.value = 100;
    image.width.value = 200;
    image.height.value = 150;
    e.state.zIndexCounter.value = 5;
    e.state.selectedStickerId.value = image.stickerId;
    const copy = duplicateSelected(e.state, e.dispatch, e.append)!;

    const keys = Object.keys(e.state.stickers);
    expect(keys[keys.length - 1]).toBe(copy.stickerId);
    expect(convertStickerToPlanObject(copy)).toMatchObject({ x: 16, y: 41, zIndex: 6 });
    expect(e.entries).toEqual([
      { actionType: 'ADD_STICKER', data: convertStickerToPlanObject(copy) },
    ]);
    expect(e.state.selectedStickerId.value).toBe(copy.stickerId);
    expect(e.state.zIndexCounter.value).toBe(6);
  });

  test('does nothing with nothing selected', () => {
    const e = editor();
    e.state.selectedStickerId.value = null;
    const before = e.state.stickers;
    expect(duplicateSelected(e.state, e.dispatch, e.append)).toBeNull();
    expect(e.state.stickers).toBe(before);
    expect(e.entries).toEqual([]);
  });
});

describe('crop and cut-out', () => {
  test('the crop screen opens on the picture as placed and knows who asked', () => {
    const image = editor().image();
    expect(cropParams(image)).toEqual({
      source: image.originalSource,
      width: image.originalSource!.width,
      height: image.originalSource!.height,
      stickerId: image.stickerId,
    });
    expect(cutoutParams(image)).toEqual({
      image: image.originalSource,
      type: 'Image',
      stickerId: image.stickerId,
    });
    expect(cropParams({ ...image, source: null } as StickerRecord)).toBeNull();
    expect(cutoutParams({ ...image, originalSource: null } as StickerRecord)).toBeNull();
  });

  test.each([
    [400, 200, 300, 150],
    [200, 400, 150, 300],
  ])('a %d × %d crop fits a 300 × 300 sticker as %d × %d about its centre', (w, h, aw, ah) => {
    const e = editor();
    const image = e.image();
    image.width.value = 300;
    image.height.value = 300;
    image.midPointX.value = 200;
    image.midPointY.value = 250;
    const before = convertStickerToPlanObject(image);
    // Another sticker is selected meanwhile: the answer still goes to the one that asked.
    e.state.selectedStickerId.value = null;
    const reply = { uri: 'https://pictures.test/cut.png', width: w, height: h };
    expect(
      applyCropReply(e.state.stickers, e.dispatch, e.append, {
        ...reply,
        stickerId: image.stickerId,
      }),
    ).toBe(true);

    const cropped = convertStickerToPlanObject(e.state.stickers[image.stickerId]);
    expect(cropped).toMatchObject({
      width: aw,
      height: ah,
      x: 200 - aw / 2,
      y: 250 - ah / 2,
      originalSource: reply,
      source: { uri: reply.uri },
      replace: false,
    });
    expect(e.entries).toEqual([{ actionType: 'CHANGE_IMAGE_SOURCE', data: before }]);
  });

  test('an answer for a sticker that is gone, or for nobody, is dropped', () => {
    const e = editor();
    const reply = { uri: 'https://pictures.test/cut.png', width: 10, height: 10 };
    const before = e.state.stickers;
    expect(
      applyCropReply(e.state.stickers, e.dispatch, e.append, { ...reply, stickerId: 'gone' }),
    ).toBe(false);
    expect(applyCropReply(e.state.stickers, e.dispatch, e.append, reply)).toBe(false);
    expect(e.state.stickers).toBe(before);
    expect(e.entries).toEqual([]);
  });
});

describe('promptedStickerId', () => {
  test.each([
    ['0_a', '0.5_a', 'a'],
    ['0_a', null, 'a'],
    ['0_a', '0_a', null],
    ['0.97_a', '0.9_a', null],
    ['-1_a', '0_a', null],
    ['0_', '0.5_', null],
    ['0_b', '0_a', 'b'],
  ])('%p after %p prompts for %p', (key, previous, expected) => {
    expect(promptedStickerId(key, previous)).toBe(expected);
  });
});
