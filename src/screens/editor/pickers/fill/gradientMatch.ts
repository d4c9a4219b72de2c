import type { GradientRecord } from '@/records/GradientRecord';

/**
 * The index of the first preset with the same colours in the same order (the angle takes no
 * part), or -1 when there is no gradient or no such preset. Both threads call it.
 */
export function matchingGradientIndex(
  presets: readonly GradientRecord[],
  gradient: GradientRecord | null | undefined,
): number {
  'worklet';
  if (!gradient || !Array.isArray(gradient.colors)) return -1;
  const key = gradient.colors.join(',');
  for (let index = 0; index < presets.length; index += 1) {
    if (presets[index].colors.join(',') === key) return index;
  }
  return -1;
}

/** The disc's ring and gradient diameters, at rest and marked, from its size and padding. */
export function gradientRingSizes(itemSize: number, activePadding: number) {
  'worklet';
  return {
    innerDefaultSize: itemSize - 2 * activePadding,
    outerDefaultSize: itemSize - 2 * activePadding,
    innerActiveSize: itemSize - 3 * activePadding,
    outerActiveSize: itemSize - activePadding,
  };
}
