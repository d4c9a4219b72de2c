import type { SharedValue } from 'react-native-reanimated';

import { HistoryActionType } from '@/services/vocabulary';

import { convertStickerToPlanObject } from '../model/convertStickerToPlanObject';
import { ActionType, type EditorDispatch } from '../state/ActionType';
import type { HistoryEntry } from '../types/HistoryEntry';
import type { StickerMap } from '../types/StickerRecord';

type DeleteContext = {
  selectedStickerId: SharedValue<string | null | undefined>;
  stickers: StickerMap;
  appendHistory: (entry: HistoryEntry) => void;
  dispatch: EditorDispatch;
};

/**
 * The delete button's action, on whatever is selected: an undo entry with the sticker's
 * snapshot when its record is found, then the deletion and no selection. Nothing without one.
 */
export function deleteSelectedSticker({
  selectedStickerId,
  stickers,
  appendHistory,
  dispatch,
}: DeleteContext) {
  const id = selectedStickerId.value;
  if (!id) return;
  const record = stickers[id];
  if (record) {
    appendHistory({
      actionType: HistoryActionType.DELETE_STICKER,
      data: convertStickerToPlanObject(record),
    });
  }
  dispatch({ type: ActionType.DELETE_STICKER, stickerId: id });
  selectedStickerId.set(null);
}
