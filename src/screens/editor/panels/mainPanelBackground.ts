import { StickerType } from '@/services/vocabulary';

import { createMainPanelBackground } from '../model/stickerFactories';
import { ActionType, type EditorDispatch } from '../state/ActionType';
import type { EditorState } from '../types/EditorState';

type Fields = Pick<
  EditorState,
  'stickers' | 'selectedStickerId' | 'contentWidth' | 'contentHeight'
>;

/**
 * Selects the design's background, first adding a white one of the canvas size when it has
 * none. The addition takes no undo entry, so Undo goes on with the edit made before it.
 */
export function selectOrAddBackground(state: Fields, dispatch: EditorDispatch): void {
  const existing = Object.values(state.stickers).find((r) => r.type === StickerType.BACKGROUND);
  if (existing) {
    state.selectedStickerId.set(existing.stickerId);
    return;
  }
  const background = createMainPanelBackground({
    width: state.contentWidth.value,
    height: state.contentHeight.value,
  });
  dispatch({ type: ActionType.ADD_STICKER, sticker: background });
  state.selectedStickerId.set(background.stickerId);
}
