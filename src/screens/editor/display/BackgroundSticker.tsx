import { memo } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { BackgroundSticker as BackgroundStickerRecord } from '../types/StickerRecord';
import type { DisplayStickerProps } from './displayStickerProps';
import { DisplayFrame } from './DisplayFrame';
import { useFirstLayout } from './useFirstLayout';

/** The design's bottom layer; for now its colour over its whole box. */
function BackgroundStickerView({ data }: DisplayStickerProps<BackgroundStickerRecord>) {
  const fill = useAnimatedStyle(() => ({
    width: data.width.value,
    height: data.height.value,
    opacity: data.opacity.value,
    backgroundColor: data.backgroundColor.value ?? 'transparent',
  }));
  const onLayout = useFirstLayout(data);
  return (
    <DisplayFrame
      data={data}
      guides={false}
      onLayout={onLayout}
      testID={`display-background-${data.stickerId}`}
    >
      <Animated.View style={fill} />
    </DisplayFrame>
  );
}

export const BackgroundSticker = memo(BackgroundStickerView);
