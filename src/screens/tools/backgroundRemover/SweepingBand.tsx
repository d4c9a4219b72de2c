import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

const BAND_HEIGHT = 16;
const BAND_COLORS = [
  'rgba(248, 133, 147, 0.5)',
  'rgba(248, 157, 168, 0.3)',
  'rgba(245, 182, 190, 0.1)',
] as const;
const SWEEP = { duration: 1000, easing: Easing.inOut(Easing.cubic) };

export type SweepingBandProps = { processing: SharedValue<boolean>; width: number; height: number };

/** The strip that sweeps up and down the photo while the removal runs. */
function SweepingBandView({ processing, width, height }: SweepingBandProps) {
  const translateY = useSharedValue(0);

  useAnimatedReaction(
    () => processing.value,
    (running, previous) => {
      if (running === previous) return;
      if (running) translateY.value = withRepeat(withTiming(height, SWEEP), -1, true);
      else cancelAnimation(translateY);
    },
    [height],
  );

  const holderStyle = useAnimatedStyle(() => ({ opacity: processing.value ? 1 : 0 }));
  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));

  return (
    <Animated.View pointerEvents="none" style={[styles.holder, holderStyle]} testID="removal-band">
      <Animated.View style={[{ width, height: BAND_HEIGHT }, bandStyle]}>
        <LinearGradient colors={BAND_COLORS} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </Animated.View>
  );
}

export const SweepingBand = memo(SweepingBandView);

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
});
