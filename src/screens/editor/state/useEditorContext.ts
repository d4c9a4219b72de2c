import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { EditorPair } from './editorStore';
import { useEditorStore } from './useEditorStore';

/**
 * Reads one thing of the editor state. The component updates after a dispatch only when the
 * selector then returns something not identical to before, so a selected shared value never
 * updates it while a selected list of records updates it on every dispatch.
 */
export function useEditorContext<T>(selector: (pair: EditorPair) => T): T {
  const store = useEditorStore();
  const cache = useRef<{ pair: EditorPair; selector: (pair: EditorPair) => T; value: T } | null>(
    null,
  );

  const getSnapshot = useCallback(() => {
    const pair = store.getPair();
    const last = cache.current;
    if (last && last.pair === pair && last.selector === selector) return last.value;
    const value = selector(pair);
    // A new pair whose selection is the same object keeps the old snapshot: no update.
    cache.current = {
      pair,
      selector,
      value: last && Object.is(last.value, value) ? last.value : value,
    };
    return cache.current.value;
  }, [store, selector]);

  return useSyncExternalStore(store.subscribe, getSnapshot, getSnapshot);
}
