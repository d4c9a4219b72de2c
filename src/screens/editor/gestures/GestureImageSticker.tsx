import { memo } from 'react';

import type { ImageSticker } from '../types/StickerRecord';
import type { GestureOverlayProps } from './gestureOverlayProps';
import { minimumTouchSize } from './hitBox';
import { PictureBoxOverlay } from './PictureBoxOverlay';

/** The image sticker's gesture overlay: its touch area is at least 50 × 50 about its centre. */
function GestureImageStickerView(props: GestureOverlayProps<ImageSticker>) {
  return <PictureBoxOverlay {...props} sizeOf={minimumTouchSize} />;
}

export const GestureImageSticker = memo(GestureImageStickerView);
