import { GESTURE_MIN_HEIGHT, GESTURE_MIN_WIDTH } from '../constants/stickerGeometry';
import { isNumber } from '../display/frameGeometry';

/** The size of a sticker's touch area, in unscaled canvas units. */
export type TouchSize = { width: number; height: number };

/** A sticker's touch area: its size and where its unscaled top-left corner lies. */
export type HitBox = TouchSize & { transX: number; transY: number };

/** The sticker's unscaled box widened to at least 50 × 50. */
export function minimumTouchSize(width: number, height: number): TouchSize {
  'worklet';
  return {
    width: width >= GESTURE_MIN_WIDTH ? width : GESTURE_MIN_WIDTH,
    height: height >= GESTURE_MIN_HEIGHT ? height : GESTURE_MIN_HEIGHT,
  };
}

/** The sticker's own unscaled box, however small (graphics). */
export function ownTouchSize(width: number, height: number): TouchSize {
  'worklet';
  return { width, height };
}

/**
 * The touch area of `size` about the centre of the sticker's box at (`x`, `y`). `x` and `y` may
 * be unset until the display has placed the sticker: that axis then sits at 0.
 */
export function touchAreaAt(
  x: number | undefined,
  y: number | undefined,
  width: number,
  height: number,
  size: TouchSize,
): HitBox {
  'worklet';
  return {
    width: size.width,
    height: size.height,
    transX: isNumber(x) ? x - (size.width - width) / 2 : 0,
    transY: isNumber(y) ? y - (size.height - height) / 2 : 0,
  };
}
