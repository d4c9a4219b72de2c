import { memo } from 'react';
import { View } from 'react-native';

import type { FrameSticker } from '../../types/StickerRecord';
import { LayerPictureThumb } from './LayerPictureThumb';
import { thumbStyles } from './thumbStyles';

/** The frame's photo, or the empty circle while it has none. */
function LayerFrameThumbView({ item }: { item: FrameSticker }) {
  if (item.source?.uri) return <LayerPictureThumb item={item} />;
  return <View style={thumbStyles.circle} testID={`layer-thumb-empty-${item.stickerId}`} />;
}

export const LayerFrameThumb = memo(LayerFrameThumbView);
