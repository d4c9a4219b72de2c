import type { View } from 'react-native';
import { measure, type AnimatedRef } from 'react-native-reanimated';

import type { ViewBox } from './viewMeasure.types';

/** The view's box on screen, on the UI thread; null while it is not laid out. */
export function measureView(ref: AnimatedRef<View>): ViewBox | null {
  'worklet';
  return measure(ref);
}
