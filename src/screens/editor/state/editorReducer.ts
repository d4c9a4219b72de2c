import { isSharedValue } from 'react-native-reanimated';

import { StickerType } from '@/services/vocabulary';

import type { EditorState } from '../types/EditorState';
import type { StickerMap, StickerRecord } from '../types/StickerRecord';
import { ActionType, type EditorAction } from './ActionType';

/**
 * The only writer of `stickers`. Every handled action gives a new state with a new map; every
 * other field, and every shared value of a record that an action does not name, stays the same
 * object. Actions naming a sticker that is not in the map leave the state as it is.
 */
export function editorReducer(state: EditorState, action: EditorAction): EditorState {
  const stickers = nextStickers(state.stickers, action);
  return stickers === state.stickers ? state : { ...state, stickers };
}

function nextStickers(map: StickerMap, action: EditorAction): StickerMap {
  switch (action.type) {
    case ActionType.ADD_STICKER:
      return addSticker(map, action.sticker);
    case ActionType.DELETE_STICKER: {
      if (!(action.stickerId in map)) return map;
      const { [action.stickerId]: _deleted, ...rest } = map;
      return rest;
    }
    case ActionType.DELETE_IMAGE_FRAME_STICKER: {
      const frame = map[action.data.stickerId];
      if (frame?.type !== StickerType.FRAME) return map;
      return replaceRecord(map, frame.stickerId, { ...frame, source: null });
    }
    case ActionType.UPDATE_STICKERS:
      return { ...action.stickers };
    case ActionType.UPDATE_IMAGE_STICKER:
    case ActionType.UPDATE_GRAPHIC_STICKER:
    case ActionType.UPDATE_BACKGROUND_STICKER:
    case ActionType.UPDATE_SHAPE_STICKER:
    case ActionType.UPDATE_FRAME_STICKER:
    case ActionType.UPDATE_TEXT_STICKER: {
      const { stickerId, ...fields } = action.data;
      const old = map[stickerId];
      if (!old) return map;
      return replaceRecord(map, stickerId, mergeFields(old, fields));
    }
    default:
      return map;
  }
}

/**
 * A copy of `old` with the given fields. A shared value in `fields` replaces the old one, and
 * every field not named keeps its very object. A plain value for a field that is a shared value
 * is refused: the display and gestures hold that shared value, and a number in its place would
 * cut them off from the record (a snapshot spread into an update did exactly that).
 */
function mergeFields(old: StickerRecord, fields: object): StickerRecord {
  const next: Record<string, unknown> = { ...old };
  const refused: string[] = [];
  for (const [key, value] of Object.entries(fields)) {
    if (isSharedValue(next[key]) && !isSharedValue(value)) refused.push(key);
    else next[key] = value;
  }
  if (refused.length > 0) {
    console.warn(`Sticker update kept its shared values for: ${refused.join(', ')}`);
  }
  return next as StickerRecord;
}

/**
 * A new sticker becomes the topmost layer. A design has at most one background: a background
 * added to a design that has one takes that one's place (this is how undoing a deleted
 * background behaves after the main panel has made a new one).
 */
function addSticker(map: StickerMap, sticker: StickerRecord): StickerMap {
  if (sticker.type === StickerType.BACKGROUND) {
    const current = Object.values(map).find((r) => r.type === StickerType.BACKGROUND);
    if (current) return replaceRecord(map, current.stickerId, sticker);
  }
  return { ...map, [sticker.stickerId]: sticker };
}

/** A new map with `record` in the place of `key`, under the record's own id. */
function replaceRecord(map: StickerMap, key: string, record: StickerRecord): StickerMap {
  const next: StickerMap = {};
  for (const [k, r] of Object.entries(map)) {
    if (k === key) next[record.stickerId] = record;
    else next[k] = r;
  }
  return next;
}
