import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PictureSource } from '@/records/PictureSource';
import { isAllowedPictureAddress } from '@/services/files/pictureAddress';
import { StickerType } from '@/services/vocabulary';

import { useEditorContext } from '../state/useEditorContext';

/** The grey of an empty frame, showing through the thumbnail's circle. */
const EMPTY_FRAME_COLOR = '#DFE0E5';

/**
 * The first frame tool's picture: the selected frame's photo in a ringed grey circle. It follows
 * a new photo of the same frame at once, keeps the last one while another kind is selected, and
 * turns back to the grey disc for a frame without a photo, as the tool's "Add Image" says.
 */
function FrameThumbView() {
  const stickers = useEditorContext(([s]) => s.stickers);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const [source, setSource] = useState<PictureSource | null>(null);

  const showPhotoOf = useCallback(
    (id: string) => {
      const record = stickers[id];
      if (record?.type !== StickerType.FRAME) return;
      setSource(record.source ?? null);
    },
    [stickers],
  );
  useAnimatedReaction(
    () => selectedStickerId.value,
    (id) => {
      if (id) scheduleOnRN(showPhotoOf, id);
    },
    [showPhotoOf],
  );

  return (
    <View testID="frame-thumb" style={styles.thumb}>
      {source && isAllowedPictureAddress(source.uri) ? (
        <Image testID="frame-thumb-photo" source={source} style={styles.photo} />
      ) : null}
    </View>
  );
}

export const FrameThumb = memo(FrameThumbView);

const styles = StyleSheet.create({
  thumb: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: '#171D1D',
    backgroundColor: EMPTY_FRAME_COLOR,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
});
