import type { ComponentType } from 'react';

import { StickerType } from '@/services/vocabulary';

import type { StickerRecord } from '../types/StickerRecord';
import { GestureBackgroundSticker } from './GestureBackgroundSticker';
import { GestureFrameSticker } from './GestureFrameSticker';
import { GestureGraphicSticker } from './GestureGraphicSticker';
import { GestureImageSticker } from './GestureImageSticker';
import { GestureShapeSticker } from './GestureShapeSticker';
import { GestureTextSticker } from './GestureTextSticker';
import type { GestureOverlayProps } from './gestureOverlayProps';

type Kind = StickerRecord['type'];

/** A kind's gesture overlay, the prefix of its identity key, and whether it offers delete. */
export type OverlayEntry<K extends Kind> = {
  component: ComponentType<GestureOverlayProps<Extract<StickerRecord, { type: K }>>>;
  keyPrefix: string;
  deletable: boolean;
};

/** The gesture overlay of each sticker kind, found by the record's `type`. */
export const STICKER_OVERLAYS: { [K in Kind]: OverlayEntry<K> } = {
  [StickerType.BACKGROUND]: {
    component: GestureBackgroundSticker,
    keyPrefix: 'background-image-view-',
    deletable: false,
  },
  [StickerType.IMAGE]: {
    component: GestureImageSticker,
    keyPrefix: 'gesture-image-view-',
    deletable: true,
  },
  [StickerType.GRAPHIC]: {
    component: GestureGraphicSticker,
    keyPrefix: 'gesture-graphic-view-',
    deletable: true,
  },
  [StickerType.TEXT]: {
    component: GestureTextSticker,
    keyPrefix: 'gesture-text-view-',
    deletable: true,
  },
  [StickerType.SHAPE]: {
    component: GestureShapeSticker,
    keyPrefix: 'gesture-shape-view-',
    deletable: true,
  },
  [StickerType.FRAME]: {
    component: GestureFrameSticker,
    keyPrefix: 'gesture-frame-view-',
    deletable: false,
  },
};
