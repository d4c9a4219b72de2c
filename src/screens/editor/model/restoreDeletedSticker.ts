import { makeMutable } from 'react-native-reanimated';

import { StickerType } from '@/services/vocabulary';

import { ActionType, type EditorDispatch } from '../state/ActionType';
import { layerOrder, toStickerMap } from '../state/layerOrder';
import type { StickerMap, StickerRecord, StickerSnapshot } from '../types/StickerRecord';

/** Fields a rebuilt record copies as they are; every other field becomes a new shared value. */
const PLAIN_FIELDS = new Set([
  'stickerId',
  'type',
  'text',
  'source',
  'originalSource',
  'shapeType',
  'replace',
]);

// One-off flags of the record's first life: a restored background must not reopen the
// canvas-size sheet, and a restored copy is drawn afresh anyway.
const DROPPED_FIELDS = new Set(['initBackground', 'duplicated']);

/** A live record with new shared values holding the snapshot's values, its content faded out. */
export function stickerFromSnapshot(snapshot: StickerSnapshot): StickerRecord {
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(snapshot)) {
    if (DROPPED_FIELDS.has(key)) continue;
    record[key] = PLAIN_FIELDS.has(key) ? value : makeMutable(value);
  }
  // The display fades the content in once it has laid the sticker out again.
  record.frameOpacity = makeMutable(0);
  record.contentOpacity = makeMutable(0);
  return record as StickerRecord;
}

/**
 * Puts a deleted sticker back at the layer its `zIndex` gives (counted in the background-first
 * order), or, for a background, back as the design's one background. Frames are never deleted,
 * so a frame snapshot builds nothing.
 */
export function restoreDeletedSticker(
  snapshot: StickerSnapshot | undefined,
  stickers: StickerMap,
  dispatch: EditorDispatch,
): void {
  if (!snapshot || snapshot.type === StickerType.FRAME) return;
  const sticker = stickerFromSnapshot(snapshot);
  if (sticker.type === StickerType.BACKGROUND) {
    dispatch({ type: ActionType.ADD_STICKER, sticker });
    return;
  }
  const layers = layerOrder(stickers);
  const position = Math.max(0, Math.min(snapshot.zIndex - 1, layers.length));
  layers.splice(position, 0, sticker);
  dispatch({ type: ActionType.UPDATE_STICKERS, stickers: toStickerMap(layers) });
}
