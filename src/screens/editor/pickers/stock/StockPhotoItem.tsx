import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { AnimatedCircularProgressBar } from '@/components/AnimatedCircularProgressBar';

import { STOCK_TILE_WIDTH, stockTileHeight } from './stockLayout';
import { stockPhotoKey, type StockPhotoRecord } from './stockPhotoRecord';

/**
 * A list's download: the key of the photo it is for ("" before the first) and its progress in
 * per cent, back at 100 once it ends in any way. It belongs to the photo, not to a tile view,
 * which the grid hands on to other photos as it scrolls.
 */
export type StockDownload = { key: SharedValue<string>; progress: SharedValue<number> };

export type StockPhotoPress = (item: StockPhotoRecord, index: number) => void;

type StockPhotoItemProps = {
  item: StockPhotoRecord;
  index: number;
  download: StockDownload;
  onPress: StockPhotoPress;
};

/** One stock tile: the thumbnail with its credit, and a ring while its photo downloads. */
function StockPhotoItemView({ item, index, download, onPress }: StockPhotoItemProps) {
  const height = stockTileHeight(item);
  const key = stockPhotoKey(item, index);
  const { key: downloadKey, progress } = download;

  // The ring shows the list's download only on the tile of its photo; at rest it is full and faded out.
  const ringStyle = useAnimatedStyle(() => {
    if (downloadKey.value !== key) return { opacity: 0 };
    const value = progress.value;
    if (value === 0) return { opacity: 0 };
    return { opacity: value < 100 ? 1 : withTiming(0) };
  });

  const press = useCallback(() => onPress(item, index), [onPress, item, index]);

  return (
    <Pressable
      testID={`stock-photo-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`Photo by ${item.user.name}`}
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
