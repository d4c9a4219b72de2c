import { dropShadowFilter } from './dropShadowFilter';
import { nativeColorWithOpacity, type ShadowValues } from './shadowValues';

/**
 * Android draws nothing of the shadow properties; its drop-shadow filter casts the content's
 * silhouette, so a cut-out's transparent pixels cast none, blurred with the radius as the
 * standard deviation in points, as the web's CSS drop-shadow does. Android 12 and later draw it.
 */
export function shadowStyle(v: ShadowValues) {
  'worklet';
  const color = nativeColorWithOpacity(v.color, v.opacity);
  return dropShadowFilter(color, v.offsetX, v.offsetY, v.radius);
}
