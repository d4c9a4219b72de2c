import { ActivityIndicator, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import Colors from '@/components/Colors';

type Props = { loadingIndex: SharedValue<number>; index: number };

/** Spins over the tile whose template is being fetched; drawn from the shared index, never re-rendered. */
export function TileIndicator({ loadingIndex, index }: Props) {
  const visible = useAnimatedStyle(() => ({ opacity: loadingIndex.value === index ? 1 : 0 }));
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center, visible]}>
      <ActivityIndicator color={Colors.Primary} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
