import { memo, useState } from 'react';
import { View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  type DerivedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { GradientRecord } from '@/records/GradientRecord';
import type { PictureSource } from '@/records/PictureSource';
import { StickerContentType } from '@/services/vocabulary';

import UIGradients from '../constants/gradients';
import { AngleGradient } from '../display/AngleGradient';
import { PictureThumb } from './PictureThumb';
import { thumbStyles } from './thumbStyles';

/** The fill a thumbnail follows: its kind, colour and gradient, or none. */
export type ThumbFill = {
  contentType: string;
  color: string | null | undefined;
  gradient: Partial<GradientRecord> | null | undefined;
} | null;

type FillThumbProps = {
  /** `-picture`, `-gradient` or `-color` is added for each kind of drawing. */
  testIDPrefix: string;
  fill: DerivedValue<ThumbFill>;
  /** The photo drawn while the fill is one. */
  picture: PictureSource | null | undefined;
  /** A stored gradient as drawn: a worklet, since the UI thread hands it over. */
  toGradient: (gradient: Partial<GradientRecord>) => GradientRecord;
};

/**
 * The thumbnail of a fill (a shape's, the background's): a borderless photo or gradient, a ringed
 * colour, nothing while the kind is unknown. The kind and the gradient reach component state only
 * when they change; the colour follows on the UI thread, so a drag on the colour wheel draws no
 * component anew.
 */
function FillThumbView({ testIDPrefix, fill, picture, toGradient }: FillThumbProps) {
  const [contentType, setContentType] = useState<string>(StickerContentType.UNKNOWN);
  const [gradient, setGradient] = useState<GradientRecord>(() => {
    const stored = fill.value?.gradient;
    return stored ? toGradient(stored) : UIGradients[0];
  });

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
      scheduleOnRN(setGradient, toGradient(next));
    },
  );
  const colorStyle = useAnimatedStyle(() => ({
    backgroundColor: fill.value?.color || 'transparent',
  }));

  switch (contentType) {
    case StickerContentType.UNKNOWN:
      return null;
    case StickerContentType.IMAGE:
      return (
        <PictureThumb
          testID={`${testIDPrefix}-picture`}
          source={picture}
          ringed={false}
          emptyCircle
        />
      );
    case StickerContentType.GRADIENT:
      return (
        <View testID={`${testIDPrefix}-gradient`} style={[thumbStyles.circle, thumbStyles.clip]}>
          <AngleGradient colors={gradient.colors} angle={gradient.angle} />
        </View>
      );
    default:
      return (
        <Animated.View
          testID={`${testIDPrefix}-color`}
          style={[thumbStyles.circle, thumbStyles.ring, colorStyle]}
        />
      );
  }
}

export const FillThumb = memo(FillThumbView);
