/** A unit-box point, (0, 0) top-left. */
export type UnitPoint = { x: number; y: number };

/**
 * The start and end of the gradient line for an angle in degrees, clockwise from upward, turning
 * about the middle of the box: 0 runs from the bottom edge to the top, 90 from left to right.
 */
export function anglePoints(angle: number): { start: UnitPoint; end: UnitPoint } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 + dy }, end: { x: 0.5 + dx, y: 0.5 - dy } };
}

/** The CSS image of the same gradient: CSS angles run the same way. Fewer than two colours repeat. */
export function cssLinearGradient(colors: readonly string[], angle: number): string {
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return stops.length === 0 ? 'none' : `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}
