import { calculateAspectBackgroundSize } from '@/services/geometry/aspectSize';
import { StickerContentType } from '@/services/vocabulary';

import { roundHalfUp } from '../model/designUnits';

/** A background's box after the canvas became `canvasWidth` × `canvasHeight`. */
export type BackgroundFit = {
  x: number;
  y: number;
  width: number;
  height: number;
  midPointX: number;
  midPointY: number;
};

/**
 * Refits the background to a new canvas: a colour or gradient becomes exactly the canvas; a photo
 * (or no content) keeps the proportions of its current box and covers the canvas, centred, its
 * corner rounded to whole points (halves upwards).
 */
export function refitBackground(
  drawnKind: string,
  width: number,
  height: number,
  canvasWidth: number,
  canvasHeight: number,
): BackgroundFit {
  'worklet';
  const midPointX = canvasWidth / 2;
  const midPointY = canvasHeight / 2;
  if (drawnKind === StickerContentType.COLOR || drawnKind === StickerContentType.GRADIENT) {
    return { x: 0, y: 0, width: canvasWidth, height: canvasHeight, midPointX, midPointY };
  }
  const cover = calculateAspectBackgroundSize({
    width,
    height,
    maxWidth: canvasWidth,
    maxHeight: canvasHeight,
  });
  return {
    x: roundHalfUp(midPointX - cover.aspectWidth / 2),
    y: roundHalfUp(midPointY - cover.aspectHeight / 2),
    width: cover.aspectWidth,
    height: cover.aspectHeight,
    midPointX,
    midPointY,
  };
}

/** A shape's border width: never below 0 nor above half the shorter side. */
export function clampedBorderWidth(borderWidth: number, width: number, height: number): number {
  'worklet';
  const half = Math.min(width, height) / 2;
  return Math.min(Math.max(borderWidth, 0), Math.max(half, 0));
}
