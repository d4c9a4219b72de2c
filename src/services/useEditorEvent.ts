import { useEffect } from 'react';

import {
  editorEventManager,
  type EditorEvent,
  type EditorEventHandler,
} from '@/services/editorEvents';

/**
 * Registers `handler` for `event` while the calling component is mounted. A new handler replaces
 * the old registration (the old one is removed first), so pass a stable callback where possible.
 */
export function useEditorEvent<E extends EditorEvent>(
  event: E,
  handler: EditorEventHandler<E>,
): void {
  useEffect(() => {
    const subscription = editorEventManager.subscribe(event, handler);
    return () => subscription.unsubscribe();
  }, [event, handler]);
}
