import { useCallback, useMemo } from 'react';

import { editorEventManager, type EditorEvent } from '@/services/editorEvents';

import { deleteSelectedSticker } from '../canvas/deleteSelectedSticker';
import { EDIT_SHEET_FLOOR } from '../constants/editorLayout';
import { useAppendHistory } from '../state/useAppendHistory';
import { useEditorStore } from '../state/useEditorStore';
import { duplicateSelected } from './toolbarActions';

/** The events of the property panels, each published with the edit sheet's snap point. */
type PanelEvent =
  | typeof EditorEvent.ShowEditImageShadowPanel
  | typeof EditorEvent.ShowEditImageBorderPanel
  | typeof EditorEvent.ShowEditImageFilterPanel
  | typeof EditorEvent.ShowEditImageCornerPanel
  | typeof EditorEvent.ShowEditImageBlurPanel
  | typeof EditorEvent.ShowEditImageAdjustPanel
  | typeof EditorEvent.ShowEditOpacityPanel
  | typeof EditorEvent.ShowEditPositionPanel
  | typeof EditorEvent.ShowEditFlipPanel
  | typeof EditorEvent.ShowEditTextFontPanel
  | typeof EditorEvent.ShowEditFontSizePanel
  | typeof EditorEvent.ShowEditTextShadowPanel;

/**
 * What the tools of every toolbar share, each acting on the editor state as it is at the press:
 * opening a property panel, keeping the canvas's present room while another sheet opens, Delete
 * and Duplicate.
 */
export function useToolActions() {
  const store = useEditorStore();
  const appendHistory = useAppendHistory();

  const openPanel = useCallback(
    (event: PanelEvent) => editorEventManager.publish(event, { snapPoint: EDIT_SHEET_FLOOR }),
    [],
  );
  const keepSheetRoom = useCallback(() => {
    const [state] = store.getPair();
    state.minBottomSheetPosition.set(state.bottomSheetHeight.value);
  }, [store]);
  const remove = useCallback(() => {
    const [state, dispatch] = store.getPair();
    deleteSelectedSticker({ ...state, appendHistory, dispatch });
  }, [store, appendHistory]);
  const duplicate = useCallback(() => {
    const [state, dispatch] = store.getPair();
    duplicateSelected(state, dispatch, appendHistory);
  }, [store, appendHistory]);

  return useMemo(
    () => ({ openPanel, keepSheetRoom, remove, duplicate }),
    [openPanel, keepSheetRoom, remove, duplicate],
  );
}
