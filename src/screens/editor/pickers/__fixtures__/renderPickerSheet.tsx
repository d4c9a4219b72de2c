import { createRef, type ComponentType, type Ref } from 'react';

import { renderWithEditor } from '../../__fixtures__/renderWithEditor';
import type { SheetHandle } from '../../panels/sheetHandle';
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
  const { store } = renderWithEditor(state, <Sheet ref={ref} />);
  const current = () => store().getPair()[0];
  const stickerCount = () => Object.keys(current().stickers).length;
  return { sheet: () => ref.current!, current, stickerCount };
}
