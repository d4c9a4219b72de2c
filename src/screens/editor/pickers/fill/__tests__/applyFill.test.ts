import type { DesignTemplate } from '@/records/DesignTemplate';
import type { RemoveBgResponsePayload } from '@/services/editorEvents';

import { openDesign } from '../../../__fixtures__/openDesign';
import UIGradients from '../../../constants/gradients';
import { appendHistory } from '../../../model/appendHistory';
import { convertStickerToPlanObject } from '../../../model/convertStickerToPlanObject';
import { undoLastEdit } from '../../../model/undoLastEdit';
import type { EditorAction } from '../../../state/ActionType';
import { editorReducer } from '../../../state/editorReducer';
import type { EditorState } from '../../../types/EditorState';
import type { HistoryEntry } from '../../../types/HistoryEntry';
import type { StickerRecord } from '../../../types/StickerRecord';
import {
  applyFillPhoto,
  createFillColorRecorder,
  FILL_COLOR_SETTLE_MS,
  paintGradient,
  selectedFillSticker,
  type FillSticker,
} from '../applyFill';

const TEMPLATE: DesignTemplate = {
  dimensions: { width: 300, height: 400 },
  stickers: [
    {
      type: 'Background',
      x: 0,
      y: 0,
      width: 300,
      height: 400,
      contentType: 'Color',
      backgroundColor: '#123456',
    },
    { type: 'Shape', x: 40, y: 50, width: 100, height: 100, backgroundColor: '#FF0000' },
    { type: 'Text', x: 10, y: 10, width: 100, height: 40, text: 'Hi' },
  ],
};

const canvas = { width: 300, height: 400 };

function design() {
  const state: EditorState = openDesign(TEMPLATE);
  state.contentWidth.value = canvas.width;
  state.contentHeight.value = canvas.height;
  const dispatch = (action: EditorAction) => {
    state.stickers = editorReducer(state, action).stickers;
  };
  const append = (entry: HistoryEntry) => appendHistory(state.editHistories, entry);
  const ofType = (type: string) =>
    Object.values(state.stickers).find((s) => s.type === type) as StickerRecord;
  const select = (type: string) => {
    state.selectedStickerId.value = ofType(type).stickerId;
    return state.stickers[state.selectedStickerId.value] as FillSticker;
  };
  const kinds = () => state.editHistories.value.map((entry) => entry.actionType);
  const undo = () => undoLastEdit(state, dispatch);
  const plain = (type: string) =>
    convertStickerToPlanObject(ofType(type)) as Record<string, unknown>;
  return { state, dispatch, append, select, kinds, undo, plain };
}

const picked = (extra: Partial<RemoveBgResponsePayload> = {}): RemoveBgResponsePayload => ({
  imageResponse: { uri: 'file:///documents/removebg/p.jpg', width: 1000, height: 500 },
  type: 'Background',
  ...extra,
});

describe('a picked photo', () => {
  test('1000 × 500 covers a 300 × 400 background as 800 × 400 at (-250, 0); Undo brings the colour back', () => {
    const { state, dispatch, append, select, kinds, undo, plain } = design();
    const background = select('Background');
    background.scale.value = 2;
    background.rotateZ.value = 0.5;
    const before = plain('Background');
    expect(applyFillPhoto(state, dispatch, append, picked())).toBe('replaced');
    expect(plain('Background')).toMatchObject({
      contentType: 'Image',
      width: 800,
      height: 400,
      midPointX: 150,
      midPointY: 200,
      x: -250,
      y: 0,
      scale: 1,
      rotateZ: 0,
      source: { uri: 'file:///documents/removebg/p.jpg' },
      originalSource: { uri: 'file:///documents/removebg/p.jpg', width: 1000, height: 500 },
    });
    expect(kinds()).toEqual(['CHANGE_BG_IMAGE_SOURCE']);

    undo();
    expect(plain('Background')).toMatchObject({
      contentType: 'Color',
      backgroundColor: '#123456',
      width: before.width,
      height: before.height,
      x: before.x,
      scale: 2,
      rotateZ: 0.5,
    });
  });

  test('on a shape changes only its picture and content type', () => {
    const { state, dispatch, append, select, kinds, plain } = design();
    select('Shape');
    const before = plain('Shape');
    applyFillPhoto(
      state,
      dispatch,
      append,
      picked({ imageResponse: { uri: '', width: 10, height: 10 } }),
    );
    const after = plain('Shape');
    expect(after).toMatchObject({ contentType: 'Image', source: { uri: '' } });
    for (const field of ['x', 'y', 'width', 'height', 'scale', 'rotateZ']) {
      expect(after[field]).toBe(before[field]);
    }
    expect(kinds()).toEqual(['CHANGE_SHAPE_IMAGE_SOURCE']);
  });

  test.each([
    ['an answer for the photo sheet', 'Background', picked({ type: 'Image' }), 'ignored'],
    ['a cut-out of a sticker of its own', 'Shape', picked({ stickerId: 'x' }), 'ignored'],
    ['a text selected', 'Text', picked(), 'unchanged'],
  ] as const)('%s changes nothing', (_, selectedType, payload, outcome) => {
    const { state, dispatch, append, select, kinds } = design();
    select(selectedType);
    const stickers = state.stickers;
    expect(applyFillPhoto(state, dispatch, append, payload)).toBe(outcome);
    expect(state.stickers).toBe(stickers);
    expect(kinds()).toEqual([]);
  });

  test('nothing selected changes nothing', () => {
    const { state, dispatch, append, kinds } = design();
    state.selectedStickerId.value = null;
    expect(selectedFillSticker(state)).toBeNull();
    expect(applyFillPhoto(state, dispatch, append, picked())).toBe('unchanged');
    expect(kinds()).toEqual([]);
  });
});

describe('colours', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a drag through many colours is one entry, 600 ms after its end, holding the colour before it', () => {
    const { append, select, kinds, state, undo, plain } = design();
    const background = select('Background');
    // Moved and scaled by the user: a colour lays it over the canvas again.
    background.x.value = 30;
    background.scale.value = 1.5;
    const recorder = createFillColorRecorder(append);
    for (const hex of ['#111111', '#222222', '#333333']) recorder.change(background, hex, canvas);
    expect(plain('Background')).toMatchObject({
      contentType: 'Color',
      backgroundColor: '#333333',
      x: 0,
      y: 0,
      width: 300,
      height: 400,
      scale: 1,
    });
    recorder.complete();
    jest.advanceTimersByTime(FILL_COLOR_SETTLE_MS - 1);
    expect(kinds()).toEqual([]);
    recorder.complete();
    jest.advanceTimersByTime(FILL_COLOR_SETTLE_MS);
    expect(kinds()).toEqual(['CHANGE_BG_IMAGE_SOURCE']);
    expect(state.editHistories.value[0].data).toMatchObject({ backgroundColor: '#123456', x: 30 });
    undo();
    expect(plain('Background')).toMatchObject({ backgroundColor: '#123456', x: 30, scale: 1.5 });
  });

  test('a change of another sticker first records the one held, each under its own kind', () => {
    const { append, select, kinds, state } = design();
    const recorder = createFillColorRecorder(append);
    recorder.change(select('Shape'), '#00FF00', canvas);
    recorder.change(select('Background'), '#0000FF', canvas);
    expect(kinds()).toEqual(['CHANGE_SHAPE_IMAGE_SOURCE']);
    recorder.settle();
    expect(kinds()).toEqual(['CHANGE_SHAPE_IMAGE_SOURCE', 'CHANGE_BG_IMAGE_SOURCE']);
    expect(state.editHistories.value[1].data).toMatchObject({ backgroundColor: '#123456' });
    // Nothing held: settling again records nothing.
    recorder.settle();
    expect(kinds()).toHaveLength(2);
  });

  test('a shape keeps its box', () => {
    const { append, select, plain } = design();
    const recorder = createFillColorRecorder(append);
    const before = plain('Shape');
    recorder.change(select('Shape'), '#00FF00', canvas);
    expect(plain('Shape')).toMatchObject({
      contentType: 'Color',
      backgroundColor: '#00FF00',
      x: before.x,
      width: before.width,
    });
  });
});

describe('gradients', () => {
  test('each tap is an entry, the same gradient twice making two; the preset itself goes in', () => {
    const { append, select, kinds, plain, undo, state } = design();
    const background = select('Background');
    paintGradient(background, UIGradients[3], canvas, append);
    paintGradient(background, UIGradients[3], canvas, append);
    expect(kinds()).toEqual(['CHANGE_BG_IMAGE_SOURCE', 'CHANGE_BG_IMAGE_SOURCE']);
    expect(background.backgroundGradient.value).toBe(UIGradients[3]);
    expect(plain('Background')).toMatchObject({ contentType: 'Gradient', x: 0, y: 0, width: 300 });
    undo();
    undo();
    expect(plain('Background')).toMatchObject({ contentType: 'Color', backgroundColor: '#123456' });
    expect(state.editHistories.value).toEqual([]);
  });
});
