import type { RemoveBgResponsePayload } from '@/services/editorEvents';
import { HistoryActionType, StickerContentType, StickerType } from '@/services/vocabulary';
import { ownEntry } from '@/services/utils/ownEntry';

import { ActionType, type EditorDispatch } from '../state/ActionType';
import type { HistoryEntry } from '../types/HistoryEntry';
import type { StickerMap } from '../types/StickerRecord';
import { convertStickerToPlanObject } from './convertStickerToPlanObject';

/** Which kinds each answer is meant for: "Image" for images and frames, "Background" for shapes. */
const TARGET_KINDS: Record<string, readonly string[]> = {
  [StickerType.IMAGE]: [StickerType.IMAGE, StickerType.FRAME],
  [StickerType.BACKGROUND]: [StickerType.SHAPE],
};

/**
 * Puts a cut-out into the sticker whose picture was sent, with one undo entry taken before the
 * change. The cut-out has the frame of that picture, so the sticker keeps its box. An answer for
 * a sticker that is gone, of another kind, or without a cut-out changes nothing; false then.
 */
export function applyRemovalReply(
  stickers: StickerMap,
  dispatch: EditorDispatch,
  appendHistory: (entry: HistoryEntry) => void,
  payload: RemoveBgResponsePayload,
): boolean {
  const { stickerId, removed, type, imageResponse } = payload;
  if (!stickerId || !removed || !imageResponse?.uri) return false;
  const record = stickers[stickerId];
  if (!record || !ownEntry(TARGET_KINDS, type)?.includes(record.type)) return false;
  const originalSource = {
    uri: imageResponse.uri,
    width: imageResponse.width,
    height: imageResponse.height,
  };
  const source = { uri: imageResponse.uri };

  switch (record.type) {
    case StickerType.IMAGE:
      appendHistory({
        actionType: HistoryActionType.CHANGE_IMAGE_SOURCE,
        data: convertStickerToPlanObject(record),
      });
      // The box's own shared values go back in: the display keeps following them.
      dispatch({
        type: ActionType.UPDATE_IMAGE_STICKER,
        data: {
          stickerId,
          originalSource,
          source,
          width: record.width,
          height: record.height,
          x: record.x,
          y: record.y,
          replace: false,
        },
      });
      return true;
    case StickerType.FRAME:
      appendHistory({
        actionType: HistoryActionType.CHANGE_IMAGE_SOURCE,
        data: convertStickerToPlanObject(record),
      });
      record.originalImageWidth.value = imageResponse.width;
      record.originalImageHeight.value = imageResponse.height;
      dispatch({
        type: ActionType.UPDATE_FRAME_STICKER,
        data: {
          stickerId,
          originalSource,
          source,
          originalImageWidth: record.originalImageWidth,
          originalImageHeight: record.originalImageHeight,
        },
      });
      return true;
    case StickerType.SHAPE:
      appendHistory({
        actionType: HistoryActionType.CHANGE_SHAPE_IMAGE_SOURCE,
        data: convertStickerToPlanObject(record),
      });
      record.contentType.value = StickerContentType.IMAGE;
      dispatch({
        type: ActionType.UPDATE_SHAPE_STICKER,
        data: { stickerId, originalSource, source },
      });
      return true;
    default:
      return false;
  }
}
