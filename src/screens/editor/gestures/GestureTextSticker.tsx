import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  withTiming,
} from 'react-native-reanimated';

import Colors from '@/components/Colors';

import { useEditorContext } from '../state/useEditorContext';
import type { TextSticker } from '../types/StickerRecord';
import type { GestureOverlayProps } from './gestureOverlayProps';
import { minimumTouchSize, touchAreaAt } from './hitBox';
import { movingLayer } from '../display/movingLayer';
import { hitBoxTransform } from './overlayLayer';
import { OverlayRoot } from './OverlayRoot';
import { SideHandle } from './SideHandle';
import { useBodyGestures } from './useBodyGestures';
import { useCornerDrag } from './useCornerDrag';
import { useOverlayState } from './useOverlayState';
import { useSideResize } from './useSideResize';

/** How long after a selected text has faded in its frame, handles and buttons appear. */
export const TEXT_FRAME_DELAY_MS = 1000;

/**
 * The text sticker's gesture overlay, on the size the text display laid out (at least 50 × 50
 * about its centre): the image overlay's gestures and buttons, and a handle on each side that
 * sets the width the text wraps in. A new text shows its frame a moment after it has faded in.
 */
function GestureTextStickerView({
  data,
  headerHeight,
  layer,
  onSingleTap,
  onDeleteTap,
}: GestureOverlayProps<TextSticker>) {
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const overlay = useOverlayState(data, 'text');
  const body = useBodyGestures(data, overlay, onSingleTap, 'measured');
  const cornerDrag = useCornerDrag(data, overlay, headerHeight);
  const leftResize = useSideResize(data, overlay, 'left');
  const rightResize = useSideResize(data, overlay, 'right');
  const { stickerId, x, y, actualWidth, actualHeight, scale, rotateZ, lock } = data;
  const { frameOpacity, contentOpacity } = data;

  // Only a new size changes it: a moving finger places the touch area straight from the record.
  const touchSize = useDerivedValue(() => minimumTouchSize(actualWidth.value, actualHeight.value));

  useAnimatedReaction(
    () => contentOpacity.value,
    (opacity) => {
      if (opacity === 1 && selectedStickerId.value === stickerId && frameOpacity.value === 0) {
        frameOpacity.set(withTiming(1, { duration: TEXT_FRAME_DELAY_MS }));
      }
    },
  );

  // The look apart from the place, so a moving finger writes the transform alone.
  const look = useAnimatedStyle(() => ({
    ...movingLayer(overlay.isInteracting.value === 1),
    width: touchSize.value.width,
    height: touchSize.value.height,
    opacity: contentOpacity.value,
    pointerEvents: lock.value || contentOpacity.value === 0 ? 'none' : 'auto',
    borderColor: frameOpacity.value === 1 ? Colors.Primary : 'transparent',
  }));
  const placement = useAnimatedStyle(() => ({
    transform: hitBoxTransform(
      touchAreaAt(x.value, y.value, actualWidth.value, actualHeight.value, touchSize.value),
      scale.value,
      rotateZ.value,
    ),
  }));

  return (
    <OverlayRoot
      layer={layer}
      data={data}
      overlay={overlay}
      touchSize={touchSize}
      cornerDrag={cornerDrag}
      onDeleteTap={onDeleteTap}
    >
      <Animated.View testID={`overlay-${stickerId}`} style={[styles.body, look, placement]}>
        <GestureDetector gesture={body}>
          <Animated.View testID={`hit-box-${stickerId}`} style={StyleSheet.absoluteFill} />
        </GestureDetector>
        <SideHandle data={data} overlay={overlay} side="left" gesture={leftResize} />
        <SideHandle data={data} overlay={overlay} side="right" gesture={rightResize} />
      </Animated.View>
    </OverlayRoot>
  );
}

const styles = StyleSheet.create({
  body: { position: 'absolute', left: 0, top: 0, borderWidth: 1, justifyContent: 'center' },
});

export const GestureTextSticker = memo(GestureTextStickerView);
