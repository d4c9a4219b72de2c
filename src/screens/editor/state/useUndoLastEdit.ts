import { useCallback } from 'react';

import { undoLastEdit } from '../model/undoLastEdit';
import { useEditorStore } from './useEditorStore';

/**
 * The header's Undo: takes back the last edit of the state as it is when pressed. The caller
 * selects nothing, so it is not updated by dispatches.
 */
export function useUndoLastEdit(): () => void {
  const store = useEditorStore();
  return useCallback(() => {
    const [state, dispatch] = store.getPair();
    undoLastEdit(state, dispatch);
  }, [store]);
}
