import { StickerContentType } from '@/services/vocabulary';

import { openDesign, recordsOf } from '../../__fixtures__/openDesign';
import { storyTemplate } from '../../__fixtures__/storyTemplate';
import { appendHistory } from '../../model/appendHistory';
import { convertStickerToPlanObject } from '../../model/convertStickerToPlanObject';
import { undoLastEdit } from '../../model/undoLastEdit';
import type { EditorAction } from '../../state/ActionType';
import { editorReducer } from '../../state/editorReducer';
import type { EditorState } from '../../types/EditorState';
import type { HistoryEntry } from '../../types/HistoryEntry';
import type { BackgroundSticker } from '../../types/StickerRecord';
import { applyBackgroundCropReply, backgroundCropParams } from '../backgroundCrop';

function editor(canvasWidth: number, canvasHeight: number) {
  let state: EditorState = openDesign(storyTemplate);
  state.contentWidth.value = canvasWidth;
  state.contentHeight.value = canvasHeight;
  const dispatch = (action: EditorAction) => {
    state = editorReducer(state, action);
  };
  const append = (entry: HistoryEntry) => appendHistory(state.editHistories, entry);
  const background = () =>
    recordsOf(state).find((r) => r.type === 'Background') as BackgroundSticker;
  return {
    get state() {
      return state;
    },
    dispatch,
    append,
    background,
    reply: (width: number, height: number, stickerId = background().stickerId) =>
      applyBackgroundCropReply(state, dispatch, append, {
        uri: 'file:///c.png',
        width,
        height,
        stickerId,
      }),
  };
}

describe('a crop answer for the background', () => {
  test.each([
    ['a wide crop on a square canvas', 390, 390, 600, 400, 585, 390, 195, 195, -97, 0],
    ['a square crop on a wide canvas', 391, 260, 500, 500, 391, 391, 195, 130, 0, -65],
  ])('%s covers the canvas about its middle', (_, cw, ch, width, height, w, h, cx, cy, x, y) => {
    const e = editor(cw, ch);
    const before = e.background();
    before.scale.value = 1.5;
    before.rotateZ.value = 0.3;
    const snapshot = convertStickerToPlanObject(before);
    expect(e.reply(width, height)).toBe(true);

    const after = convertStickerToPlanObject(e.background()) as Record<string, unknown>;
    expect(after).toMatchObject({
      width: w,
      height: h,
      x,
      y,
      midPointX: cx,
      midPointY: cy,
      scale: 1.5,
      rotateZ: 0.3,
      source: { uri: 'file:///c.png' },
      originalSource: { uri: 'file:///c.png', width, height },
    });
    expect(Object.is(after.x, -0) || Object.is(after.y, -0)).toBe(false);
    // The record's own centre, written before the dispatch, and one entry of the picture before.
    expect(before.midPointX.value).toBe(cx);
    expect(e.state.editHistories.value).toEqual([
      { actionType: 'CHANGE_BG_IMAGE_SOURCE', data: snapshot },
    ]);
  });

  test('is taken back by one Undo: the picture, its box and its centre', () => {
    const e = editor(390, 390);
    const photo = e.background();
    photo.contentType.value = StickerContentType.IMAGE;
    photo.source = { uri: 'file:///documents/photo.jpg' };
    photo.originalSource = { uri: 'file:///documents/photo.jpg', width: 1200, height: 1600 };
    const before = convertStickerToPlanObject(photo);
    e.reply(600, 400);
    undoLastEdit(e.state, e.dispatch);
    expect(convertStickerToPlanObject(e.background())).toEqual(before);
    expect(e.state.editHistories.value).toEqual([]);
  });

  test.each([
    ['names no sticker', undefined],
    ['names a sticker that is gone', 'gone'],
  ])('is dropped when it %s', (_, stickerId) => {
    const e = editor(300, 300);
    const stickers = e.state.stickers;
    expect(
      applyBackgroundCropReply(e.state, e.dispatch, e.append, {
        uri: 'f',
        width: 10,
        height: 10,
        stickerId,
      }),
    ).toBe(false);
    expect(e.state.stickers).toBe(stickers);
    expect(e.state.editHistories.value).toEqual([]);
  });

  test('is dropped for another kind and for a picture without a size', () => {
    const e = editor(300, 300);
    const image = recordsOf(e.state).find((r) => r.type === 'Image')!;
    const stickers = e.state.stickers;
    expect(e.reply(100, 100, image.stickerId)).toBe(false);
    expect(e.reply(0, 100)).toBe(false);
    expect(e.state.stickers).toBe(stickers);
    expect(e.state.editHistories.value).toEqual([]);
  });
});

describe('Crop of a background', () => {
  test('opens on its picture at the size it is drawn', () => {
    const e = editor(300, 300);
    const background = e.background();
    background.source = { uri: 'https://x.test/bg.jpg' };
    background.width.value = 450;
    background.height.value = 300;
    expect(backgroundCropParams(background)).toEqual({
      source: { uri: 'https://x.test/bg.jpg' },
      width: 450,
      height: 300,
      stickerId: background.stickerId,
    });
  });

  test('does nothing without a picture or a background', () => {
    const e = editor(300, 300);
    const background = e.background();
    background.source = null;
    expect(backgroundCropParams(background)).toBeNull();
    expect(backgroundCropParams(null)).toBeNull();
    const image = recordsOf(e.state).find((r) => r.type === 'Image')!;
    expect(backgroundCropParams(image)).toBeNull();
  });
});
