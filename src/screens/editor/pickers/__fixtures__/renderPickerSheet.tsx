import { render } from '@testing-library/react-native';
import { createRef, type ComponentType, type Ref } from 'react';

import type { SheetHandle } from '../../panels/sheetHandle';
import { EditorProvider } from '../../state/EditorProvider';
import type { EditorStore } from '../../state/editorStore';
import { useEditorStore } from '../../state/useEditorStore';
import type { EditorState } from '../../types/EditorState';

/**
 * Draws an own-handle picker sheet in an editor opened on `state`. `sheet()` is the handle the
 * panel host holds, `current()` the editor's state now, after every dispatch.
 */
export function renderPickerSheet(
  state: EditorState,
  Sheet: ComponentType<{ ref?: Ref<SheetHandle> }>,
) {
  const ref = createRef<SheetHandle>();
  let store: EditorStore | undefined;
  function Probe() {
    store = useEditorStore();
    return null;
  }
  render(
    <EditorProvider args={state}>
      <Probe />
      <Sheet ref={ref} />
    </EditorProvider>,
  );
  const current = () => store!.getPair()[0];
  const stickerCount = () => Object.keys(current().stickers).length;
  return { sheet: () => ref.current!, current, stickerCount };
}
