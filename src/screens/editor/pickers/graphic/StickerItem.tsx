import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
// The gesture system's own press, so a swipe across the pages never picks the cell it began on.
import { Pressable } from 'react-native-gesture-handler';

import type { PackSticker } from '@/services/api/types';
import { isAllowedPictureAddress } from '@/services/files/pictureAddress';

type StickerItemProps = {
  item: PackSticker;
  index: number;
  side: number;
  onPress: (item: PackSticker) => void;
};

/** One cell of a pack's grid: the sticker's picture contained in its square. */
function StickerItemView({ item, index, side, onPress }: StickerItemProps) {
  return (
    <Pressable
      testID={`pack-sticker-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`Sticker ${index + 1}`}
      onPress={() => onPress(item)}
      style={{ width: side, height: side }}
    >
      {/* A picture that cannot be shown leaves its cell empty; the cell still picks it. */}
      {isAllowedPictureAddress(item.uri) ? (
        <Image source={{ uri: item.uri }} resizeMode="contain" style={styles.picture} />
      ) : null}
    </Pressable>
  );
}

/** Equal cells by value, so a page appended to the grid leaves the cells shown alone. */
const sameCell = (before: StickerItemProps, after: StickerItemProps) =>
  before.index === after.index &&
  before.side === after.side &&
  before.onPress === after.onPress &&
  before.item.uri === after.item.uri &&
  before.item.width === after.item.width &&
  before.item.height === after.item.height;

export const StickerItem = memo(StickerItemView, sameCell);

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
