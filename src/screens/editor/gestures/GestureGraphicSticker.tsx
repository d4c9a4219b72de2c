import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';

import Colors from '@/components/Colors';

import { useEditorContext } from '../state/useEditorContext';
import type { GraphicSticker } from '../types/StickerRecord';
import type { GestureOverlayProps } from './gestureOverlayProps';
import { ownBoxOf } from './hitBox';
import { StickerButtons } from './StickerButtons';
import { useBodyGestures } from './useBodyGestures';
import { useCornerDrag } from './useCornerDrag';
import { useOverlayState } from './useOverlayState';

/**
 * The graphic sticker's gesture overlay: the image overlay's gestures and buttons on the
 * graphic's own box, however small, so the frame runs along its outline and the buttons sit on
 * its own corners.
 */
function GestureGraphicStickerView({
  data,
  headerHeight,
  onSingleTap,
  onDeleteTap,
}: GestureOverlayProps<GraphicSticker>) {
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const zIndexCounter = useEditorContext(([s]) => s.zIndexCounter);
  const overlay = useOverlayState(data);
  const body = useBodyGestures(data, overlay, onSingleTap);
  const cornerDrag = useCornerDrag(data, overlay, headerHeight);
  const { stickerId, x, y, width, height, scale, rotateZ, lock, frameOpacity, contentOpacity } =
    data;

  const box = useDerivedValue(() => ownBoxOf(x.value, y.value, width.value, height.value));

  const root = useAnimatedStyle(() => ({
    zIndex: selectedStickerId.value === stickerId ? zIndexCounter.value + 1 : data.zIndex.value,
  }));
  const placement = useAnimatedStyle(() => ({
    width: box.value.width,
    height: box.value.height,
    opacity: contentOpacity.value,
    pointerEvents: lock.value || contentOpacity.value === 0 ? 'none' : 'auto',
    transform: [
      { translateX: box.value.transX },
      { translateY: box.value.transY },
      { scale: scale.value },
      { rotate: `${(rotateZ.value * 180) / Math.PI}deg` },
    ],
  }));
  const border = useAnimatedStyle(() => ({
    borderColor: frameOpacity.value === 1 ? Colors.Primary : 'transparent',
  }));

  return (
    <Animated.View pointerEvents="box-none" style={[styles.root, root]}>
      <GestureDetector gesture={body}>
        <Animated.View testID={`overlay-${stickerId}`} style={[styles.body, placement]}>
          <Animated.View testID={`hit-box-${stickerId}`} style={[styles.hitBox, border]} />
        </Animated.View>
      </GestureDetector>
      <StickerButtons
        data={data}
        overlay={overlay}
        hitBox={box}
        cornerDrag={cornerDrag}
        onDeleteTap={onDeleteTap}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, top: 0 },
  body: { position: 'absolute', left: 0, top: 0 },
  hitBox: { flex: 1, borderWidth: 1 },
});

export const GestureGraphicSticker = memo(GestureGraphicStickerView);
