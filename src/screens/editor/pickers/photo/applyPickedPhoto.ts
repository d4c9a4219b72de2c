import { makeMutable } from 'react-native-reanimated';

import type { RemoveBgResponsePayload } from '@/services/editorEvents';
import { HistoryActionType, StickerType } from '@/services/vocabulary';

import { addStickerOnTop } from '../../model/addStickerOnTop';
import { convertStickerToPlanObject } from '../../model/convertStickerToPlanObject';
import { createImageSticker, fittedPhotoSize } from '../../model/stickerFactories';
import { ActionType, type EditorDispatch } from '../../state/ActionType';
import type { EditorState } from '../../types/EditorState';
import type { HistoryEntry } from '../../types/HistoryEntry';

/** What a picked photo did: ignored (not this sheet's), added a sticker, or otherwise handled. */
export type PickOutcome = 'ignored' | 'added' | 'replaced' | 'unchanged';

type PickState = Pick<
  EditorState,
  'stickers' | 'selectedStickerId' | 'zIndexCounter' | 'contentWidth' | 'contentHeight'
>;

/**
 * Puts a picked photo into the design: into the selected image (refitted, unless it is a cut-out
 * of the sticker's own frame) or frame, or as a new image sticker fitted into 70 % of the canvas,
 * each with its undo entry taken before the change. A cut-out of a sticker's own picture (it
 * names the sticker) and a picture for the background or shapes are not this sheet's.
 */
export function applyPickedPhoto(
  state: PickState,
  dispatch: EditorDispatch,
  appendHistory: (entry: HistoryEntry) => void,
  { imageResponse, type, removed, stickerId }: RemoveBgResponsePayload,
): PickOutcome {
  if (type !== StickerType.IMAGE || stickerId) return 'ignored';
  const uri = imageResponse?.uri ?? '';
  const width = imageResponse?.width;
  const height = imageResponse?.height;
  const originalSource = { uri, width, height };
  const source = { uri };
  const canvas = { width: state.contentWidth.value, height: state.contentHeight.value };
  const selectedId = state.selectedStickerId.value;
  const selected = selectedId ? state.stickers[selectedId] : undefined;

  if (selected?.type === StickerType.IMAGE) {
    appendHistory({
      actionType: HistoryActionType.CHANGE_IMAGE_SOURCE,
      data: convertStickerToPlanObject(selected),
    });
    // A picture not yet measured has its centre in the middle of its stored box.
    const midPointX =
      selected.midPointX.value ?? (selected.x.value ?? 0) + selected.width.value / 2;
    const midPointY =
      selected.midPointY.value ?? (selected.y.value ?? 0) + selected.height.value / 2;
    const box = removed
      ? { width: selected.width.value, height: selected.height.value }
      : fittedPhotoSize({ width, height }, canvas);
    dispatch({
      type: ActionType.UPDATE_IMAGE_STICKER,
      data: {
        stickerId: selected.stickerId,
        originalSource,
        source,
        width: makeMutable(box.width),
        height: makeMutable(box.height),
        x: makeMutable<number | undefined>(midPointX - box.width / 2),
        y: makeMutable<number | undefined>(midPointY - box.height / 2),
        replace: false,
      },
    });
    return 'replaced';
  }

  if (selected?.type === StickerType.FRAME) {
    appendHistory({
      actionType: HistoryActionType.CHANGE_IMAGE_SOURCE,
      data: convertStickerToPlanObject(selected),
    });
    dispatch({
      type: ActionType.UPDATE_FRAME_STICKER,
      data: {
        stickerId: selected.stickerId,
        originalSource,
        source,
        originalImageWidth: makeMutable(width),
        originalImageHeight: makeMutable(height),
      },
    });
    return 'replaced';
  }

  if (selected) return 'unchanged';

  addStickerOnTop(state, dispatch, appendHistory, (zIndex) =>
    createImageSticker(originalSource, { canvas, zIndex }),
  );
  return 'added';
}
