import { isSharedValue } from 'react-native-reanimated';

import { HistoryActionType, StickerContentType } from '@/services/vocabulary';

import { firstOf, openDesign, recordsOf } from '../../__fixtures__/openDesign';
import { squareTemplate } from '../../__fixtures__/squareTemplate';
import { storyTemplate } from '../../__fixtures__/storyTemplate';
import { LAYOUT_SIZES } from '../../constants/layoutSizes';
import { ActionType } from '../../state/ActionType';
import { createEditorStore } from '../../state/editorStore';
import { layerOrder } from '../../state/layerOrder';
import type { DesignTemplate } from '@/records/DesignTemplate';
import type { EditorState } from '../../types/EditorState';
import type { HistoryEntry } from '../../types/HistoryEntry';
import type { StickerRecord } from '../../types/StickerRecord';
import { appendHistory } from '../appendHistory';
import { convertStickerToPlanObject } from '../convertStickerToPlanObject';
import { createBlankBackground } from '../stickerFactories';
import { undoLastEdit } from '../undoLastEdit';

/** An open design with its store: `undo()` presses Undo on the current state. */
function editor(template: DesignTemplate | null) {
  const store = createEditorStore(openDesign(template));
  const state = () => store.getPair()[0];
  const dispatch = store.getPair()[1];
  return {
    state,
    dispatch,
    undo: () => undoLastEdit(state(), dispatch),
    record: <T extends StickerRecord['type']>(type: T) => firstOf(state(), type),
    push: (entry: HistoryEntry) => appendHistory(state().editHistories, entry),
    snapshot: <R extends StickerRecord>(record: R) => convertStickerToPlanObject(record),
  };
}

const keysOf = (state: EditorState) => Object.keys(state.stickers);

/** The names of a record's fields that are shared values. */
const sharedFields = (record: StickerRecord) =>
  Object.entries(record)
    .filter(([, field]) => isSharedValue(field))
    .map(([key]) => key);

describe('undo with nothing to take back', () => {
  test('changes nothing', () => {
    const e = editor(storyTemplate);
    const before = e.state();
    e.undo();
    expect(e.state()).toBe(before);
    expect(e.state().editHistories.value).toEqual([]);
  });
});

describe('CHANGE_LAYOUT_SIZE', () => {
  test('restores the previous size and canvas; the next undo takes the entry before it', () => {
    const e = editor(null);
    const square = e.state().layoutSize.value;
    e.push({ actionType: HistoryActionType.CHANGE_LAYOUT_SIZE, data: square });
    e.state().layoutSize.value = LAYOUT_SIZES[2];
    e.state().contentWidth.value = 315;
    e.state().contentHeight.value = 560;

    e.undo();
    expect(e.state().layoutSize.value).toBe(square);
    expect([e.state().contentWidth.value, e.state().contentHeight.value]).toEqual([343, 343]);
    expect(e.state().editHistories.value).toHaveLength(1);

    e.undo();
    expect(e.state().editHistories.value).toEqual([]);
  });
});

describe('ADD_STICKER', () => {
  test('deletes the added sticker and clears the selection', () => {
    const e = editor(storyTemplate);
    const shape = recordsOf(
      openDesign({
        dimensions: { width: 1, height: 1 },
        stickers: [{ type: 'Shape', width: 1, height: 1 }],
      }),
    )[0];
    e.dispatch({ type: ActionType.ADD_STICKER, sticker: shape });
    e.push({ actionType: HistoryActionType.ADD_STICKER, data: e.snapshot(shape) });
    e.state().selectedStickerId.value = shape.stickerId;

    e.undo();
    expect(e.state().stickers[shape.stickerId]).toBeUndefined();
    expect(e.state().selectedStickerId.value).toBeNull();
  });
});

describe('UPDATE_STICKER', () => {
  test.each([
    ['the selected sticker stays selected with its frame shown', true, 1],
    ['another sticker’s edit clears the selection', false, 0],
  ])('a drag is put back; %s', (_, selected, frameOpacity) => {
    const e = editor(storyTemplate);
    const image = e.record('Image');
    e.state().selectedStickerId.value = selected ? image.stickerId : e.record('Text').stickerId;
    e.push({ actionType: HistoryActionType.UPDATE_STICKER, data: e.snapshot(image) });
    const [x, y, rotation] = [image.x.value, image.y.value, image.rotateZ.value];
    image.x.value = 10;
    image.y.value = 20;
    image.rotateZ.value = 3;

    e.undo();
    expect([image.x.value, image.y.value, image.rotateZ.value]).toEqual([x, y, rotation]);
    expect(e.state().selectedStickerId.value).toBe(selected ? image.stickerId : null);
    expect(image.frameOpacity.value).toBe(frameOpacity);
  });

  test('two entries of one sticker take two presses', () => {
    const e = editor(storyTemplate);
    const shape = e.record('Shape');
    e.push({ actionType: HistoryActionType.UPDATE_STICKER, data: e.snapshot(shape) });
    shape.scale.value = 2;
    e.push({ actionType: HistoryActionType.UPDATE_STICKER, data: e.snapshot(shape) });
    shape.rotateZ.value = 1;
    e.undo();
    expect([shape.scale.value, shape.rotateZ.value]).toEqual([2, 0]);
    e.undo();
    expect(shape.scale.value).toBe(1);
  });
});

describe('UPDATE_STICKER of a picture the record no longer holds', () => {
  test('gives the sticker a new record with that picture, so it is drawn anew', () => {
    const e = editor(storyTemplate);
    const image = e.record('Image');
    const picture = image.source;
    e.push({ actionType: HistoryActionType.UPDATE_STICKER, data: e.snapshot(image) });
    // A change of the picture that left no entry of its own, and a drag.
    image.source = { uri: 'file:///elsewhere.png' };
    image.x.value = 5;
    const order = keysOf(e.state());

    e.undo();
    const after = e.record('Image');
    expect(after).not.toBe(image);
    expect(after.source).toBe(picture);
    expect(after.x).toBe(image.x);
    expect(image.x.value).not.toBe(5);
    expect(keysOf(e.state())).toEqual(order);
  });

  test('keeps the record when every plain field is as it was', () => {
    const e = editor(storyTemplate);
    const image = e.record('Image');
    e.push({ actionType: HistoryActionType.UPDATE_STICKER, data: e.snapshot(image) });
    image.x.value = 5;
    const stickers = e.state().stickers;
    e.undo();
    expect(e.state().stickers).toBe(stickers);
  });
});

describe('UPDATE_TEXT_STICKER', () => {
  test('restores family, colour, alignment and words of that text while another is selected', () => {
    const e = editor(storyTemplate);
    const text = e.record('Text');
    e.push({ actionType: HistoryActionType.UPDATE_TEXT_STICKER, data: e.snapshot(text) });
    text.fontFamily.value = 'Poppins';
    text.color.value = '#123456';
    text.textAlign.value = 'right';
    e.dispatch({
      type: ActionType.UPDATE_TEXT_STICKER,
      data: { stickerId: text.stickerId, text: 'changed' },
    });
    e.state().selectedStickerId.value = e.record('Image').stickerId;

    e.undo();
    const restored = e.record('Text');
    expect(restored.text).toBe('SUMMER\nSALE');
    expect([restored.fontFamily.value, restored.color.value, restored.textAlign.value]).toEqual([
      'Anton-Regular',
      '#F462C3',
      'left',
    ]);
  });
});

describe('DELETE_STICKER', () => {
  function deleteAndUndo(e: ReturnType<typeof editor>, record: StickerRecord) {
    e.push({ actionType: HistoryActionType.DELETE_STICKER, data: e.snapshot(record) });
    e.dispatch({ type: ActionType.DELETE_STICKER, stickerId: record.stickerId });
    e.state().selectedStickerId.value = null;
    e.undo();
  }

  test('a template’s sticker comes back at its old place with all its properties', () => {
    const e = editor(squareTemplate);
    const order = keysOf(e.state());
    const shape = e.record('Shape');
    shape.borderColor.value = '#00FF00';
    const before = e.snapshot(shape);

    deleteAndUndo(e, shape);
    expect(keysOf(e.state())).toEqual(order);
    const back = e.record('Shape');
    expect(back).not.toBe(shape);
    expect(e.snapshot(back)).toEqual({ ...before, frameOpacity: 0, contentOpacity: 0 });
    expect(e.state().editHistories.value).toEqual([]);
  });

  test('in a design started blank, B deleted after adding A and B comes back between the background and A', () => {
    const e = editor(null);
    const add = (name: string) => {
      const text = recordsOf(
        openDesign({
          dimensions: { width: 1, height: 1 },
          stickers: [{ type: 'Text', width: 1, height: 1, text: name }],
        }),
      )[0];
      const zIndex = e.state().zIndexCounter.value + 1;
      text.zIndex.value = zIndex;
      e.dispatch({ type: ActionType.ADD_STICKER, sticker: text });
      e.state().zIndexCounter.value = zIndex;
      return text;
    };
    const a = add('A');
    const b = add('B');
    deleteAndUndo(e, b);
    const words = layerOrder(e.state().stickers).map((r) => (r.type === 'Text' ? r.text : r.type));
    expect(words).toEqual(['Background', 'B', 'A']);
    expect(a.stickerId in e.state().stickers).toBe(true);
  });

  test('a deleted background comes back as the last key and is drawn first', () => {
    const e = editor(squareTemplate);
    const background = e.record('Background');
    deleteAndUndo(e, background);
    expect(keysOf(e.state()).at(-1)).toBe(background.stickerId);
    expect(layerOrder(e.state().stickers)[0].stickerId).toBe(background.stickerId);
  });

  test('undo after the main panel made a new background leaves one background: the deleted one', () => {
    const e = editor(squareTemplate);
    const background = e.record('Background');
    e.push({ actionType: HistoryActionType.DELETE_STICKER, data: e.snapshot(background) });
    e.dispatch({ type: ActionType.DELETE_STICKER, stickerId: background.stickerId });
    const white = createBlankBackground(343, 343);
    e.dispatch({ type: ActionType.ADD_STICKER, sticker: white });

    e.undo();
    const backgrounds = recordsOf(e.state()).filter((r) => r.type === 'Background');
    expect(backgrounds.map((r) => r.stickerId)).toEqual([background.stickerId]);
  });

  test('a restored blank background does not reopen the canvas-size sheet', () => {
    const e = editor(null);
    const background = e.record('Background');
    deleteAndUndo(e, background);
    expect(e.record('Background')).not.toHaveProperty('initBackground');
  });
});

describe('picture changes', () => {
  test('an image gets its old picture and box back around its centre', () => {
    const e = editor(storyTemplate);
    const image = e.record('Image');
    image.midPointX.value = 250;
    image.midPointY.value = 100;
    const before = e.snapshot(image);
    e.push({ actionType: HistoryActionType.CHANGE_IMAGE_SOURCE, data: before });
    e.dispatch({
      type: ActionType.UPDATE_IMAGE_STICKER,
      data: {
        stickerId: image.stickerId,
        source: { uri: 'new.png' },
        originalSource: null,
        width: image.width,
        height: image.height,
        x: image.x,
        y: image.y,
        replace: true,
      },
    });

    e.undo();
    const back = e.record('Image');
    expect(sharedFields(back)).toEqual(sharedFields(image));
    expect(back.midPointX).toBe(image.midPointX);
    expect(back.source).toEqual(before.source);
    expect(back.originalSource).toEqual(before.originalSource);
    expect([back.width.value, back.height.value]).toEqual([before.width, before.height]);
    expect([back.x.value, back.y.value]).toEqual([250 - before.width / 2, 100 - before.height / 2]);
    expect(back.replace).toBe(false);
  });

  test('a graphic gets its old picture back', () => {
    const e = editor(storyTemplate);
    const graphic = e.record('Graphic');
    const before = e.snapshot(graphic);
    e.push({ actionType: HistoryActionType.CHANGE_IMAGE_SOURCE, data: before });
    e.dispatch({
      type: ActionType.UPDATE_GRAPHIC_STICKER,
      data: {
        stickerId: graphic.stickerId,
        source: { uri: 'moon.png' },
        originalSource: null,
        width: graphic.width,
        height: graphic.height,
        x: graphic.x,
        y: graphic.y,
        replace: false,
      },
    });
    e.undo();
    expect(e.record('Graphic').source).toEqual(before.source);
    expect(sharedFields(e.record('Graphic'))).toEqual(sharedFields(graphic));
  });

  test('an emptied frame gets its photo back', () => {
    const e = editor(storyTemplate);
    const frame = e.record('Frame');
    const before = e.snapshot(frame);
    e.push({ actionType: HistoryActionType.CHANGE_IMAGE_SOURCE, data: before });
    e.dispatch({
      type: ActionType.DELETE_IMAGE_FRAME_STICKER,
      data: { stickerId: frame.stickerId },
    });

    e.undo();
    const back = e.record('Frame');
    expect(back.source).toEqual(before.source);
    expect(sharedFields(back)).toEqual(sharedFields(frame));
    expect([back.originalImageWidth.value, back.originalImageHeight.value]).toEqual([1200, 1600]);
    expect(back.imageX).toBe(frame.imageX);
  });

  test.each([
    [StickerContentType.COLOR, 'backgroundColor', '#FFF4E0'],
    [
      StickerContentType.GRADIENT,
      'backgroundGradient',
      { colors: ['#000000', '#FFFFFF'], angle: 45 },
    ],
  ] as const)(
    'a background filled by %s gets its fill and geometry back',
    (contentType, field, value) => {
      const e = editor(storyTemplate);
      const background = e.record('Background');
      background.contentType.value = contentType;
      background[field].value = value as never;
      const before = e.snapshot(background);
      e.push({ actionType: HistoryActionType.CHANGE_BG_IMAGE_SOURCE, data: before });
      background.contentType.value = StickerContentType.IMAGE;
      background[field].value = undefined;
      background.scale.value = 2;
      background.width.value = 999;

      e.undo();
      expect(background.contentType.value).toBe(contentType);
      expect(background[field].value).toEqual(value);
      expect([background.scale.value, background.width.value]).toEqual([1, before.width]);
    },
  );

  test('a background photo goes back through the reducer with its old box', () => {
    const e = editor(squareTemplate);
    const background = e.record('Background');
    const before = e.snapshot(background);
    e.push({ actionType: HistoryActionType.CHANGE_BG_IMAGE_SOURCE, data: before });
    background.contentType.value = StickerContentType.COLOR;
    e.dispatch({
      type: ActionType.UPDATE_BACKGROUND_STICKER,
      data: {
        stickerId: background.stickerId,
        source: null,
        originalSource: null,
        width: background.width,
        height: background.height,
        x: background.x,
        y: background.y,
      },
    });

    e.undo();
    const back = e.record('Background');
    expect(back.source).toEqual(before.source);
    expect(sharedFields(back)).toEqual(sharedFields(background));
    expect(back.width).not.toBe(background.width);
    expect(back.width.value).toBe(before.width);
    expect(back.contentType.value).toBe(StickerContentType.IMAGE);
  });

  test.each([
    [
      StickerContentType.COLOR,
      { contentType: 'Color', backgroundColor: '#171D1D' },
      'backgroundColor',
    ],
    [StickerContentType.IMAGE, { contentType: 'Image', source: { uri: 'dots.png' } }, 'source'],
  ] as const)('a shape filled by %s gets that fill back', (_, stored, fill) => {
    const template: DesignTemplate = {
      dimensions: { width: 1080, height: 1080 },
      stickers: [{ type: 'Shape', width: 300, height: 300, ...stored }],
    };
    const e = editor(template);
    const shape = e.record('Shape');
    const before = e.snapshot(shape);
    e.push({ actionType: HistoryActionType.CHANGE_SHAPE_IMAGE_SOURCE, data: before });
    shape.contentType.value = StickerContentType.GRADIENT;
    e.dispatch({
      type: ActionType.UPDATE_SHAPE_STICKER,
      data: { stickerId: shape.stickerId, source: { uri: 'other.png' }, originalSource: null },
    });

    e.undo();
    const back = e.record('Shape');
    expect(back.contentType.value).toBe(stored.contentType);
    if (fill === 'source') expect(back.source).toEqual(before.source);
    else expect(back.backgroundColor.value).toBe(before.backgroundColor);
  });
});

describe('an entry appended while Undo runs', () => {
  test('stays in the list for the next Undo', () => {
    const e = editor(storyTemplate);
    const shape = e.record('Shape');
    e.push({ actionType: HistoryActionType.ADD_STICKER, data: e.snapshot(shape) });
    const gesture = { actionType: HistoryActionType.UPDATE_STICKER, data: e.snapshot(shape) };
    // A gesture starting on the UI thread while Undo dispatches on the logic thread.
    const store = createEditorStore(e.state());
    const stop = store.subscribe(() => e.push(gesture));
    undoLastEdit(store.getPair()[0], store.getPair()[1]);
    stop();
    expect(e.state().editHistories.value).toEqual([gesture]);
  });
});

describe('entries that record nothing to undo', () => {
  test.each([HistoryActionType.SELECTED_STICKER, HistoryActionType.CHANGE_FRAME_SOURCE] as const)(
    '%s is dropped without a change',
    (actionType) => {
      const e = editor(storyTemplate);
      const before = e.state();
      e.push({ actionType });
      e.undo();
      expect(e.state()).toBe(before);
      expect(e.state().editHistories.value).toEqual([]);
    },
  );
});
