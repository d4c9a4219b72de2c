import { memo } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import Pressable from '@/components/Pressable';
import type { LibraryAsset } from '@/platform/mediaLibrary.types';

export type PhotoItemProps = {
  item: LibraryAsset;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  onPress: (item: LibraryAsset) => void;
};

/** One grid cell: grey until its picture is drawn, which then covers it. */
function PhotoItemView({ item, width, height, style, onPress }: PhotoItemProps) {
  return (
    <Pressable
      testID={`gallery-photo-${item.id}`}
      accessibilityRole="imagebutton"
      accessibilityLabel={item.filename}
      onPress={() => onPress(item)}
      style={[styles.cell, { width, height }, style]}
    >
      <Image source={{ uri: item.uri }} style={styles.picture} resizeMode="cover" />
    </Pressable>
  );
}

export const PhotoItem = memo(PhotoItemView);

const styles = StyleSheet.create({
  cell: { backgroundColor: '#f3f3f3', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
