/** Geometry that the display stickers and the gesture overlays over them agree on (canvas units unless noted). */

/** Smallest pinch `scale` of a sticker (and `imageScale` of a frame's photo). */
export const MINIMUM_SCALE = 0.2;
/** Largest pinch `scale`. */
export const MAXIMUM_SCALE = 8;
/** A drag snaps to a centre line or an edge closer than this. */
export const SNAP_OFFSET = 2;
/** A snapped drag is let go once it is this far or farther. */
export const LEAVE_OFFSET = 6;
/** A rotation snaps to a right angle within 2 degrees of it. */
export const SNAP_ROTATE_OFFSET = (2 * Math.PI) / 180;
/** A snapped rotation is let go 4 degrees away from the right angle. */
export const LEAVE_ROTATE_OFFSET = (4 * Math.PI) / 180;
/** Points: the delete and corner buttons of a selected sticker. */
export const STICKER_BUTTON_SIZE = 26;
/** Points: the side handles of texts and shapes. */
export const RESIZE_HORIZONTAL_BUTTON_SIZE = 16;
/** Smallest touch area of a sticker, and the narrowest a side handle can leave it. */
export const GESTURE_MIN_WIDTH = 50;
export const GESTURE_MIN_HEIGHT = 50;
/** Points: the replace mark's round button. */
export const REPLACE_BUTTON_SIZE = 44;

/** Whether a pinch may set `scale` to `value` (both limits allowed). */
export function isPinchScaleAllowed(value: number): boolean {
  'worklet';
  return value >= MINIMUM_SCALE && value <= MAXIMUM_SCALE;
}

/** Whether the corner button may set `scale` to `value` (the smallest scale itself is not). */
export function isCornerScaleAllowed(value: number): boolean {
  'worklet';
  return value > MINIMUM_SCALE && value <= MAXIMUM_SCALE;
}
