import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { AnimatedCircularProgressBar } from '@/components/AnimatedCircularProgressBar';

import { STOCK_TILE_WIDTH, stockTileHeight } from './stockLayout';
import type { StockPhotoRecord } from './stockPhotoRecord';

export type StockPhotoPress = (
  item: StockPhotoRecord,
  index: number,
  setProgress: (percent: number) => void,
) => void;

type StockPhotoItemProps = {
  item: StockPhotoRecord;
  index: number;
  downloadingIndex: SharedValue<number>;
  onPress: StockPhotoPress;
};

/** One stock tile: the thumbnail with its credit, and a ring while its photo downloads. */
function StockPhotoItemView({ item, index, onPress }: StockPhotoItemProps) {
  // At rest the ring is full and faded out.
  const progress = useSharedValue(100);
  const height = stockTileHeight(item);

  const ringStyle = useAnimatedStyle(() => {
    const value = progress.value;
    if (value === 0) return { opacity: 0 };
    return { opacity: value < 100 ? 1 : withTiming(0) };
  });

  const press = useCallback(
    () => onPress(item, index, (percent) => progress.set(percent)),
    [onPress, item, index, progress],
  );

  return (
    <Pressable
      testID={`stock-photo-${index}`}
      onPress={press}
      style={[styles.tile, index > 1 && styles.spaced]}
    >
      <Image
        key={item.urls.small}
        source={{ uri: item.urls.small }}
        style={[styles.picture, { width: STOCK_TILE_WIDTH, height }]}
      />
      <Text numberOfLines={1} style={styles.caption}>{`${item.user.name} / Unsplash`}</Text>
      <Animated.View
        testID={`stock-photo-progress-${index}`}
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.overlay, ringStyle]}
      >
        <AnimatedCircularProgressBar
          animatedValue={progress}
          radius={24}
          activeStrokeWidth={4}
          inActiveStrokeWidth={4}
          activeStrokeColor="#F462C1"
          progressValueColor="#fff"
        />
      </Animated.View>
    </Pressable>
  );
}

export const StockPhotoItem = memo(StockPhotoItemView);

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  spaced: { marginTop: 8 },
  picture: { borderWidth: 1, borderColor: '#F2F2F2', borderRadius: 12 },
  caption: {
    position: 'absolute',
    bottom: 8,
    right: 12,
    color: '#ffffff',
    fontSize: 12,
    fontWeight: '400',
    textAlign: 'right',
  },
  overlay: { alignItems: 'center', justifyContent: 'center' },
});
