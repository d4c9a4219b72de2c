import { colorWithOpacity, type ShadowValues } from './shadowValues';

/**
 * The shadow of the content's silhouette as a CSS drop-shadow, which follows transparent pixels
 * and survives the capture of the canvas.
 */
export function shadowStyle(v: ShadowValues) {
  'worklet';
  if (!v.color || !(v.opacity > 0)) return { filter: 'none' };
  const color = colorWithOpacity(v.color, v.opacity);
  return {
    filter: `drop-shadow(${v.offsetX}px ${v.offsetY}px ${Math.max(0, v.radius)}px ${color})`,
  };
}
