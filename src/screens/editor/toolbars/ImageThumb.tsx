import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PictureSource } from '@/records/PictureSource';
import { isAllowedPictureAddress } from '@/services/files/pictureAddress';
import { StickerType } from '@/services/vocabulary';

import { useEditorContext } from '../state/useEditorContext';

/**
 * The Replace tool's picture: the selected image sticker's picture in a ringed circle. It keeps
 * the last picture when another kind, or nothing, is selected, and follows a new picture of the
 * same sticker (Replace, Crop, Cutout) at once.
 */
function ImageThumbView() {
  const stickers = useEditorContext(([s]) => s.stickers);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const [source, setSource] = useState<PictureSource | null>(null);

  const showPictureOf = useCallback(
    (id: string) => {
      const record = stickers[id];
      if (record?.type === StickerType.IMAGE && record.source) setSource(record.source);
    },
    [stickers],
  );
  useAnimatedReaction(
    () => selectedStickerId.value,
    (id) => {
      if (id) scheduleOnRN(showPictureOf, id);
    },
    [showPictureOf],
  );

  const drawable = source && isAllowedPictureAddress(source.uri);
  return drawable ? (
    <Image testID="image-thumb" source={source} style={styles.thumb} />
  ) : (
    <View testID="image-thumb" style={styles.thumb} />
  );
}

export const ImageThumb = memo(ImageThumbView);

const styles = StyleSheet.create({
  thumb: { width: 24, height: 24, borderRadius: 12, borderWidth: 1.5, borderColor: '#171D1D' },
});
