import { openDesign, recordsOf } from '../../../__fixtures__/openDesign';
import { storyTemplate } from '../../../__fixtures__/storyTemplate';
import { appendHistory } from '../../../model/appendHistory';
import { convertStickerToPlanObject } from '../../../model/convertStickerToPlanObject';
import { undoLastEdit } from '../../../model/undoLastEdit';
import type { EditorAction } from '../../../state/ActionType';
import { editorReducer } from '../../../state/editorReducer';
import type { EditorState } from '../../../types/EditorState';
import type { HistoryEntry } from '../../../types/HistoryEntry';
import type { GraphicSticker, StickerRecord } from '../../../types/StickerRecord';
import { pickGraphicSticker } from '../pickGraphicSticker';

/** A 300 × 400 design whose reducer keeps its state. */
function editor() {
  let state: EditorState = openDesign(storyTemplate);
  state.contentWidth.value = 300;
  state.contentHeight.value = 400;
  const dispatch = (action: EditorAction) => {
    state = editorReducer(state, action);
  };
  const append = (entry: HistoryEntry) => appendHistory(state.editHistories, entry);
  const pick = (uri: string, width: number, height: number) =>
    pickGraphicSticker(state, dispatch, append, { uri, width, height });
  return {
    get state() {
      return state;
    },
    dispatch,
    pick,
    graphic: () => recordsOf(state).find((r) => r.type === 'Graphic') as GraphicSticker,
    entries: () => state.editHistories.value,
  };
}

const plain = (record: StickerRecord) =>
  convertStickerToPlanObject(record) as Record<string, unknown>;

describe('a pick with nothing selected adds a graphic', () => {
  test.each([
    ['a wide sticker fits the half width', 1000, 500, 150, 75, 75, 162.5],
    ['a tall sticker fits the half height', 500, 1000, 100, 200, 100, 100],
    ['a small sticker is scaled up', 10, 10, 150, 150, 75, 125],
  ])('%s, centred on the canvas', (_, width, height, w, h, x, y) => {
    const e = editor();
    e.state.selectedStickerId.value = null;
    e.state.zIndexCounter.value = 9;
    expect(e.pick('https://x.test/s.png', width, height)).toBe('added');

    const keys = Object.keys(e.state.stickers);
    const added = e.state.stickers[keys[keys.length - 1]];
    expect(plain(added)).toMatchObject({
      type: 'Graphic',
      width: w,
      height: h,
      actualWidth: w,
      actualHeight: h,
      x,
      y,
      midPointX: 0,
      midPointY: 0,
      zIndex: 10,
      originalZIndex: 10,
      originalSource: { uri: 'https://x.test/s.png', width, height },
      source: { uri: 'https://x.test/s.png' },
      opacity: 1,
      scale: 1,
      contentOpacity: 1,
      frameOpacity: 0,
      rotateZ: 0,
      borderWidth: 0,
      borderColor: '#FFFFFF',
      shadowColor: '#000000',
      shadowOpacity: 0,
      filter: { id: 'normal', title: 'Original' },
      lock: false,
      replace: false,
    });
    expect(e.entries()).toEqual([{ actionType: 'ADD_STICKER', data: plain(added) }]);
    expect(e.state.selectedStickerId.value).toBe(added.stickerId);
    expect(e.state.zIndexCounter.value).toBe(10);
  });

  test('with another kind selected it adds too, leaving that sticker as it was', () => {
    const e = editor();
    const text = recordsOf(e.state).find((r) => r.type === 'Text')!;
    const before = plain(text);
    e.state.selectedStickerId.value = text.stickerId;
    expect(e.pick('https://x.test/s.png', 200, 100)).toBe('added');
    expect(plain(e.state.stickers[text.stickerId])).toEqual(before);
    expect(e.entries().map((entry) => entry.actionType)).toEqual(['ADD_STICKER']);
  });
});

describe('a pick with a graphic selected replaces its picture', () => {
  test('fitted into half the canvas about its centre, with one entry that undo takes back', () => {
    const e = editor();
    const graphic = e.graphic();
    graphic.midPointX.value = 120;
    graphic.midPointY.value = 80;
    graphic.rotateZ.value = 0.5;
    e.state.selectedStickerId.value = graphic.stickerId;
    const before = plain(graphic);
    const count = Object.keys(e.state.stickers).length;

    expect(e.pick('https://x.test/new.png', 200, 100)).toBe('replaced');
    const replaced = e.state.stickers[graphic.stickerId];
    expect(Object.keys(e.state.stickers)).toHaveLength(count);
    expect(plain(replaced)).toMatchObject({
      width: 150,
      height: 75,
      x: 45,
      y: 42.5,
      rotateZ: 0.5,
      replace: false,
      source: { uri: 'https://x.test/new.png' },
      originalSource: { uri: 'https://x.test/new.png', width: 200, height: 100 },
    });
    expect(e.entries()).toEqual([{ actionType: 'CHANGE_IMAGE_SOURCE', data: before }]);
    expect(e.state.selectedStickerId.value).toBe(graphic.stickerId);

    undoLastEdit(e.state, e.dispatch);
    expect(plain(e.state.stickers[graphic.stickerId])).toMatchObject({
      source: before.source,
      width: before.width,
      height: before.height,
    });
  });

  test('a graphic not yet measured keeps the middle of its stored box', () => {
    const e = editor();
    const graphic = e.graphic();
    graphic.midPointX.value = undefined;
    graphic.midPointY.value = undefined;
    graphic.x.value = 10;
    graphic.y.value = 20;
    graphic.width.value = 100;
    graphic.height.value = 60;
    e.state.selectedStickerId.value = graphic.stickerId;
    e.pick('https://x.test/new.png', 100, 100);
    expect(plain(e.state.stickers[graphic.stickerId])).toMatchObject({ x: -15, y: -25 });
  });
});
