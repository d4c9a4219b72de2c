import { createContext, useState, type ReactNode } from 'react';

import type { EditorState } from '../types/EditorState';
import { createEditorStore, type EditorStore } from './editorStore';

export const EditorContext = createContext<EditorStore | null>(null);

/**
 * The editor's store, made from `args` on the first call only: the screen rebuilds its argument
 * object (with new shared values) on every change of its metrics, and those must not replace
 * the open design.
 */
export function useValue(args: EditorState): EditorStore {
  const [store] = useState(() => createEditorStore(args));
  return store;
}

export function EditorProvider({ args, children }: { args: EditorState; children: ReactNode }) {
  const store = useValue(args);
  return <EditorContext.Provider value={store}>{children}</EditorContext.Provider>;
}
