import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { GradientRecord } from '@/records/GradientRecord';
import { isAllowedPictureAddress } from '@/services/files/pictureAddress';
import { StickerContentType, StickerType } from '@/services/vocabulary';

import UIGradients from '../constants/gradients';
import { AngleGradient } from '../display/AngleGradient';
import { useEditorContext } from '../state/useEditorContext';
import type { BackgroundSticker, StickerMap } from '../types/StickerRecord';

const firstBackground = (stickers: StickerMap) =>
  Object.values(stickers).find((s): s is BackgroundSticker => s.type === StickerType.BACKGROUND);

/** What fills one background, following its kind of fill, gradient and colour. */
function BackgroundFill({ record }: { record: BackgroundSticker }) {
  const [contentType, setContentType] = useState<string>(StickerContentType.UNKNOWN);
  const [gradient, setGradient] = useState<GradientRecord>(
    () => record.backgroundGradient.value ?? UIGradients[0],
  );

  useAnimatedReaction(
    () => record.contentType.value,
    (type) => {
      if (type) scheduleOnRN(setContentType, type);
    },
  );
  useAnimatedReaction(
    () => record.backgroundGradient.value,
    (next, previous) => {
      if (!next || next === previous) return;
      scheduleOnRN(setGradient, { colors: next.colors ?? [], angle: next.angle });
    },
  );
  // A colour that changes continuously (the fill sheet's wheel) draws no component anew.
  const colorStyle = useAnimatedStyle(() => ({
    backgroundColor: record.backgroundColor.value || 'transparent',
  }));

  switch (contentType) {
    case StickerContentType.UNKNOWN:
      return null;
    case StickerContentType.IMAGE: {
      const uri = record.source?.uri;
      return uri && isAllowedPictureAddress(uri) ? (
        <Image testID="background-thumb-picture" source={{ uri }} style={styles.circle} />
      ) : (
        <View testID="background-thumb-picture" style={styles.circle} />
      );
    }
    case StickerContentType.GRADIENT:
      return (
        <View testID="background-thumb-gradient" style={[styles.circle, styles.clip]}>
          <AngleGradient colors={gradient.colors} angle={gradient.angle} />
        </View>
      );
    default:
      return (
        <Animated.View
          testID="background-thumb-color"
          style={[styles.circle, styles.ring, colorStyle]}
        />
      );
  }
}

/**
 * The background toolbar's Replace picture: the design's first background as it is filled, a
 * photo, a gradient or a ringed colour; nothing while the fill is unknown or there is none.
 */
function BackgroundThumbView() {
  const stickers = useEditorContext(([s]) => s.stickers);
  const record = firstBackground(stickers);
  return record ? <BackgroundFill key={record.stickerId} record={record} /> : null;
}

export const BackgroundThumb = memo(BackgroundThumbView);

const styles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: 12 },
  clip: { overflow: 'hidden' },
  ring: { borderWidth: 1.5, borderColor: '#171D1D' },
});
