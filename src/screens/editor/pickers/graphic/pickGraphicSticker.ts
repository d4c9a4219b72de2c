import { makeMutable } from 'react-native-reanimated';

import type { PackSticker } from '@/services/api/types';
import { calculateAspectSize } from '@/services/geometry/aspectSize';
import { HistoryActionType, StickerType } from '@/services/vocabulary';

import { addStickerOnTop } from '../../model/addStickerOnTop';
import { convertStickerToPlanObject } from '../../model/convertStickerToPlanObject';
import { createGraphicSticker } from '../../model/stickerFactories';
import { ActionType, type EditorDispatch } from '../../state/ActionType';
import type { EditorState } from '../../types/EditorState';
import type { HistoryEntry } from '../../types/HistoryEntry';

type PickState = Pick<
  EditorState,
  'stickers' | 'selectedStickerId' | 'zIndexCounter' | 'contentWidth' | 'contentHeight'
>;

/** A centre the display has not measured yet counts as the middle of the stored box. */
const centreOf = (measured: number | undefined, corner: number | undefined, side: number) =>
  typeof measured === 'number' && !Number.isNaN(measured) ? measured : (corner ?? 0) + side / 2;

/**
 * Puts a pack sticker into the design: as the new picture of the selected graphic sticker, fitted
 * into half the canvas about its present centre, or else as a new graphic sticker on top,
 * selected. Either way one undo entry is appended (before a replacement, after an addition).
 */
export function pickGraphicSticker(
  state: PickState,
  dispatch: EditorDispatch,
  appendHistory: (entry: HistoryEntry) => void,
  { uri, width, height }: PackSticker,
): 'replaced' | 'added' {
  const picture = { uri, width, height };
  const selectedId = state.selectedStickerId.value;
  const selected = selectedId ? state.stickers[selectedId] : undefined;

  // Only a graphic's picture is swapped: another kind selected meanwhile gets a new sticker.
  if (selected?.type === StickerType.GRAPHIC) {
    const { aspectWidth, aspectHeight } = calculateAspectSize({
      width,
      height,
      maxWidth: state.contentWidth.value / 2,
      maxHeight: state.contentHeight.value / 2,
    });
    appendHistory({
      actionType: HistoryActionType.CHANGE_IMAGE_SOURCE,
      data: convertStickerToPlanObject(selected),
    });
    const midPointX = centreOf(selected.midPointX.value, selected.x.value, selected.width.value);
    const midPointY = centreOf(selected.midPointY.value, selected.y.value, selected.height.value);
    dispatch({
      type: ActionType.UPDATE_GRAPHIC_STICKER,
      data: {
        stickerId: selected.stickerId,
        originalSource: picture,
        source: { uri },
        width: makeMutable(aspectWidth),
        height: makeMutable(aspectHeight),
        x: makeMutable<number | undefined>(midPointX - aspectWidth / 2),
        y: makeMutable<number | undefined>(midPointY - aspectHeight / 2),
        replace: false,
      },
    });
    return 'replaced';
  }

  const canvas = { width: state.contentWidth.value, height: state.contentHeight.value };
  addStickerOnTop(state, dispatch, appendHistory, (zIndex) =>
    createGraphicSticker(picture, { canvas, zIndex }),
  );
  return 'added';
}
