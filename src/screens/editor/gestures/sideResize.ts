import { GESTURE_MIN_WIDTH } from '../constants/stickerGeometry';

/** Which side of the box a handle stands on. */
export type Side = 'left' | 'right';

/** What a side-handle drag keeps from its start. */
export type ResizeStart = { width: number; x: number };

/**
 * How far a side moves, in the sticker's own unscaled units along its width, for a finger moved
 * (`dx`, `dy`) screen points: the motion is turned into the sticker's axis and taken out of the
 * canvas scale and the sticker's scale, so the side stays under the finger at any scale or turn.
 */
export function sideTravel(
  dx: number,
  dy: number,
  rotateZ: number,
  editorScale: number,
  scale: number,
): number {
  'worklet';
  const along = dx * Math.cos(rotateZ) + dy * Math.sin(rotateZ);
  return along / (editorScale * scale);
}

/**
 * The box after its `side` has travelled `t` outward to the right: it widens or narrows by `t`
 * on both sides about its unchanged centre. Null when that would leave it under 50 wide: the box
 * then keeps its last accepted width (no clamping).
 */
export function resizedBox(
  side: Side,
  start: ResizeStart,
  t: number,
): { width: number; x: number } | null {
  'worklet';
  const change = side === 'right' ? t : -t;
  const width = start.width + 2 * change;
  if (width < GESTURE_MIN_WIDTH) return null;
  return { width, x: start.x - change };
}
