function greatestCommonDivisor(a: number, b: number): number {
  return b === 0 ? a : greatestCommonDivisor(b, a % b);
}

/**
 * Both sides divided by their greatest common divisor (1920 × 1080 gives 16 × 9). Sides are taken
 * as whole pixels; a size without a divisor (0 × 0) comes back as it is.
 */
export function getAspectRatio(width: number, height: number): { width: number; height: number } {
  const w = Math.round(Math.abs(width));
  const h = Math.round(Math.abs(height));
  const divisor = Number.isFinite(w) && Number.isFinite(h) ? greatestCommonDivisor(w, h) : 0;
  if (divisor === 0) return { width, height };
  return { width: w / divisor, height: h / divisor };
}
