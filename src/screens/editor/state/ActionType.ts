import type { SharedValue } from 'react-native-reanimated';

import type { OriginalPictureSource, PictureSource } from '@/records/PictureSource';
import type { StickerMap, StickerRecord } from '../types/StickerRecord';

/** Names of the editor reducer's actions; each value equals its name. */
export const ActionType = {
  ADD_STICKER: 'ADD_STICKER',
  DELETE_STICKER: 'DELETE_STICKER',
  DELETE_IMAGE_FRAME_STICKER: 'DELETE_IMAGE_FRAME_STICKER',
  UPDATE_STICKERS: 'UPDATE_STICKERS',
  UPDATE_IMAGE_STICKER: 'UPDATE_IMAGE_STICKER',
  UPDATE_GRAPHIC_STICKER: 'UPDATE_GRAPHIC_STICKER',
  UPDATE_BACKGROUND_STICKER: 'UPDATE_BACKGROUND_STICKER',
  UPDATE_SHAPE_STICKER: 'UPDATE_SHAPE_STICKER',
  UPDATE_FRAME_STICKER: 'UPDATE_FRAME_STICKER',
  UPDATE_TEXT_STICKER: 'UPDATE_TEXT_STICKER',
} as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

type Pictures = {
  stickerId: string;
  originalSource: OriginalPictureSource | null;
  source: PictureSource | null;
};

/** A new picture with its new box; the four measures are new shared values. */
export type ImageUpdate = Pictures & {
  width: SharedValue<number>;
  height: SharedValue<number>;
  x: SharedValue<number | undefined>;
  y: SharedValue<number | undefined>;
  replace: boolean;
};

export type BackgroundUpdate = Pictures & {
  width: SharedValue<number>;
  height: SharedValue<number>;
  x: SharedValue<number | undefined>;
  y: SharedValue<number | undefined>;
};

export type FrameUpdate = Pictures & {
  originalImageWidth: SharedValue<number>;
  originalImageHeight: SharedValue<number>;
};

export type EditorAction =
  | { type: typeof ActionType.ADD_STICKER; sticker: StickerRecord }
  | { type: typeof ActionType.DELETE_STICKER; stickerId: string }
  | { type: typeof ActionType.DELETE_IMAGE_FRAME_STICKER; data: { stickerId: string } }
  | { type: typeof ActionType.UPDATE_STICKERS; stickers: StickerMap }
  | { type: typeof ActionType.UPDATE_IMAGE_STICKER; data: ImageUpdate }
  | { type: typeof ActionType.UPDATE_GRAPHIC_STICKER; data: ImageUpdate }
  | { type: typeof ActionType.UPDATE_BACKGROUND_STICKER; data: BackgroundUpdate }
  | { type: typeof ActionType.UPDATE_SHAPE_STICKER; data: Pictures }
  | { type: typeof ActionType.UPDATE_FRAME_STICKER; data: FrameUpdate }
  | { type: typeof ActionType.UPDATE_TEXT_STICKER; data: { stickerId: string; text: string } };

export type EditorDispatch = (action: EditorAction) => void;
