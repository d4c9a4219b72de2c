import type { CropImagePayload } from '@/services/editorEvents';
import { HistoryActionType, StickerType } from '@/services/vocabulary';

import { convertStickerToPlanObject } from '../model/convertStickerToPlanObject';
import { ActionType, type EditorDispatch } from '../state/ActionType';
import type { HistoryEntry } from '../types/HistoryEntry';
import type { StickerMap, StickerRecord } from '../types/StickerRecord';

/**
 * What the crop screen is opened with for a shape's photo: the picture as drawn, with the
 * shape's laid-out size as its "Original" ratio.
 */
export function shapeCropParams(record: StickerRecord | null) {
  if (record?.type !== StickerType.SHAPE || !record.source?.uri) return null;
  return {
    source: record.source,
    width: record.actualWidth.value,
    height: record.actualHeight.value,
    stickerId: record.stickerId,
  };
}

/** What the removal screen is opened with for a shape's photo; its answer refills the shape. */
export function shapeCutoutParams(record: StickerRecord | null) {
  if (record?.type !== StickerType.SHAPE || !record.originalSource) return null;
  return {
    image: record.originalSource,
    type: StickerType.BACKGROUND,
    stickerId: record.stickerId,
  };
}

/**
 * Puts a cropped picture into the shape that asked for it: only the picture changes (the shape
 * keeps its box and covers it with the new picture), with one undo entry taken before. An answer
 * for a sticker that is gone or is no shape is dropped; false then.
 */
export function applyShapeCropReply(
  stickers: StickerMap,
  dispatch: EditorDispatch,
  appendHistory: (entry: HistoryEntry) => void,
  { uri, width, height, stickerId }: CropImagePayload,
): boolean {
  const record = stickerId ? stickers[stickerId] : undefined;
  if (!stickerId || record?.type !== StickerType.SHAPE || !uri) return false;
  appendHistory({
    actionType: HistoryActionType.CHANGE_SHAPE_IMAGE_SOURCE,
    data: convertStickerToPlanObject(record),
  });
  dispatch({
    type: ActionType.UPDATE_SHAPE_STICKER,
    data: { stickerId, originalSource: { uri, width, height }, source: { uri } },
  });
  return true;
}
