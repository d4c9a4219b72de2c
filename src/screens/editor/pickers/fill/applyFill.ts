import { makeMutable } from 'react-native-reanimated';

import type { GradientRecord } from '@/records/GradientRecord';
import type { RemoveBgResponsePayload } from '@/services/editorEvents';
import { calculateAspectBackgroundSize } from '@/services/geometry/aspectSize';
import { HistoryActionType, StickerContentType, StickerType } from '@/services/vocabulary';

import { convertStickerToPlanObject } from '../../model/convertStickerToPlanObject';
import { ActionType, type EditorDispatch } from '../../state/ActionType';
import type { EditorState, Size } from '../../types/EditorState';
import type { HistoryEntry } from '../../types/HistoryEntry';
import type {
  BackgroundSticker,
  ShapeSticker,
  StickerRecord,
  StickerSnapshot,
} from '../../types/StickerRecord';

/** The stickers the fill sheet paints. */
export type FillSticker = BackgroundSticker | ShapeSticker;

type FillState = Pick<
  EditorState,
  'stickers' | 'selectedStickerId' | 'contentWidth' | 'contentHeight'
>;

export function isFillSticker(record: StickerRecord | undefined | null): record is FillSticker {
  'worklet';
  return record?.type === StickerType.BACKGROUND || record?.type === StickerType.SHAPE;
}

/** The selected sticker when it is a background or a shape, else null. */
export function selectedFillSticker(state: FillState): FillSticker | null {
  const id = state.selectedStickerId.value;
  const record = id ? state.stickers[id] : undefined;
  return isFillSticker(record) ? record : null;
}

/** The undo kind of a fill change, by the kind of sticker whose snapshot it holds. */
export function fillEntryKind(type: StickerType) {
  return type === StickerType.BACKGROUND
    ? HistoryActionType.CHANGE_BG_IMAGE_SOURCE
    : HistoryActionType.CHANGE_SHAPE_IMAGE_SOURCE;
}

const canvasOf = (state: Pick<FillState, 'contentWidth' | 'contentHeight'>): Size => ({
  width: state.contentWidth.value,
  height: state.contentHeight.value,
});

/** Writes a new box centred on the canvas middle (rounded down), its corner rounded, unturned. */
function placeOnCanvas(sticker: FillSticker, box: Size, canvas: Size) {
  const midPointX = Math.floor(canvas.width / 2);
  const midPointY = Math.floor(canvas.height / 2);
  const x = Math.round(midPointX - box.width / 2);
  const y = Math.round(midPointY - box.height / 2);
  sticker.midPointX.value = midPointX;
  sticker.midPointY.value = midPointY;
  sticker.width.value = box.width;
  sticker.height.value = box.height;
  sticker.scale.value = 1;
  sticker.rotateZ.value = 0;
  return { x, y };
}

/** A colour or gradient background covers the canvas exactly, whatever the user had done to it. */
export function resetBackgroundBox(sticker: BackgroundSticker, canvas: Size): void {
  const { x, y } = placeOnCanvas(sticker, canvas, canvas);
  sticker.x.value = x;
  sticker.y.value = y;
}

/** Paints `hex` into the sticker; a background is also laid over the whole canvas again. */
export function paintColor(sticker: FillSticker, hex: string, canvas: Size): void {
  sticker.contentType.value = StickerContentType.COLOR;
  sticker.backgroundColor.value = hex;
  if (sticker.type === StickerType.BACKGROUND) resetBackgroundBox(sticker, canvas);
}

/** Paints a preset gradient (the record itself) with its undo entry taken before the change. */
export function paintGradient(
  sticker: FillSticker,
  gradient: GradientRecord,
  canvas: Size,
  appendHistory: (entry: HistoryEntry) => void,
): void {
  appendHistory({
    actionType: fillEntryKind(sticker.type),
    data: convertStickerToPlanObject(sticker),
  });
  sticker.contentType.value = StickerContentType.GRADIENT;
  sticker.backgroundGradient.value = gradient;
  if (sticker.type === StickerType.BACKGROUND) resetBackgroundBox(sticker, canvas);
}

/** What a picked photo did: not this sheet's, put into the fill, or nothing to put it into. */
export type FillPhotoOutcome = 'ignored' | 'replaced' | 'unchanged';

/**
 * Puts a picked photo into the selected background (covering the canvas, centred) or shape (its
 * picture only), with one undo entry taken before the change. A cut-out of a sticker's own
 * picture (it names the sticker) and a picture for the photo sheet are not this sheet's.
 */
export function applyFillPhoto(
  state: FillState,
  dispatch: EditorDispatch,
  appendHistory: (entry: HistoryEntry) => void,
  { imageResponse, type, stickerId }: RemoveBgResponsePayload,
): FillPhotoOutcome {
  if (type === StickerType.IMAGE || stickerId) return 'ignored';
  const sticker = selectedFillSticker(state);
  if (!sticker) return 'unchanged';
  const uri = imageResponse?.uri ?? '';
  const width = imageResponse?.width;
  const height = imageResponse?.height;
  const originalSource = { uri, width, height };
  const source = { uri };
  appendHistory({
    actionType: fillEntryKind(sticker.type),
    data: convertStickerToPlanObject(sticker),
  });
  sticker.contentType.value = StickerContentType.IMAGE;

  if (sticker.type === StickerType.SHAPE) {
    dispatch({
      type: ActionType.UPDATE_SHAPE_STICKER,
      data: { stickerId: sticker.stickerId, originalSource, source },
    });
    return 'replaced';
  }

  const canvas = canvasOf(state);
  const { aspectWidth, aspectHeight } = calculateAspectBackgroundSize({
    width,
    height,
    maxWidth: canvas.width,
    maxHeight: canvas.height,
  });
  const box = { width: aspectWidth, height: aspectHeight };
  const { x, y } = placeOnCanvas(sticker, box, canvas);
  dispatch({
    type: ActionType.UPDATE_BACKGROUND_STICKER,
    data: {
      stickerId: sticker.stickerId,
      originalSource,
      source,
      width: makeMutable(box.width),
      height: makeMutable(box.height),
      x: makeMutable<number | undefined>(x),
      y: makeMutable<number | undefined>(y),
    },
  });
  return 'replaced';
}

/** A colour burst settles this long after the last reported end of a wheel or slider drag. */
export const FILL_COLOR_SETTLE_MS = 600;

/**
 * The fill's colour undo entries. The first change of a burst holds the sticker's snapshot; the
 * entry goes in 600 ms after the last end of a drag (one entry per drag, however many colours it
 * went through). A change that no drag end follows (a swatch) settles the same way, a change of
 * another sticker first settles the one held, and `settle` appends at once (Undo, the sheet
 * going), so no colour is ever left without its entry, nor recorded under another sticker.
 */
export function createFillColorRecorder(
  appendHistory: (entry: HistoryEntry) => void,
  delayMs = FILL_COLOR_SETTLE_MS,
) {
  let held: StickerSnapshot | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const settle = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    if (!held) return;
    const snapshot = held;
    held = null;
    appendHistory({ actionType: fillEntryKind(snapshot.type), data: snapshot });
  };

  const complete = () => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(settle, delayMs);
  };

  return {
    /** Paints `hex` into the sticker, holding its snapshot first when none is held for it. */
    change(sticker: FillSticker, hex: string, canvas: Size): void {
      if (held && held.stickerId !== sticker.stickerId) settle();
      held ??= convertStickerToPlanObject(sticker);
      paintColor(sticker, hex, canvas);
    },
    /** A drag on the wheel or the slider ended, or a swatch was tapped. */
    complete,
    settle,
  };
}

export type FillColorRecorder = ReturnType<typeof createFillColorRecorder>;
