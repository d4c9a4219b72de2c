import type { ComponentType } from 'react';

import { StickerType } from '@/services/vocabulary';

import type { StickerRecord } from '../types/StickerRecord';
import type { DisplayStickerProps } from './displayStickerProps';
import { BackgroundSticker } from './BackgroundSticker';
import { FrameSticker } from './FrameSticker';
import { GraphicSticker } from './GraphicSticker';
import { ImageSticker } from './ImageSticker';
import { ShapeSticker } from './ShapeSticker';
import { TextSticker } from './TextSticker';

type Kind = StickerRecord['type'];
type DisplayOf<K extends Kind> = ComponentType<
  DisplayStickerProps<Extract<StickerRecord, { type: K }>>
>;

/** A kind's display component and the prefix of its identity key on the canvas. */
export type DisplayEntry<K extends Kind> = { component: DisplayOf<K> | null; keyPrefix: string };

/**
 * The display component of each sticker kind, found by the record's `type`.
 */
export const STICKER_DISPLAYS: { [K in Kind]: DisplayEntry<K> } = {
  [StickerType.BACKGROUND]: { component: BackgroundSticker, keyPrefix: 'background-image-view-' },
  [StickerType.IMAGE]: { component: ImageSticker, keyPrefix: 'sticker-image-view-' },
  [StickerType.GRAPHIC]: { component: GraphicSticker, keyPrefix: 'sticker-graphic-view-' },
  [StickerType.TEXT]: { component: TextSticker, keyPrefix: 'sticker-text-view-' },
  [StickerType.SHAPE]: { component: ShapeSticker, keyPrefix: 'sticker-shape-view-' },
  [StickerType.FRAME]: { component: FrameSticker, keyPrefix: 'sticker-frame-view-' },
};
