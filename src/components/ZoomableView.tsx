import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { clamp } from '@/services/geometry/clamp';

const MAX_SCALE = 4;

/** Pinch to zoom up to four times, drag while zoomed, double-tap to fit again. */
export default function ZoomableView({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // The shared values never change, so one gesture serves every render.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        scale.set(clamp(savedScale.get() * event.scale, 1, MAX_SCALE));
      })
      .onEnd(() => {
        savedScale.set(scale.get());
      });
    const pan = Gesture.Pan()
      .averageTouches(true)
      .onUpdate((event) => {
        if (scale.get() <= 1) return;
        x.set(savedX.get() + event.translationX);
        y.set(savedY.get() + event.translationY);
      })
      .onEnd(() => {
        savedX.set(x.get());
        savedY.set(y.get());
      });
    const reset = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd(() => {
        scale.set(withTiming(1));
        x.set(withTiming(0));
        y.set(withTiming(0));
        savedScale.set(1);
        savedX.set(0);
        savedY.set(0);
      });
    return Gesture.Simultaneous(pinch, pan, reset);
  }, [scale, savedScale, x, y, savedX, savedY]);

  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[style, zoomStyle]}>{children}</Animated.View>
    </GestureDetector>
  );
}
