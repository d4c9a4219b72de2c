import { makeMutable } from 'react-native-reanimated';

import type { CropImagePayload } from '@/services/editorEvents';
import { calculateAspectBackgroundSize } from '@/services/geometry/aspectSize';
import { HistoryActionType, StickerType } from '@/services/vocabulary';

import { convertStickerToPlanObject } from '../model/convertStickerToPlanObject';
import { ActionType, type EditorDispatch } from '../state/ActionType';
import type { EditorState } from '../types/EditorState';
import type { HistoryEntry } from '../types/HistoryEntry';
import type { StickerRecord } from '../types/StickerRecord';

/** The nearest whole number, a half going up; never −0. */
const round = (value: number) => Math.round(value) + 0;

/**
 * What the crop screen is opened with for a photo background: its picture at the size it is
 * drawn (the cover size), so the crop's "Original" ratio is the one on the canvas.
 */
export function backgroundCropParams(record: StickerRecord | null) {
  if (record?.type !== StickerType.BACKGROUND || !record.source?.uri) return null;
  return {
    source: record.source,
    width: record.width.value,
    height: record.height.value,
    stickerId: record.stickerId,
  };
}

type CropState = Pick<EditorState, 'stickers' | 'contentWidth' | 'contentHeight'>;

/**
 * Puts a cropped photo into the background that asked for it, covering the canvas about its
 * middle, with one undo entry taken before that brings back the picture and its box; the
 * background keeps its scale, turn and look. An answer for a sticker that is gone or is no
 * background, or a picture without a size, is dropped; false then.
 */
export function applyBackgroundCropReply(
  state: CropState,
  dispatch: EditorDispatch,
  appendHistory: (entry: HistoryEntry) => void,
  { uri, width, height, stickerId }: CropImagePayload,
): boolean {
  const record = stickerId ? state.stickers[stickerId] : undefined;
  if (record?.type !== StickerType.BACKGROUND || !(width > 0 && height > 0)) return false;
  appendHistory({
    actionType: HistoryActionType.CHANGE_BG_IMAGE_SOURCE,
    data: convertStickerToPlanObject(record),
  });
  const canvasWidth = state.contentWidth.value;
  const canvasHeight = state.contentHeight.value;
  const { aspectWidth, aspectHeight } = calculateAspectBackgroundSize({
    width,
    height,
    maxWidth: canvasWidth,
    maxHeight: canvasHeight,
  });
  const centreX = Math.floor(canvasWidth / 2);
  const centreY = Math.floor(canvasHeight / 2);
  record.midPointX.set(centreX);
  record.midPointY.set(centreY);
  record.width.set(aspectWidth);
  record.height.set(aspectHeight);
  dispatch({
    type: ActionType.UPDATE_BACKGROUND_STICKER,
    data: {
      stickerId: record.stickerId,
      originalSource: { width, height, uri },
      source: { uri },
      width: makeMutable(aspectWidth),
      height: makeMutable(aspectHeight),
      x: makeMutable<number | undefined>(round(centreX - aspectWidth / 2)),
      y: makeMutable<number | undefined>(round(centreY - aspectHeight / 2)),
    },
  });
  return true;
}
