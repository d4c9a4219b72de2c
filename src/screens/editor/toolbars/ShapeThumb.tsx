import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { GradientRecord } from '@/records/GradientRecord';
import type { PictureSource } from '@/records/PictureSource';
import { isAllowedPictureAddress } from '@/services/files/pictureAddress';
import { StickerContentType, StickerType } from '@/services/vocabulary';

import UIGradients from '../constants/gradients';
import { AngleGradient } from '../display/AngleGradient';
import { useEditorContext } from '../state/useEditorContext';
import type { StickerMap } from '../types/StickerRecord';

/** The selected sticker when it has a fill of its own (a colour, a gradient or a photo). */
function filledSticker(stickers: StickerMap, id: string | null | undefined) {
  'worklet';
  const record = id ? stickers[id] : undefined;
  return record && 'contentType' in record ? record : null;
}

/** A gradient as the thumbnail draws it: a record without an angle at 180 degrees. */
export function thumbGradient(gradient: Partial<GradientRecord>): GradientRecord {
  'worklet';
  return { colors: gradient.colors ?? [], angle: gradient.angle ?? 180 };
}

/**
 * The shape toolbar's Replace picture: the selected shape's fill in a 24-point circle, a photo,
 * a gradient or a ringed colour; nothing until a fill has been seen. It keeps the last fill when
 * the selection goes away.
 */
function ShapeThumbView() {
  const stickers = useEditorContext(([s]) => s.stickers);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const [source, setSource] = useState<PictureSource | null>(null);
  const [contentType, setContentType] = useState<string>(StickerContentType.UNKNOWN);
  const [gradient, setGradient] = useState<GradientRecord>(() => {
    const stored = filledSticker(stickers, selectedStickerId.value)?.backgroundGradient.value;
    return stored ? thumbGradient(stored) : UIGradients[0];
  });

  const fill = useDerivedValue(() => {
    const record = filledSticker(stickers, selectedStickerId.value);
    return record
      ? {
          contentType: record.contentType.value,
          color: record.backgroundColor.value,
          gradient: record.backgroundGradient.value,
        }
      : null;
  }, [stickers]);

  const showPictureOf = useCallback(
    (id: string) => {
      const record = stickers[id];
      if (record?.type === StickerType.SHAPE && record.source) setSource(record.source);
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
  useAnimatedReaction(
    () => fill.value?.contentType,
    (kind) => {
      if (kind) scheduleOnRN(setContentType, kind);
    },
  );
  useAnimatedReaction(
    () => fill.value?.gradient,
    (next, previous) => {
      if (!next || next === previous) return;
      scheduleOnRN(setGradient, thumbGradient(next));
    },
  );
  // A colour that changes continuously (the fill sheet's wheel) draws no component anew.
  const colorStyle = useAnimatedStyle(() => ({
    backgroundColor: fill.value?.color || 'transparent',
  }));

  switch (contentType) {
    case StickerContentType.UNKNOWN:
      return null;
    case StickerContentType.IMAGE:
      return source && isAllowedPictureAddress(source.uri) ? (
        <Image testID="shape-thumb-picture" source={source} style={styles.circle} />
      ) : (
        <View testID="shape-thumb-picture" style={styles.circle} />
      );
    case StickerContentType.GRADIENT:
      return (
        <View testID="shape-thumb-gradient" style={[styles.circle, styles.clip]}>
          <AngleGradient colors={gradient.colors} angle={gradient.angle} />
        </View>
      );
    default:
      return (
        <Animated.View
          testID="shape-thumb-color"
          style={[styles.circle, styles.ring, colorStyle]}
        />
      );
  }
}

export const ShapeThumb = memo(ShapeThumbView);

const styles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: 12 },
  clip: { overflow: 'hidden' },
  ring: { borderWidth: 1.5, borderColor: '#171D1D' },
});
