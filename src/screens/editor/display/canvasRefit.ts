import { withTiming } from 'react-native-reanimated';

import type { CommonStickerFields } from '../types/StickerRecord';
import { refitFreeStanding } from './frameGeometry';
import type { resizeFit } from './resizeFit';
import type { CanvasSizeChange } from './useCanvasSizeChange';

type Box = Pick<
  CommonStickerFields,
  'x' | 'y' | 'width' | 'height' | 'midPointX' | 'midPointY' | 'scale' | 'rotateZ'
>;

/**
 * Moves a free-standing sticker (graphic, image outside resize mode) with a canvas-size change:
 * same place and size relative to the canvas, aspect kept, all at once.
 */
export function refitFreeStandingSticker(r: Box, change: CanvasSizeChange) {
  'worklet';
  const next = refitFreeStanding(
    {
      midPointX: r.midPointX.value,
      midPointY: r.midPointY.value,
      x: r.x.value,
      y: r.y.value,
      width: r.width.value,
      height: r.height.value,
    },
    change.previousWidth,
    change.previousHeight,
    change.width,
    change.height,
  );
  r.midPointX.set(next.midPointX);
  r.midPointY.set(next.midPointY);
  r.width.set(next.width);
  r.height.set(next.height);
  r.x.set(next.x);
  r.y.set(next.y);
}

/** Puts the resize-mode photo where `fit` says, upright and unscaled; its size animated over `duration` ms if given. */
export function placeResizePhoto(r: Box, fit: ReturnType<typeof resizeFit>, duration?: number) {
  'worklet';
  r.x.set(fit.x);
  r.y.set(fit.y);
  r.midPointX.set(fit.midPointX);
  r.midPointY.set(fit.midPointY);
  r.width.set(duration ? withTiming(fit.width, { duration }) : fit.width);
  r.height.set(duration ? withTiming(fit.height, { duration }) : fit.height);
  r.scale.set(1);
  r.rotateZ.set(0);
}
