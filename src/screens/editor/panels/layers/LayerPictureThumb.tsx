import { memo } from 'react';
import { Image } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { StickerRecord } from '../../types/StickerRecord';
import { thumbStyles } from './thumbStyles';

type PictureRecord = Extract<StickerRecord, { source?: unknown }>;

/** The sticker's picture in a ringed circle, fading in and out with the row. */
function LayerPictureThumbView({ item }: { item: PictureRecord }) {
  const uri = item.source?.uri;
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[thumbStyles.circle, thumbStyles.ring]}
      testID={`layer-thumb-picture-${item.stickerId}`}
    >
      {uri ? <Image source={{ uri }} resizeMode="cover" style={thumbStyles.fill} /> : null}
    </Animated.View>
  );
}

export const LayerPictureThumb = memo(LayerPictureThumbView);
