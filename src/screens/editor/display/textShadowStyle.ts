import type { TextStyle } from 'react-native';

import type { TextShadowValues } from './shadowValues';

/** iOS and the web draw the text shadow properties as CSS's text-shadow does. */
export function textShadowStyle(v: TextShadowValues): TextStyle {
  'worklet';
  return {
    textShadowColor: v.color,
    textShadowRadius: v.radius,
    textShadowOffset: { width: v.offsetX, height: v.offsetY },
  };
}
