import { memo } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { clamp } from '@/services/geometry/clamp';

const MAX_ZOOM = 4;

export type ZoomableImageProps = { uri: string; style: StyleProp<ImageStyle>; testID?: string };

/** A picture that pinches up to 4× and pans while zoomed; a double tap sets it back. */
function ZoomableImageView({ uri, style, testID }: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const start = useSharedValue({ x: 0, y: 0 });

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = clamp(startScale.value * event.scale, 1, MAX_ZOOM);
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      start.value = { x: x.value, y: y.value };
    })
    .onUpdate((event) => {
      if (scale.value <= 1) return;
      x.value = start.value.x + event.translationX;
      y.value = start.value.y + event.translationY;
    });
  const reset = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      scale.value = withTiming(1);
      x.value = withTiming(0);
      y.value = withTiming(0);
    });

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, reset)}>
      <Animated.View style={animatedStyle}>
        <Image testID={testID} source={{ uri }} style={[styles.image, style]} resizeMode="cover" />
      </Animated.View>
    </GestureDetector>
  );
}

export const ZoomableImage = memo(ZoomableImageView);

const styles = StyleSheet.create({ image: { overflow: 'hidden' } });
