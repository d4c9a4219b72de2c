import { clamp } from '@/services/geometry/clamp';

/** Where a value sits on a track of `width` points: exact, neither stepped nor clamped. */
export function positionOfValue(
  value: number,
  minValue: number,
  maxValue: number,
  width: number,
): number {
  'worklet';
  return ((value - minValue) / (maxValue - minValue)) * width;
}

/**
 * The step nearest to a thumb `estimate` (points from the left end), held to the range.
 * The step count is rounded because ranges such as 0..3 by 0.1 divide to 30.000000000000004,
 * which would keep the thumb a hair short of the right end.
 */
export function stepAtPosition(
  estimate: number,
  minValue: number,
  maxValue: number,
  step: number,
  width: number,
): { value: number; position: number } {
  'worklet';
  const steps = Math.round((maxValue - minValue) / step);
  const interval = width / steps;
  const index = clamp(Math.round(estimate / interval), 0, steps);
  return { value: minValue + index * step, position: index * interval };
}
