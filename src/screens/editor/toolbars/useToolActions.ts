import { useCallback, useMemo } from 'react';

import { deleteSelectedSticker } from '../canvas/deleteSelectedSticker';
import { useAppendHistory } from '../state/useAppendHistory';
import { useEditorStore } from '../state/useEditorStore';
import { duplicateSelected } from './toolbarActions';

/**
 * What the tools of every toolbar share, each acting on the editor state as it is at the press:
 * keeping the canvas's present room while another sheet opens, Delete and Duplicate.
 */
export function useToolActions() {
  const store = useEditorStore();
  const appendHistory = useAppendHistory();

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

  return useMemo(() => ({ keepSheetRoom, remove, duplicate }), [keepSheetRoom, remove, duplicate]);
}
