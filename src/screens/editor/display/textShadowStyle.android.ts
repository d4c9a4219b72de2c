import type { TextStyle } from 'react-native';

import { dropShadowFilter } from './dropShadowFilter';
import { nativeColorWithOpacity, type TextShadowValues } from './shadowValues';

/**
 * Android's text shadow properties read the offsets and the radius as pixels, not points, and
 * drop a shadow of radius 0; the drop-shadow filter of the text's glyphs takes points. CSS's
 * text-shadow blurs with half its radius as the standard deviation, so the filter gets half too.
 */
export function textShadowStyle(v: TextShadowValues): TextStyle {
  'worklet';
  const color = nativeColorWithOpacity(v.color, 1);
  return dropShadowFilter(color, v.offsetX, v.offsetY, v.radius / 2);
}
