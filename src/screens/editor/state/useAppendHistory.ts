import { useCallback } from 'react';

import { appendHistory } from '../model/appendHistory';
import type { HistoryEntry } from '../types/HistoryEntry';
import type { EditorPair } from './editorStore';
import { useEditorContext } from './useEditorContext';

const selectHistories = ([state]: EditorPair) => state.editHistories;

/**
 * `appendHistory` bound to the open design's list, callable on both threads (gesture and slider
 * starts call it inside their UI-thread callbacks). The caller never re-renders for it.
 */
export function useAppendHistory(): (entry: HistoryEntry) => void {
  const editHistories = useEditorContext(selectHistories);
  return useCallback(
    (entry: HistoryEntry) => {
      'worklet';
      appendHistory(editHistories, entry);
    },
    [editHistories],
  );
}
