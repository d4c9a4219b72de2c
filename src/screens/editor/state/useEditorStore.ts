import { useContext } from 'react';

import { EditorContext } from './EditorProvider';
import type { EditorStore } from './editorStore';

/** The open design's store, for hooks that read the state when they act rather than render. */
export function useEditorStore(): EditorStore {
  const store = useContext(EditorContext);
  if (!store) throw new Error('The editor state is read outside EditorProvider');
  return store;
}
