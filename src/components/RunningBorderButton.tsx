import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import Colors from '@/components/Colors';
import Pressable from '@/components/Pressable';

import {
  isDashRunning,
  roundedPerimeter,
  runningBorderColor,
  runningBorderPath,
} from './runningBorder';

const AnimatedPath = Animated.createAnimatedComponent(Path);

const DASH = 80;
const LAP_MS = 1000;

export type RunningBorderButtonProps = {
  width?: number;
  height?: number;
  radius?: number;
  loading?: boolean;
  isSelected?: boolean;
  /** Colour of the running dash only; the selected border is always Primary. */
  borderColor?: string;
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A selectable box whose border shows the current choice and, while its content is fetched, a
 * dash running clockwise around it once a second.
 */
export default function RunningBorderButton({
  width = 160,
  height = 60,
  radius = 10,
  loading = false,
  isSelected = false,
  borderColor = Colors.Primary,
  onPress,
  children,
  style,
  testID,
}: RunningBorderButtonProps) {
  const dashOffset = useSharedValue(0);
  const perimeter = roundedPerimeter(width, height, radius);
  const running = isDashRunning(isSelected, loading);

  useEffect(() => {
    if (running) {
      dashOffset.set(0);
      dashOffset.set(
        withRepeat(withTiming(-perimeter, { duration: LAP_MS, easing: Easing.linear }), -1, false),
      );
    } else {
      cancelAnimation(dashOffset);
      dashOffset.set(0);
    }
  }, [running, perimeter, dashOffset]);

  const dashProps = useAnimatedProps(() => ({ strokeDashoffset: dashOffset.value }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, busy: loading }}
      onPress={onPress}
      style={[
        styles.box,
        {
          width,
          height,
          borderRadius: radius,
          borderColor: runningBorderColor(isSelected, loading),
        },
        style,
      ]}
    >
      {children}
      {running && (
        <View
          pointerEvents="none"
          style={[styles.dash, { width, height }]}
          testID={testID && `${testID}-dash`}
        >
          <Svg width={width} height={height}>
            <AnimatedPath
              d={runningBorderPath(width, height, radius)}
              stroke={borderColor}
              strokeWidth={2}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={[DASH, perimeter - DASH]}
              animatedProps={dashProps}
            />
          </Svg>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  // Over the border too: the outline is drawn in the box's own measures.
  dash: { position: 'absolute', top: -2, left: -2 },
});
