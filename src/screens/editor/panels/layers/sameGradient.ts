import type { GradientRecord } from '@/records/GradientRecord';

/** Both gradients have the same colours in the same order and the same angle. */
export function sameGradient(
  a: Partial<GradientRecord> | null | undefined,
  b: Partial<GradientRecord> | null | undefined,
): boolean {
  'worklet';
  if (!a || !b) return a === b;
  const left = a.colors ?? [];
  const right = b.colors ?? [];
  return (
    a.angle === b.angle && left.length === right.length && left.every((c, i) => c === right[i])
  );
}
