import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PictureSource } from '@/records/PictureSource';
import { isAllowedPictureAddress } from '@/services/files/pictureAddress';
import { StickerType } from '@/services/vocabulary';

import { useEditorContext } from '../state/useEditorContext';

/**
 * The graphic toolbar's Replace picture: the selected graphic sticker's picture in a ringed
 * circle, following a new picture of the same sticker at once. Until a graphic with a picture
 * has been selected it draws nothing; afterwards it keeps the last picture.
 */
function GraphicThumbView() {
  const stickers = useEditorContext(([s]) => s.stickers);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const [source, setSource] = useState<PictureSource | null>(null);

  const showPictureOf = useCallback(
    (id: string) => {
      const record = stickers[id];
      if (record?.type === StickerType.GRAPHIC && record.source) setSource(record.source);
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

  return source && isAllowedPictureAddress(source.uri) ? (
    <Image testID="graphic-thumb" source={source} style={styles.thumb} />
  ) : null;
}

export const GraphicThumb = memo(GraphicThumbView);

const styles = StyleSheet.create({
  thumb: { width: 24, height: 24, borderRadius: 12, borderWidth: 1.5, borderColor: '#171D1D' },
});
