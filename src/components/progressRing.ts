/** Dash offset that leaves the share `value / maxValue` of the circle drawn; not clamped. */
export function progressDashOffset(value: number, maxValue: number, circumference: number): number {
  'worklet';
  return circumference - (circumference * ((100 * value) / maxValue)) / 100;
}

/** The bare value, rounded half up, as a percentage: 42.4 → "42%", 99.5 → "100%". */
export function progressLabel(value: number): string {
  'worklet';
  return `${Math.round(value)}%`;
}
