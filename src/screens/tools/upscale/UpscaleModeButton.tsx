import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import Colors from '@/components/Colors';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';

import type { UpscaleMode } from './upscaleModes';

export type UpscaleModeButtonProps = {
  mode: UpscaleMode;
  label: string;
  subTitle: string;
  gradient: readonly [string, string];
  upscaleMode: SharedValue<UpscaleMode | ''>;
  processing: SharedValue<boolean>;
  onPress: (mode: UpscaleMode) => void;
};

/** One enhancement choice; its spinner stands in for its texts while its own enhancement runs. */
function UpscaleModeButtonView({
  mode,
  label,
  subTitle,
  gradient,
  upscaleMode,
  processing,
  onPress,
}: UpscaleModeButtonProps) {
  const textsStyle = useAnimatedStyle(() => ({
    opacity: upscaleMode.value === mode && processing.value ? 0 : 1,
  }));
  const spinnerStyle = useAnimatedStyle(() => ({
    opacity: upscaleMode.value === mode && processing.value ? 1 : 0,
  }));

  return (
    <Pressable
      testID={`upscale-${mode}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={() => onPress(mode)}
    >
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.face}
      >
        <Animated.View style={[styles.texts, textsStyle]}>
          <Text style={styles.label}>{label}</Text>
          <Text testID={`upscale-${mode}-size`} style={styles.subTitle}>
            {subTitle}
          </Text>
        </Animated.View>
        <Animated.View
          testID={`upscale-${mode}-spinner`}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.texts, spinnerStyle]}
        >
          <ActivityIndicator color={Colors.White} />
        </Animated.View>
      </LinearGradient>
    </Pressable>
  );
}

export const UpscaleModeButton = memo(UpscaleModeButtonView);

const styles = StyleSheet.create({
  button: { flex: 1 },
  face: { height: 52, borderRadius: 26, overflow: 'hidden' },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.White, fontSize: 15, fontWeight: '600' },
  subTitle: { color: Colors.White, fontSize: 13 },
});
