import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

const PILLS = Array.from({ length: 10 }, (_, index) => index);

/** The chip row's placeholder while the albums load. */
function AlbumSkeletonViewBase() {
  return (
    <View style={styles.row} testID="album-skeleton">
      {PILLS.map((index) => (
        <View key={index} style={styles.pill} />
      ))}
    </View>
  );
}

export const AlbumSkeletonView = memo(AlbumSkeletonViewBase);

const styles = StyleSheet.create({
  row: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingLeft: 16,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  pill: { width: 100, height: 40, borderRadius: 20, backgroundColor: '#EEEEF3' },
});
