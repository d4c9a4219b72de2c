import { makeMutable } from 'react-native-reanimated';

import type { CropImagePayload } from '@/services/editorEvents';
import { calculateAspectSize } from '@/services/geometry/aspectSize';
import { HistoryActionType, StickerType } from '@/services/vocabulary';

import { addStickerOnTop } from '../model/addStickerOnTop';
import { convertStickerToPlanObject } from '../model/convertStickerToPlanObject';
import { duplicateSticker, type DuplicableSticker } from '../model/stickerFactories';
import { ActionType, type EditorDispatch } from '../state/ActionType';
import type { EditorState } from '../types/EditorState';
import type { HistoryEntry } from '../types/HistoryEntry';
import type { StickerMap, StickerRecord } from '../types/StickerRecord';

type ToolState = Pick<EditorState, 'stickers' | 'selectedStickerId' | 'zIndexCounter'>;
type AppendHistory = (entry: HistoryEntry) => void;

const DUPLICABLE: readonly string[] = [
  StickerType.IMAGE,
  StickerType.GRAPHIC,
  StickerType.SHAPE,
  StickerType.TEXT,
];

/** The selected record, when one is selected and still there. */
export function selectedRecord(state: Pick<EditorState, 'stickers' | 'selectedStickerId'>) {
  const id = state.selectedStickerId.value;
  return id ? (state.stickers[id] ?? null) : null;
}

/**
 * Duplicate: a copy of the selected sticker on top of every layer, with its undo entry, selected.
 * Gives the copy, or null when nothing that can be copied is selected.
 */
export function duplicateSelected(
  state: ToolState,
  dispatch: EditorDispatch,
  appendHistory: AppendHistory,
): StickerRecord | null {
  const record = selectedRecord(state);
  if (!record || !DUPLICABLE.includes(record.type)) return null;
  return addStickerOnTop(state, dispatch, appendHistory, (zIndex) =>
    duplicateSticker(record as DuplicableSticker, zIndex),
  );
}

/** What the crop screen is opened with: the picture as last placed, and who asked. */
export function cropParams(record: StickerRecord | null) {
  if (!record || record.type === StickerType.TEXT) return null;
  const { source, originalSource } = record;
  if (!source || !originalSource) return null;
  return {
    source: originalSource,
    width: originalSource.width,
    height: originalSource.height,
    stickerId: record.stickerId,
  };
}

/** What the removal screen is opened with for a sticker's own picture. */
export function cutoutParams(record: StickerRecord | null) {
  if (!record || record.type === StickerType.TEXT || !record.originalSource) return null;
  return {
    image: record.originalSource,
    type: StickerType.IMAGE,
    stickerId: record.stickerId,
  };
}

/**
 * Puts a cropped picture into the sticker that asked for it, fitted into its present box about
 * its present centre, with one undo entry taken before. An answer for a sticker that is gone, or
 * that names none, is dropped; false then.
 */
export function applyCropReply(
  stickers: StickerMap,
  dispatch: EditorDispatch,
  appendHistory: AppendHistory,
  payload: CropImagePayload,
): boolean {
  const record = payload.stickerId ? stickers[payload.stickerId] : undefined;
  if (!record || (record.type !== StickerType.IMAGE && record.type !== StickerType.GRAPHIC)) {
    return false;
  }
  const { uri, width, height } = payload;
  appendHistory({
    actionType: HistoryActionType.CHANGE_IMAGE_SOURCE,
    data: convertStickerToPlanObject(record),
  });
  const { aspectWidth, aspectHeight } = calculateAspectSize({
    width,
    height,
    maxWidth: record.width.value,
    maxHeight: record.height.value,
  });
  const data = {
    stickerId: record.stickerId,
    originalSource: { uri, width, height },
    source: { uri },
    width: makeMutable(aspectWidth),
    height: makeMutable(aspectHeight),
    x: makeMutable<number | undefined>((record.midPointX.value ?? 0) - aspectWidth / 2),
    y: makeMutable<number | undefined>((record.midPointY.value ?? 0) - aspectHeight / 2),
    replace: false,
  };
  dispatch(
    record.type === StickerType.IMAGE
      ? { type: ActionType.UPDATE_IMAGE_STICKER, data }
      : { type: ActionType.UPDATE_GRAPHIC_STICKER, data },
  );
  return true;
}

/**
 * The placeholder prompt's watch over "<sheet index>_<selected id>": the id to prompt for when
 * the text has just changed to one whose sheet index is exactly 0 (at rest, open), else null.
 */
export function promptedStickerId(key: string, previous: string | null): string | null {
  'worklet';
  if (!key || key === previous) return null;
  const cut = key.indexOf('_');
  const index = key.slice(0, cut);
  const id = key.slice(cut + 1);
  return Number(index) === 0 && id !== '' ? id : null;
}

/** Whether the photo sheet should open by itself for this sticker: a placeholder picture. */
export function isPlaceholderImage(record: StickerRecord | undefined): boolean {
  return record?.type === StickerType.IMAGE && record.replace === true;
}
