import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';

import { isIOS } from '@/services/device/platform';

const AnimatedBlurView = Animated.createAnimatedComponent(BlurView);

type BlurOverlayProps = {
  intensity: SharedValue<number>;
  tint?: 'default' | 'dark';
  style?: object;
};

/** The blur over a sticker; only iOS draws it, elsewhere the record just keeps the setting. */
export function BlurOverlay({ intensity, tint = 'default', style }: BlurOverlayProps) {
  const props = useAnimatedProps(() => ({ intensity: intensity.value }));
  if (!isIOS) return null;
  return (
    <AnimatedBlurView
      pointerEvents="none"
      tint={tint}
      animatedProps={props}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}
