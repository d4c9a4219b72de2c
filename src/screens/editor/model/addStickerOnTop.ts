import { HistoryActionType } from '@/services/vocabulary';

import { ActionType, type EditorDispatch } from '../state/ActionType';
import type { EditorState } from '../types/EditorState';
import type { HistoryEntry } from '../types/HistoryEntry';
import type { StickerRecord } from '../types/StickerRecord';
import { convertStickerToPlanObject } from './convertStickerToPlanObject';

type TopLayerState = Pick<EditorState, 'selectedStickerId' | 'zIndexCounter'>;

/**
 * Puts a new sticker above every layer: `make` builds it at the next layer number, and it is
 * added with its undo entry and selected. Gives the sticker.
 */
export function addStickerOnTop<Sticker extends StickerRecord>(
  state: TopLayerState,
  dispatch: EditorDispatch,
  appendHistory: (entry: HistoryEntry) => void,
  make: (zIndex: number) => Sticker,
): Sticker {
  const zIndex = state.zIndexCounter.value + 1;
  const sticker = make(zIndex);
  dispatch({ type: ActionType.ADD_STICKER, sticker });
  appendHistory({
    actionType: HistoryActionType.ADD_STICKER,
    data: convertStickerToPlanObject(sticker),
  });
  state.selectedStickerId.set(sticker.stickerId);
  state.zIndexCounter.set(zIndex);
  return sticker;
}
