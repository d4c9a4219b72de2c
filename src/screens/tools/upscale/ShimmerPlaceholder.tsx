import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import Colors from '@/components/Colors';

const SWEEP_MS = 1200;

export type ShimmerPlaceholderProps = {
  width: number;
  height: number;
  highlightColor: string;
  testID?: string;
};

/** A grey box with a highlight sweeping across it, while a picture loads. */
function ShimmerPlaceholderView({
  width,
  height,
  highlightColor,
  testID,
}: ShimmerPlaceholderProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1));
    return () => cancelAnimation(progress);
  }, [progress]);

  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -width + progress.value * 2 * width }],
  }));

  return (
    <View testID={testID} pointerEvents="none" style={[styles.box, { width, height }]}>
      <Animated.View style={[StyleSheet.absoluteFill, bandStyle]}>
        <LinearGradient
          colors={[Colors.Gallery, highlightColor, Colors.Gallery]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

export const ShimmerPlaceholder = memo(ShimmerPlaceholderView);

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: Colors.Gallery },
});
