import type { ShadowValues } from './shadowValues';

/**
 * iOS's own shadow of the content's pixels: its shadow radius blurs by about the same standard
 * deviation as the web's drop-shadow of that length, so the numbers mean the same on both.
 */
export function shadowStyle(v: ShadowValues) {
  'worklet';
  return {
    shadowColor: v.color || 'transparent',
    shadowOffset: { width: v.offsetX, height: v.offsetY },
    shadowOpacity: v.opacity,
    shadowRadius: v.radius,
  };
}
