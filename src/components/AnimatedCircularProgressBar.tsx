import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedProps,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, type CircleProps } from 'react-native-svg';

import { AnimatedText } from './AnimatedText';
import { progressDashOffset, progressLabel } from './progressRing';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type AnimatedCircularProgressBarProps = {
  /** Progress from 0 to `maxValue`, written by the caller; the ring follows it on the UI thread. */
  animatedValue: Readonly<SharedValue<number>>;
  maxValue?: number;
  radius?: number;
  activeStrokeWidth?: number;
  inActiveStrokeWidth?: number;
  activeStrokeColor?: string;
  inActiveStrokeColor?: string;
  inActiveStrokeOpacity?: number;
  circleBackgroundColor?: string;
  strokeLinecap?: CircleProps['strokeLinecap'];
  progressValueColor?: string;
  progressValueFontSize?: number;
  testID?: string;
};

function AnimatedCircularProgressBarView({
  animatedValue,
  maxValue = 100,
  radius = 60,
  activeStrokeWidth = 10,
  inActiveStrokeWidth = 10,
  activeStrokeColor = '#2ecc71',
  inActiveStrokeColor = 'rgba(0,0,0,0.3)',
  inActiveStrokeOpacity = 1,
  circleBackgroundColor = 'transparent',
  strokeLinecap = 'round',
  progressValueColor,
  progressValueFontSize,
  testID,
}: AnimatedCircularProgressBarProps) {
  // Both circles have the ring's radius, centred in a box widened by the thicker line on each side.
  const margin = Math.max(activeStrokeWidth, inActiveStrokeWidth);
  const box = 2 * (radius + margin);
  const centre = radius + margin;
  const circumference = 2 * Math.PI * radius;

  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: progressDashOffset(animatedValue.value, maxValue, circumference),
  }));
  const label = useDerivedValue(() => progressLabel(animatedValue.value));

  return (
    <View testID={testID} style={{ width: 2 * radius, height: 2 * radius }}>
      <Svg width={2 * radius} height={2 * radius} viewBox={`0 0 ${box} ${box}`}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={inActiveStrokeColor}
          strokeWidth={inActiveStrokeWidth}
          strokeOpacity={inActiveStrokeOpacity}
          fill={circleBackgroundColor}
        />
        <AnimatedCircle
          testID={testID ? `${testID}-arc` : undefined}
          cx={centre}
          cy={centre}
          r={radius}
          stroke={activeStrokeColor}
          strokeWidth={activeStrokeWidth}
          strokeLinecap={strokeLinecap}
          strokeDasharray={`${circumference} ${circumference}`}
          fill="transparent"
          animatedProps={arcProps}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.labelLayer]} pointerEvents="none">
        <AnimatedText
          testID={testID ? `${testID}-label` : undefined}
          text={label}
          style={[
            styles.label,
            {
              fontSize: progressValueFontSize ?? radius / 2.5,
              color: progressValueColor ?? activeStrokeColor,
            },
          ]}
        />
      </View>
    </View>
  );
}

/** A progress ring with the value written in its middle as a percentage. */
export const AnimatedCircularProgressBar = memo(AnimatedCircularProgressBarView);

const styles = StyleSheet.create({
  labelLayer: { alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '600', textAlign: 'center' },
});
