import type { EditorState } from '../types/EditorState';
import type { EditorDispatch } from './ActionType';
import { editorReducer } from './editorReducer';

/** What the editor context offers: the state and its dispatch function. */
export type EditorPair = readonly [EditorState, EditorDispatch];

export type EditorStore = {
  getPair(): EditorPair;
  subscribe(listener: () => void): () => void;
};

/**
 * Holds the open design's state. The pair is replaced only when a dispatch changes the state,
 * so selectors that read a shared value never see a change.
 */
export function createEditorStore(initial: EditorState): EditorStore {
  const listeners = new Set<() => void>();
  const dispatch: EditorDispatch = (action) => {
    const next = editorReducer(pair[0], action);
    if (next === pair[0]) return;
    pair = [next, dispatch];
    listeners.forEach((listener) => listener());
  };
  let pair: EditorPair = [initial, dispatch];

  return {
    getPair: () => pair,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
