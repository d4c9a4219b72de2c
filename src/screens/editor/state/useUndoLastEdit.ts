import { useCallback } from 'react';

import { undoLastEdit } from '../model/undoLastEdit';
import { settlePendingEdits } from './pendingEdits';
import { useEditorStore } from './useEditorStore';

/**
 * The header's Undo: takes back the last edit of the state as it is when pressed. The caller
 * selects nothing, so it is not updated by dispatches.
 */
export function useUndoLastEdit(): () => void {
  const store = useEditorStore();
  return useCallback(() => {
    // A colour still settling is an edit of its own: it is recorded, then taken back first.
    settlePendingEdits();
    const [state, dispatch] = store.getPair();
    undoLastEdit(state, dispatch);
  }, [store]);
}
