import type { ShapeType } from '@/services/vocabulary';

import { EDIT_SHEET_FLOOR } from '../../constants/editorLayout';
import { addStickerOnTop } from '../../model/addStickerOnTop';
import { createShapeSticker } from '../../model/stickerFactories';
import type { EditorDispatch } from '../../state/ActionType';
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
  const canvas = { width: state.contentWidth.value, height: state.contentHeight.value };
  const shape = addStickerOnTop(state, dispatch, appendHistory, (zIndex) =>
    createShapeSticker(shapeType, { canvas, zIndex }),
  );
  state.minBottomSheetPosition.set(EDIT_SHEET_FLOOR);
  return shape;
}
