/** A rectangle in the shield's own points. */
export type Band = { left: number; top: number; width: number; height: number };

/**
 * Four bands that together cover a `width` × `height` shield except `opening` (cut to the
 * shield): above it, below it, and left and right of it.
 */
export function shieldBands(
  width: number,
  height: number,
  opening: Band,
): [Band, Band, Band, Band] {
  'worklet';
  const left = Math.min(Math.max(opening.left, 0), width);
  const top = Math.min(Math.max(opening.top, 0), height);
  const right = Math.min(Math.max(opening.left + opening.width, left), width);
  const bottom = Math.min(Math.max(opening.top + opening.height, top), height);
  const middle = bottom - top;
  return [
    { left: 0, top: 0, width, height: top },
    { left: 0, top: bottom, width, height: height - bottom },
    { left: 0, top, width: left, height: middle },
    { left: right, top, width: width - right, height: middle },
  ];
}
