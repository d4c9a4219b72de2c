import { GESTURE_MIN_HEIGHT, GESTURE_MIN_WIDTH } from '../constants/stickerGeometry';
import { isNumber } from '../display/frameGeometry';

/** The touch area of a sticker: its unscaled box widened to at least 50 × 50 about the same centre. */
export type HitBox = { width: number; height: number; transX: number; transY: number };

/** `x` and `y` may be unset until the display has placed the sticker: that axis then sits at 0. */
export function hitBoxOf(
  x: number | undefined,
  y: number | undefined,
  width: number,
  height: number,
): HitBox {
  'worklet';
  return {
    width: width >= GESTURE_MIN_WIDTH ? width : GESTURE_MIN_WIDTH,
    height: height >= GESTURE_MIN_HEIGHT ? height : GESTURE_MIN_HEIGHT,
    transX: !isNumber(x) ? 0 : width < GESTURE_MIN_WIDTH ? x - (GESTURE_MIN_WIDTH - width) / 2 : x,
    transY: !isNumber(y)
      ? 0
      : height < GESTURE_MIN_HEIGHT
        ? y - (GESTURE_MIN_HEIGHT - height) / 2
        : y,
  };
}

/** The sticker's own unscaled box as its touch area, with no minimum (graphics, the background). */
export function ownBoxOf(
  x: number | undefined,
  y: number | undefined,
  width: number,
  height: number,
): HitBox {
  'worklet';
  return { width, height, transX: isNumber(x) ? x : 0, transY: isNumber(y) ? y : 0 };
}
