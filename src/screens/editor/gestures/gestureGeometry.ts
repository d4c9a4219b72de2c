/**
 * Plane geometry of the gesture overlays, all callable in gesture callbacks. Points are canvas
 * units, y downwards; angles are radians, positive clockwise on the screen.
 */

export type Point = { x: number; y: number };

/** The right angle nearest to an angle, and how far the angle is from it (never negative). */
export type RightAngle = { closestAngle: number; closestDifference: number };

/** Where the corner at offset (dx, dy) from the centre lies once the box is turned by `angle`. */
function turnedCorner(centre: Point, dx: number, dy: number, c: number, s: number): Point {
  'worklet';
  return { x: centre.x + dx * c - dy * s, y: centre.y + dx * s + dy * c };
}

/** The four corners of a box turned about its centre: top-left, top-right, bottom-right, bottom-left. */
export function calculateTriangleVertices(
  centre: Point,
  width: number,
  height: number,
  angle: number,
): Point[] {
  'worklet';
  const a = width / 2;
  const b = height / 2;
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return [
    turnedCorner(centre, -a, -b, c, s),
    turnedCorner(centre, a, -b, c, s),
    turnedCorner(centre, a, b, c, s),
    turnedCorner(centre, -a, b, c, s),
  ];
}

/** The turned box's corner that was its top-left before turning (the delete button's corner). */
export function calculateTopLeftVertices(
  centre: Point,
  width: number,
  height: number,
  angle: number,
): Point {
  'worklet';
  return turnedCorner(centre, -width / 2, -height / 2, Math.cos(angle), Math.sin(angle));
}

/** The turned box's corner that was its bottom-right before turning (the corner button's). */
export function calculateBottomRightVertices(
  centre: Point,
  width: number,
  height: number,
  angle: number,
): Point {
  'worklet';
  return turnedCorner(centre, width / 2, height / 2, Math.cos(angle), Math.sin(angle));
}

export function calculateDistance(x1: number, y1: number, x2: number, y2: number): number {
  'worklet';
  return Math.sqrt((x2 - x1) ** 2 + (y2 - y1) ** 2);
}

/** Direction of the vector from the first point to the second, in (−π, π]. */
export function calculateRotation(x1: number, y1: number, x2: number, y2: number): number {
  'worklet';
  return Math.atan2(y2 - y1, x2 - x1);
}

export function closestToRightAngleRadian(angle: number): RightAngle {
  'worklet';
  const closestAngle = Math.round(angle / (Math.PI / 2)) * (Math.PI / 2);
  return { closestAngle, closestDifference: Math.abs(angle - closestAngle) };
}
