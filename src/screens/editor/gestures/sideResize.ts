import { GESTURE_MIN_HEIGHT, GESTURE_MIN_WIDTH } from '../constants/stickerGeometry';

/** Which side of the box a handle stands on. */
export type Side = 'left' | 'right' | 'top' | 'bottom';

/** Whether the handle on `side` sets the height (top, bottom) rather than the width. */
export function isHeightSide(side: Side): boolean {
  'worklet';
  return side === 'top' || side === 'bottom';
}

/** What a side-handle drag keeps from its start: the box's size along the handle's axis and its edge. */
export type ResizeStart = { size: number; position: number };

/**
 * How far a side moves, in the sticker's own unscaled units along its width (or, for `height`,
 * along its height), for a finger moved (`dx`, `dy`) screen points: the motion is turned into the
 * sticker's axis and taken out of the canvas scale and the sticker's scale, so the side stays
 * under the finger at any scale or turn.
 */
export function sideTravel(
  dx: number,
  dy: number,
  rotateZ: number,
  editorScale: number,
  scale: number,
  height = false,
): number {
  'worklet';
  const along = height
    ? -dx * Math.sin(rotateZ) + dy * Math.cos(rotateZ)
    : dx * Math.cos(rotateZ) + dy * Math.sin(rotateZ);
  return along / (editorScale * scale);
}

/**
 * The box after its `side` has travelled `t` along the axis (rightward, or downward): it grows or
 * shrinks by `t` on both sides about its unchanged centre. Null when that would leave it under 50:
 * the box then keeps its last accepted size (no clamping).
 */
export function resizedBox(side: Side, start: ResizeStart, t: number): ResizeStart | null {
  'worklet';
  const change = side === 'right' || side === 'bottom' ? t : -t;
  const size = start.size + 2 * change;
  const minimum = isHeightSide(side) ? GESTURE_MIN_HEIGHT : GESTURE_MIN_WIDTH;
  if (size < minimum) return null;
  return { size, position: start.position - change };
}
