import { StickerContentType } from '@/services/vocabulary';
import type { RemoveBgResponsePayload } from '@/services/editorEvents';

import { firstOf, openDesign } from '../../__fixtures__/openDesign';
import { storyTemplate } from '../../__fixtures__/storyTemplate';
import { createEditorStore } from '../../state/editorStore';
import type { StickerRecord } from '../../types/StickerRecord';
import { appendHistory } from '../appendHistory';
import { applyRemovalReply } from '../applyRemovalReply';
import { undoLastEdit } from '../undoLastEdit';

const CUTOUT = { uri: 'http://127.0.0.1:8787/results/cut.png', width: 1200, height: 1600 };

/** The story design open in a store, with the removal answer applied the way the editor does. */
function editor() {
  const store = createEditorStore(openDesign(storyTemplate));
  const state = () => store.getPair()[0];
  const record = <T extends StickerRecord['type']>(type: T) => firstOf(state(), type);
  const reply = (payload: Partial<RemoveBgResponsePayload>) =>
    applyRemovalReply(
      state().stickers,
      store.getPair()[1],
      (entry) => appendHistory(state().editHistories, entry),
      { imageResponse: CUTOUT, type: 'Image', removed: true, ...payload },
    );
  return { state, record, reply, undo: () => undoLastEdit(state(), store.getPair()[1]) };
}

describe('a cut-out for the sticker that asked', () => {
  test('goes into an image sticker, which keeps its box, and Undo brings the picture back', () => {
    const e = editor();
    const before = e.record('Image');
    const box = [before.x.value, before.y.value, before.width.value, before.height.value];
    const untouched = { source: before.source, originalSource: before.originalSource };

    expect(e.reply({ stickerId: before.stickerId })).toBe(true);
    const after = e.record('Image');
    expect(after.source).toEqual({ uri: CUTOUT.uri });
    expect(after.originalSource).toEqual(CUTOUT);
    expect([after.x.value, after.y.value, after.width.value, after.height.value]).toEqual(box);
    expect(after.width).toBe(before.width);
    expect(e.state().editHistories.value.map((entry) => entry.actionType)).toEqual([
      'CHANGE_IMAGE_SOURCE',
    ]);

    e.undo();
    const undone = e.record('Image');
    expect({ source: undone.source, originalSource: undone.originalSource }).toEqual(untouched);
    expect(e.state().editHistories.value).toEqual([]);
  });

  test("goes into a frame's photo with its pixel size", () => {
    const e = editor();
    const frame = e.record('Frame');
    e.reply({ stickerId: frame.stickerId });
    expect(e.record('Frame').source).toEqual({ uri: CUTOUT.uri });
    expect(e.record('Frame').originalImageWidth.value).toBe(1200);
    expect(e.state().editHistories.value[0].actionType).toBe('CHANGE_IMAGE_SOURCE');
  });

  test('of the background kind becomes the picture of a shape', () => {
    const e = editor();
    const shape = e.record('Shape');
    e.reply({ stickerId: shape.stickerId, type: 'Background' });
    expect(e.record('Shape').contentType.value).toBe(StickerContentType.IMAGE);
    expect(e.record('Shape').originalSource).toEqual(CUTOUT);
    expect(e.state().editHistories.value[0].actionType).toBe('CHANGE_SHAPE_IMAGE_SOURCE');
  });
});

describe('an answer that changes nothing', () => {
  test.each<[string, (e: ReturnType<typeof editor>) => Partial<RemoveBgResponsePayload>]>([
    ['for a sticker that is gone', () => ({ stickerId: 'deleted-meanwhile' })],
    ['without a sticker (a picked photo)', () => ({})],
    ['without a cut-out', (e) => ({ stickerId: e.record('Image').stickerId, removed: false })],
    ['for the wrong kind', (e) => ({ stickerId: e.record('Image').stickerId, type: 'Background' })],
    ['for a text', (e) => ({ stickerId: e.record('Text').stickerId })],
  ])('%s', (_name, payloadOf) => {
    const e = editor();
    const before = e.state();
    expect(e.reply(payloadOf(e))).toBe(false);
    expect(e.state()).toBe(before);
    expect(e.state().editHistories.value).toEqual([]);
  });
});
