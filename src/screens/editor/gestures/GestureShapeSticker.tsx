import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';

import Colors from '@/components/Colors';

import type { ShapeSticker } from '../types/StickerRecord';
import type { GestureOverlayProps } from './gestureOverlayProps';
import { minimumTouchSize, touchAreaAt } from './hitBox';
import { movingLayer } from '../display/movingLayer';
import { hitBoxTransform } from './overlayLayer';
import { OverlayRoot } from './OverlayRoot';
import { SideHandle } from './SideHandle';
import type { Side } from './sideResize';
import { useBodyGestures } from './useBodyGestures';
import { useCornerDrag } from './useCornerDrag';
import { useOverlayState } from './useOverlayState';
import { useSideResize } from './useSideResize';

const SIDES: readonly Side[] = ['top', 'bottom', 'left', 'right'];

/**
 * The shape sticker's gesture overlay, on the size the shape was laid out at (at least 50 × 50
 * about its centre): the image overlay's gestures and buttons, and a handle on each of the four
 * sides that stretches the box about its centre. The handles stay up while the shape is moved;
 * a shape its design keeps from resizing shows neither them nor the corner button.
 */
function GestureShapeStickerView({
  data,
  headerHeight,
  layer,
  onSingleTap,
  onDeleteTap,
}: GestureOverlayProps<ShapeSticker>) {
  const overlay = useOverlayState(data);
  const body = useBodyGestures(data, overlay, onSingleTap, 'measured');
  const cornerDrag = useCornerDrag(data, overlay, headerHeight);
  const resizes = {
    top: useSideResize(data, overlay, 'top'),
    bottom: useSideResize(data, overlay, 'bottom'),
    left: useSideResize(data, overlay, 'left'),
    right: useSideResize(data, overlay, 'right'),
  };
  const { stickerId, x, y, actualWidth, actualHeight, scale, rotateZ, lock } = data;
  const { frameOpacity, contentOpacity } = data;

  // Only a new size changes it: a moving finger places the touch area straight from the record.
  const touchSize = useDerivedValue(() => minimumTouchSize(actualWidth.value, actualHeight.value));

  // The look apart from the place, so a moving finger writes the transform alone.
  const look = useAnimatedStyle(() => ({
    ...movingLayer(overlay.isInteracting.value === 1),
    opacity: contentOpacity.value,
    // A locked shape lets touches through to what lies beneath.
    pointerEvents: lock.value ? 'none' : 'box-none',
  }));
  const placement = useAnimatedStyle(() => ({
    transform: hitBoxTransform(
      touchAreaAt(x.value, y.value, actualWidth.value, actualHeight.value, touchSize.value),
      scale.value,
      rotateZ.value,
    ),
  }));
  const frame = useAnimatedStyle(() => ({
    width: touchSize.value.width,
    height: touchSize.value.height,
    borderColor: frameOpacity.value === 1 ? Colors.Primary : 'transparent',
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
          <Animated.View testID={`hit-box-${stickerId}`} style={[styles.hitBox, frame]} />
        </GestureDetector>
        {SIDES.map((side) => (
          <SideHandle
            key={side}
            data={data}
            overlay={overlay}
            side={side}
            gesture={resizes[side]}
            hideWhileInteracting={false}
          />
        ))}
      </Animated.View>
    </OverlayRoot>
  );
}

const styles = StyleSheet.create({
  body: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hitBox: { borderWidth: 1 },
});

export const GestureShapeSticker = memo(GestureShapeStickerView);
