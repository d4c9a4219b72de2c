import type { ShadowValues } from './shadowValues';

/** The device's native shadow of the content (the platform blurs the silhouette by the radius). */
export function shadowStyle(v: ShadowValues) {
  'worklet';
  return {
    shadowColor: v.color || 'transparent',
    shadowOffset: { width: v.offsetX, height: v.offsetY },
    shadowOpacity: v.opacity,
    shadowRadius: v.radius,
  };
}
