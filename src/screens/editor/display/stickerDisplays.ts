import type { ComponentType } from 'react';

import { StickerType } from '@/services/vocabulary';

import type { StickerRecord } from '../types/StickerRecord';
import type { DisplayStickerProps } from './displayStickerProps';
import { BackgroundSticker } from './BackgroundSticker';
import { ImageSticker } from './ImageSticker';

type Kind = StickerRecord['type'];
type DisplayOf<K extends Kind> = ComponentType<
  DisplayStickerProps<Extract<StickerRecord, { type: K }>>
>;

/** A kind's display component and the prefix of its identity key on the canvas. */
export type DisplayEntry<K extends Kind> = { component: DisplayOf<K> | null; keyPrefix: string };

/**
 * The display component of each sticker kind, found by the record's `type`. A kind whose
 * component is null draws nothing yet.
 */
export const STICKER_DISPLAYS: { [K in Kind]: DisplayEntry<K> } = {
  [StickerType.BACKGROUND]: { component: BackgroundSticker, keyPrefix: 'background-image-view-' },
  [StickerType.IMAGE]: { component: ImageSticker, keyPrefix: 'sticker-image-view-' },
  [StickerType.GRAPHIC]: { component: null, keyPrefix: 'sticker-graphic-view-' },
  [StickerType.TEXT]: { component: null, keyPrefix: 'sticker-text-view-' },
  [StickerType.SHAPE]: { component: null, keyPrefix: 'sticker-shape-view-' },
  [StickerType.FRAME]: { component: null, keyPrefix: 'sticker-frame-view-' },
};
