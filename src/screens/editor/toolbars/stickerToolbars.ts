import type { ComponentType } from 'react';

import type { StickerType } from '@/services/vocabulary';

import type { StickerRecord } from '../types/StickerRecord';
import { EditFrame } from './EditFrame';
import { EditBackground } from './EditBackground';
import { EditGraphic } from './EditGraphic';
import { EditImage } from './EditImage';
import { EditShape } from './EditShape';
import { EditText } from './EditText';

/** What the edit sheet hands a toolbar; only the frame's reads it, the others read the editor state. */
export type StickerToolbarProps = { selectedSticker: StickerRecord };

/**
 * THE KIND → TOOLBAR TABLE: the row of items the edit sheet shows for the selected sticker.
 * A kind whose toolbar is null shows its title over an empty sheet.
 */
export const STICKER_TOOLBARS: Record<StickerType, ComponentType<StickerToolbarProps> | null> = {
  Image: EditImage,
  Text: EditText,
  Background: EditBackground,
  Shape: EditShape,
  Graphic: EditGraphic,
  Frame: EditFrame,
};
