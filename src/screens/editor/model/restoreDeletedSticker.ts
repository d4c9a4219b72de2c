import { StickerType } from '@/services/vocabulary';

import { ActionType, type EditorDispatch } from '../state/ActionType';
import { layerOrder, toStickerMap } from '../state/layerOrder';
import type { StickerMap, StickerRecord, StickerSnapshot } from '../types/StickerRecord';
import { recordFromPlain } from './stickerFactories';
import { LIVE_ONLY_FLAGS } from './storedFields';

/**
 * A live record with new shared values holding the snapshot's values, its content faded out
 * until the display has laid it out again. The one-off flags of its first life are dropped: a
 * restored background must not reopen the canvas-size sheet, and a restored copy is drawn afresh.
 */
export function stickerFromSnapshot(snapshot: StickerSnapshot): StickerRecord {
  const values: Record<string, unknown> = { ...snapshot, frameOpacity: 0, contentOpacity: 0 };
  for (const flag of LIVE_ONLY_FLAGS) delete values[flag];
  return recordFromPlain(values as StickerSnapshot);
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
