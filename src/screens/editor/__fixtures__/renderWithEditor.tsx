import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { EditorProvider } from '../state/EditorProvider';
import type { EditorStore } from '../state/editorStore';
import { useEditorStore } from '../state/useEditorStore';
import type { EditorState } from '../types/EditorState';

/** Draws `element` in an editor opened on `state`; `store()` is that editor's store. */
export function renderWithEditor(state: EditorState, element: ReactElement) {
  let store: EditorStore | undefined;
  function StoreProbe() {
    store = useEditorStore();
    return null;
  }
  const view = render(
    <EditorProvider args={state}>
      <StoreProbe />
      {element}
    </EditorProvider>,
  );
  return { view, store: () => store! };
}
