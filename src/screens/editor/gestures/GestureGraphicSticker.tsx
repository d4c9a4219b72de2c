import { memo } from 'react';

import type { GraphicSticker } from '../types/StickerRecord';
import type { GestureOverlayProps } from './gestureOverlayProps';
import { ownTouchSize } from './hitBox';
import { PictureBoxOverlay } from './PictureBoxOverlay';

/**
 * The graphic sticker's gesture overlay: the image overlay's gestures and buttons on the
 * graphic's own box, however small, so the frame runs along its outline and the buttons sit on
 * its own corners.
 */
function GestureGraphicStickerView(props: GestureOverlayProps<GraphicSticker>) {
  return <PictureBoxOverlay {...props} sizeOf={ownTouchSize} />;
}

export const GestureGraphicSticker = memo(GestureGraphicStickerView);
