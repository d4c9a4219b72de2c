import { HistoryActionType, type ShapeType } from '@/services/vocabulary';

import { EDIT_SHEET_FLOOR } from '../../constants/editorLayout';
import { convertStickerToPlanObject } from '../../model/convertStickerToPlanObject';
import { createShapeSticker } from '../../model/stickerFactories';
import { ActionType, type EditorDispatch } from '../../state/ActionType';
import type { EditorState } from '../../types/EditorState';
import type { HistoryEntry } from '../../types/HistoryEntry';
import type { ShapeSticker } from '../../types/StickerRecord';

type AddShapeState = Pick<
  EditorState,
  | 'selectedStickerId'
  | 'contentWidth'
  | 'contentHeight'
  | 'zIndexCounter'
  | 'minBottomSheetPosition'
>;

/**
 * A press in the add-shape sheet: a new shape of `shapeType` in the middle of the canvas, on top
 * of every layer, with its undo entry, selected (which brings up its edit sheet, so the canvas
 * keeps the edit sheet's room). Gives the new shape.
 */
export function addShape(
  state: AddShapeState,
  dispatch: EditorDispatch,
  appendHistory: (entry: HistoryEntry) => void,
  shapeType: ShapeType,
): ShapeSticker {
  const zIndex = state.zIndexCounter.value + 1;
  const canvas = { width: state.contentWidth.value, height: state.contentHeight.value };
  const shape = createShapeSticker(shapeType, { canvas, zIndex });
  dispatch({ type: ActionType.ADD_STICKER, sticker: shape });
  appendHistory({
    actionType: HistoryActionType.ADD_STICKER,
    data: convertStickerToPlanObject(shape),
  });
  state.selectedStickerId.set(shape.stickerId);
  state.zIndexCounter.set(zIndex);
  state.minBottomSheetPosition.set(EDIT_SHEET_FLOOR);
  return shape;
}
