/** Holds `value` to [lower, upper]; callable on both threads. */
export function clamp(value: number, lower: number, upper: number): number {
  'worklet';
  return Math.min(Math.max(value, lower), upper);
}
