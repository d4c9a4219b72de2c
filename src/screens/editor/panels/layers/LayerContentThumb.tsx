import { memo, useState } from 'react';
import { Image, View } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { GradientRecord } from '@/records/GradientRecord';
import { StickerContentType } from '@/services/vocabulary';

import UIGradients from '../../constants/gradients';
import { AngleGradient } from '../../display/AngleGradient';
import type { BackgroundSticker, ShapeSticker } from '../../types/StickerRecord';
import { sameGradient } from './sameGradient';
import { thumbStyles } from './thumbStyles';

/** What a background or shape is filled with: its picture, its gradient or a colour swatch. */
function LayerContentThumbView({ item }: { item: BackgroundSticker | ShapeSticker }) {
  const [contentType, setContentType] = useState(() => item.contentType.get());
  const [gradient, setGradient] = useState<GradientRecord>(
    () => item.backgroundGradient.get() ?? UIGradients[0],
  );

  useAnimatedReaction(
    () => item.contentType.value,
    (type, previous) => {
      // The first run too: the value may have changed between the render and the reaction.
      if (type !== previous) scheduleOnRN(setContentType, type);
    },
  );
  useAnimatedReaction(
    () => item.backgroundGradient.value,
    (next, previous) => {
      if (!next || sameGradient(next, previous)) return;
      scheduleOnRN(setGradient, { colors: next.colors ?? [], angle: next.angle });
    },
  );
  const swatch = useAnimatedStyle(() => ({ backgroundColor: item.backgroundColor.value }));

  if (contentType === StickerContentType.IMAGE) {
    const uri = item.source?.uri;
    return (
      <View style={thumbStyles.circle} testID={`layer-thumb-picture-${item.stickerId}`}>
        {uri ? <Image source={{ uri }} resizeMode="cover" style={thumbStyles.fill} /> : null}
      </View>
    );
  }
  if (contentType === StickerContentType.GRADIENT) {
    return (
      <View style={thumbStyles.circle} testID={`layer-thumb-gradient-${item.stickerId}`}>
        <AngleGradient colors={gradient.colors} angle={gradient.angle} />
      </View>
    );
  }
  return (
    <Animated.View
      style={[thumbStyles.circle, thumbStyles.ring, swatch]}
      testID={`layer-thumb-color-${item.stickerId}`}
    />
  );
}

export const LayerContentThumb = memo(LayerContentThumbView);
