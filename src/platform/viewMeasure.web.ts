import type { View } from 'react-native';
import type { AnimatedRef } from 'react-native-reanimated';

import type { ViewBox } from './viewMeasure.types';

/**
 * The view's laid-out size placed about the centre of the box the browser draws it in, so a
 * turned or scaled view reports its true centre (the animation library's web measure pairs the
 * drawn box's corner with the unturned size). Null while it is not laid out.
 */
export function measureView(ref: AnimatedRef<View>): ViewBox | null {
  'worklet';
  const element = ref() as unknown as HTMLElement | null;
  if (!element?.isConnected) return null;
  const drawn = element.getBoundingClientRect();
  const width = element.offsetWidth;
  const height = element.offsetHeight;
  if (!(width > 0 || height > 0)) return null;
  return {
    pageX: drawn.left + drawn.width / 2 - width / 2,
    pageY: drawn.top + drawn.height / 2 - height / 2,
    width,
    height,
  };
}
