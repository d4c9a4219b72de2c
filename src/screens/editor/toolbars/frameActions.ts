import { HistoryActionType } from '@/services/vocabulary';

import { convertStickerToPlanObject } from '../model/convertStickerToPlanObject';
import { ActionType, type EditorDispatch } from '../state/ActionType';
import type { EditorState } from '../types/EditorState';
import type { HistoryEntry } from '../types/HistoryEntry';
import type { StickerRecord } from '../types/StickerRecord';

/** Whether the frame the edit sheet hands over holds a photo: an emptied frame's is null. */
export function frameHoldsPhoto(record: StickerRecord | null | undefined): boolean {
  return !!record && 'source' in record && record.source !== undefined && record.source !== null;
}

/**
 * The frame toolbar's Delete: the selected frame loses its photo and keeps its place and
 * properties, with one undo entry taken before (also for a frame that was already empty).
 * False when nothing is selected.
 */
export function emptySelectedFrame(
  state: Pick<EditorState, 'stickers' | 'selectedStickerId'>,
  dispatch: EditorDispatch,
  appendHistory: (entry: HistoryEntry) => void,
): boolean {
  const id = state.selectedStickerId.value;
  const record = id ? state.stickers[id] : undefined;
  if (!id || !record) return false;
  appendHistory({
    actionType: HistoryActionType.CHANGE_IMAGE_SOURCE,
    data: convertStickerToPlanObject(record),
  });
  dispatch({ type: ActionType.DELETE_IMAGE_FRAME_STICKER, data: { stickerId: id } });
  return true;
}
