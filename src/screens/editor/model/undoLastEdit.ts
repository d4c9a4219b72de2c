import { makeMutable, isSharedValue } from 'react-native-reanimated';

import { calculateAspectSize } from '@/services/geometry/aspectSize';
import { HistoryActionType, StickerContentType, StickerType } from '@/services/vocabulary';

import { ActionType, type EditorDispatch } from '../state/ActionType';
import type { EditorState } from '../types/EditorState';
import type { HistoryEntry } from '../types/HistoryEntry';
import type {
  BackgroundSticker,
  ShapeSticker,
  StickerRecord,
  StickerSnapshot,
} from '../types/StickerRecord';
import { dropHistoryEntry } from './appendHistory';
import { restoreDeletedSticker } from './restoreDeletedSticker';

/**
 * Takes the last history entry back and drops it; the header's Undo. Undo never appends an
 * entry, so every press shortens the list by one.
 */
export function undoLastEdit(state: EditorState, dispatch: EditorDispatch): void {
  const history = state.editHistories.value;
  const last = history.length - 1;
  const entry = history[last];
  if (!entry) return;

  if (entry.actionType === HistoryActionType.CHANGE_LAYOUT_SIZE) {
    const { aspectWidth, aspectHeight } = calculateAspectSize({
      width: entry.data.width,
      height: entry.data.height,
      maxWidth: state.containerWidth.value,
      maxHeight: state.containerHeight.value,
    });
    state.layoutSize.value = entry.data;
    state.contentWidth.value = aspectWidth;
    state.contentHeight.value = aspectHeight;
  } else if (entry.data?.stickerId) {
    undoStickerEntry(state, dispatch, entry);
  }

  // Only this entry goes: one appended by a gesture meanwhile stays for the next Undo.
  dropHistoryEntry(state.editHistories, last);
}

function undoStickerEntry(
  state: EditorState,
  dispatch: EditorDispatch,
  entry: Extract<HistoryEntry, { data: StickerSnapshot }>,
): void {
  const s = entry.data;
  const id = s.stickerId;
  if (entry.actionType === HistoryActionType.ADD_STICKER || state.selectedStickerId.value !== id) {
    state.selectedStickerId.value = null;
  }
  const r = state.stickers[id] as StickerRecord | undefined;

  switch (entry.actionType) {
    case HistoryActionType.ADD_STICKER:
      dispatch({ type: ActionType.DELETE_STICKER, stickerId: id });
      return;
    case HistoryActionType.UPDATE_STICKER: {
      if (!r) return;
      const plain = restoreFields(r, s);
      r.frameOpacity.value = state.selectedStickerId.value === id ? 1 : 0;
      // A picture or a text is drawn from the record itself: a new record draws it anew.
      if (plain) {
        dispatch({
          type: ActionType.UPDATE_STICKERS,
          stickers: { ...state.stickers, [id]: plain },
        });
      }
      return;
    }
    case HistoryActionType.UPDATE_TEXT_STICKER:
      if (s.type !== StickerType.TEXT || r?.type !== StickerType.TEXT) return;
      r.fontFamily.value = s.fontFamily;
      r.color.value = s.color;
      r.textAlign.value = s.textAlign;
      dispatch({ type: ActionType.UPDATE_TEXT_STICKER, data: { stickerId: id, text: s.text } });
      return;
    case HistoryActionType.DELETE_STICKER:
      restoreDeletedSticker(s, state.stickers, dispatch);
      return;
    case HistoryActionType.CHANGE_IMAGE_SOURCE:
      undoPictureChange(s, dispatch);
      return;
    case HistoryActionType.CHANGE_BG_IMAGE_SOURCE:
      if (s.type !== StickerType.BACKGROUND || r?.type !== StickerType.BACKGROUND) return;
      r.midPointX.value = s.midPointX;
      r.midPointY.value = s.midPointY;
      r.x.value = s.x;
      r.y.value = s.y;
      r.width.value = s.width;
      r.height.value = s.height;
      r.scale.value = s.scale;
      r.rotateZ.value = s.rotateZ;
      undoFillChange(r, s, () =>
        dispatch({
          type: ActionType.UPDATE_BACKGROUND_STICKER,
          data: {
            stickerId: id,
            originalSource: s.originalSource,
            source: s.source ?? null,
            width: makeMutable(s.width),
            height: makeMutable(s.height),
            x: makeMutable(s.x),
            y: makeMutable(s.y),
          },
        }),
      );
      return;
    case HistoryActionType.CHANGE_SHAPE_IMAGE_SOURCE:
      if (s.type !== StickerType.SHAPE || r?.type !== StickerType.SHAPE) return;
      undoFillChange(r, s, () =>
        dispatch({
          type: ActionType.UPDATE_SHAPE_STICKER,
          data: { stickerId: id, originalSource: s.originalSource, source: s.source ?? null },
        }),
      );
  }
}

/**
 * Every shared value of the live record takes the snapshot's value, in place. The plain fields
 * that differ are not written there: the result is a copy of the record with them, or null when
 * none differs.
 */
function restoreFields(record: StickerRecord, snapshot: StickerSnapshot): StickerRecord | null {
  const target = record as unknown as Record<string, unknown>;
  const source = snapshot as Record<string, unknown>;
  let plain: Record<string, unknown> | null = null;
  for (const key of Object.keys(target)) {
    if (!(key in source)) continue;
    const field = target[key];
    if (isSharedValue(field)) field.value = source[key];
    else if (!samePlainValue(field, source[key])) {
      plain = { ...(plain ?? target), [key]: source[key] };
    }
  }
  return plain as StickerRecord | null;
}

/**
 * Plain fields are texts, flags and small picture records; a snapshot made on the UI thread
 * holds copies of them.
 */
function samePlainValue(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

function undoPictureChange(s: StickerSnapshot, dispatch: EditorDispatch): void {
  const { stickerId, originalSource } = s as Extract<StickerSnapshot, { originalSource: unknown }>;
  const source = 'source' in s ? (s.source ?? null) : null;
  if (s.type === StickerType.FRAME) {
    dispatch({
      type: ActionType.UPDATE_FRAME_STICKER,
      data: {
        stickerId,
        originalSource,
        source,
        originalImageWidth: makeMutable(s.originalImageWidth),
        originalImageHeight: makeMutable(s.originalImageHeight),
      },
    });
    return;
  }
  if (s.type !== StickerType.IMAGE && s.type !== StickerType.GRAPHIC) return;
  // The old box goes back around the centre the sticker had; a sticker never measured keeps x, y.
  const centreX = s.midPointX ?? (s.x ?? 0) + s.width / 2;
  const centreY = s.midPointY ?? (s.y ?? 0) + s.height / 2;
  dispatch({
    type:
      s.type === StickerType.IMAGE
        ? ActionType.UPDATE_IMAGE_STICKER
        : ActionType.UPDATE_GRAPHIC_STICKER,
    data: {
      stickerId,
      originalSource,
      source,
      width: makeMutable(s.width),
      height: makeMutable(s.height),
      x: makeMutable<number | undefined>(centreX - s.width / 2),
      y: makeMutable<number | undefined>(centreY - s.height / 2),
      replace: false,
    },
  });
}

/** Colour and gradient go back in place; a picture goes back through the reducer. */
function undoFillChange(
  r: BackgroundSticker | ShapeSticker,
  s: Extract<StickerSnapshot, { type: 'Background' | 'Shape' }>,
  restorePicture: () => void,
): void {
  switch (s.contentType) {
    case StickerContentType.COLOR:
      r.contentType.value = StickerContentType.COLOR;
      r.backgroundColor.value = s.backgroundColor;
      return;
    case StickerContentType.GRADIENT:
      r.contentType.value = StickerContentType.GRADIENT;
      r.backgroundGradient.value = s.backgroundGradient;
      return;
    case StickerContentType.IMAGE:
      restorePicture();
      r.contentType.value = StickerContentType.IMAGE;
  }
}
