import { makeMutable } from 'react-native-reanimated';

import type { CropImagePayload } from '@/services/editorEvents';
import { calculateAspectBackgroundSize } from '@/services/geometry/aspectSize';
import { StickerType } from '@/services/vocabulary';

import { ActionType, type EditorDispatch } from '../state/ActionType';
import type { EditorState } from '../types/EditorState';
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
 * middle. It records no undo entry and keeps the background's scale, turn and look. An answer
 * for a sticker that is gone or is no background, or a picture without a size, is dropped;
 * false then.
 */
export function applyBackgroundCropReply(
  state: CropState,
  dispatch: EditorDispatch,
  { uri, width, height, stickerId }: CropImagePayload,
): boolean {
  const record = stickerId ? state.stickers[stickerId] : undefined;
  if (record?.type !== StickerType.BACKGROUND || !(width > 0 && height > 0)) return false;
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
