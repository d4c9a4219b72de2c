import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SCREEN_WIDTH } from '@/services/device/screenSize';

import { ITEM_SEPARATOR_WIDTH, skeletonSide } from './feedLayout';

/** The grey of a placeholder, and of a tile whose thumbnail has not loaded. */
export const SKELETON_COLOR = '#E9E9EE';

type Props = { displayedItemCount?: number; marginTop?: number };

/** The placeholder of one section while the topics load: a title bar and three squares. */
export function TemplateSectionSkeleton({ displayedItemCount = 2.5, marginTop = 0 }: Props) {
  const side = skeletonSide(SCREEN_WIDTH, displayedItemCount);
  const shimmer = useSharedValue(1);
  useEffect(() => {
    shimmer.value = withRepeat(withTiming(0.45, { duration: 800 }), -1, true);
  }, [shimmer]);
  const pulse = useAnimatedStyle(() => ({ opacity: shimmer.value }));

  return (
    <Animated.View style={[{ marginTop }, pulse]} testID="section-skeleton">
      <View style={styles.bar} />
      <View style={styles.row}>
        {[0, 1, 2].map((n) => (
          <View key={n} style={[styles.square, { width: side, height: side }]} />
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginLeft: 16,
    width: 120,
    height: 20,
    borderRadius: 12,
    backgroundColor: SKELETON_COLOR,
  },
  row: {
    flexDirection: 'row',
    marginTop: 12,
    marginLeft: 16,
    gap: ITEM_SEPARATOR_WIDTH,
    overflow: 'hidden',
  },
  square: { borderRadius: 12, backgroundColor: SKELETON_COLOR },
});
