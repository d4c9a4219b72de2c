import { makeMutable } from 'react-native-reanimated';

import type { RemoveBgResponsePayload } from '@/services/editorEvents';

import { convertStickerToPlanObject } from '../../model/convertStickerToPlanObject';
import { readStoredSticker } from '../../model/readStoredSticker';
import { createImageSticker } from '../../model/stickerFactories';
import { editorReducer } from '../../state/editorReducer';
import type { EditorAction } from '../../state/ActionType';
import type { EditorState } from '../../types/EditorState';
import type { HistoryEntry } from '../../types/HistoryEntry';
import type { StickerMap, StickerRecord } from '../../types/StickerRecord';
import { applyPickedPhoto } from '../photo/applyPickedPhoto';

const canvas = { width: 300, height: 400 };

function design(stickers: StickerRecord[], selected: string | null = null) {
  const state = {
    stickers: Object.fromEntries(stickers.map((s) => [s.stickerId, s])) as StickerMap,
    selectedStickerId: makeMutable<string | null | undefined>(selected),
    zIndexCounter: makeMutable(4),
    contentWidth: makeMutable(canvas.width),
    contentHeight: makeMutable(canvas.height),
  };
  const history: HistoryEntry[] = [];
  const dispatch = (action: EditorAction) => {
    state.stickers = editorReducer({ stickers: state.stickers } as EditorState, action).stickers;
  };
  const pick = (payload: RemoveBgResponsePayload) =>
    applyPickedPhoto(state, dispatch, (entry) => history.push(entry), payload);
  return { state, history, pick };
}

const photo = (removed?: boolean, extra: Partial<RemoveBgResponsePayload> = {}) => ({
  imageResponse: { uri: 'file:///documents/removebg/new.jpg', width: 1000, height: 500 },
  type: 'Image' as const,
  ...(removed === undefined ? {} : { removed }),
  ...extra,
});

const plain = (record: StickerRecord | undefined) =>
  convertStickerToPlanObject(record!) as Record<string, unknown>;

const frame = () =>
  readStoredSticker({ type: 'Frame', x: 20, y: 30, width: 120, height: 90 }, 2, {
    layout: canvas,
    canvas,
    screenWidth: 390,
    tablet: false,
  });

describe('nothing selected', () => {
  test('1000 × 500 on 300 × 400 becomes a selected 210 × 105 sticker at (45, 148)', () => {
    const { state, history, pick } = design([]);
    expect(pick(photo())).toBe('added');
    const [added] = Object.values(state.stickers);
    expect(plain(added)).toMatchObject({
      type: 'Image',
      width: 210,
      height: 105,
      midPointX: 150,
      midPointY: 200,
      x: 45,
      y: 148,
      zIndex: 5,
      source: { uri: 'file:///documents/removebg/new.jpg' },
      originalSource: { uri: 'file:///documents/removebg/new.jpg', width: 1000, height: 500 },
    });
    expect(state.selectedStickerId.value).toBe(added.stickerId);
    expect(state.zIndexCounter.value).toBe(5);
    expect(history).toEqual([{ actionType: 'ADD_STICKER', data: plain(added) }]);
  });

  test('a tall photo is held by 70 % of the height', () => {
    const { state, pick } = design([]);
    pick({ ...photo(), imageResponse: { uri: 'u', width: 500, height: 1000 } });
    expect(plain(Object.values(state.stickers)[0])).toMatchObject({ width: 140, height: 280 });
  });
});

describe('with a sticker selected', () => {
  const image = () => {
    const record = createImageSticker(
      { uri: 'old', width: 100, height: 100 },
      { canvas, zIndex: 1 },
    );
    record.width.value = 80;
    record.height.value = 60;
    record.midPointX.value = 100;
    record.midPointY.value = 120;
    record.rotateZ.value = 0.5;
    return record;
  };

  test.each([
    ['a new picture is refitted around the old mid point', false, 210, 105],
    ['a cut-out of its frame keeps the box', true, 80, 60],
  ])('image: %s', (_, removed, width, height) => {
    const record = image();
    const before = plain(record);
    const { state, history, pick } = design([record], record.stickerId);
    expect(pick(photo(removed))).toBe('replaced');
    expect(plain(state.stickers[record.stickerId])).toMatchObject({
      width,
      height,
      x: 100 - width / 2,
      y: 120 - height / 2,
      rotateZ: 0.5,
      source: { uri: 'file:///documents/removebg/new.jpg' },
      replace: false,
    });
    expect(history).toEqual([{ actionType: 'CHANGE_IMAGE_SOURCE', data: before }]);
    expect(Object.keys(state.stickers)).toHaveLength(1);
  });

  test('frame: only its photo and the photo’s pixel size change', () => {
    const record = frame();
    const before = plain(record);
    const { state, history, pick } = design([record], record.stickerId);
    expect(pick(photo(true))).toBe('replaced');
    const after = plain(state.stickers[record.stickerId]);
    expect(after).toMatchObject({
      x: before.x,
      y: before.y,
      width: before.width,
      height: before.height,
      originalImageWidth: 1000,
      originalImageHeight: 500,
      source: { uri: 'file:///documents/removebg/new.jpg' },
    });
    expect(history).toEqual([{ actionType: 'CHANGE_IMAGE_SOURCE', data: before }]);
  });

  test('another kind is left alone, but the answer is still handled', () => {
    const text = readStoredSticker({ type: 'Text', text: 'Hi', width: 50, height: 20 }, 1, {
      layout: canvas,
      canvas,
      screenWidth: 390,
      tablet: false,
    });
    const { state, history, pick } = design([text], text.stickerId);
    expect(pick(photo())).toBe('unchanged');
    expect(Object.keys(state.stickers)).toEqual([text.stickerId]);
    expect(history).toEqual([]);
  });
});

test.each([
  ['a picture for the background', photo(false, { type: 'Background' })],
  ['a cut-out of a sticker’s own picture', photo(true, { stickerId: 'someone' })],
])('%s is not this sheet’s', (_, payload) => {
  const { state, history, pick } = design([]);
  expect(pick(payload)).toBe('ignored');
  expect(state.stickers).toEqual({});
  expect(history).toEqual([]);
});
