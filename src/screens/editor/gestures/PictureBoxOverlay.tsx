import { StyleSheet } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';

import Colors from '@/components/Colors';

import type { PictureSticker } from '../types/StickerRecord';
import type { GestureOverlayProps } from './gestureOverlayProps';
import { touchAreaAt, type TouchSize } from './hitBox';
import { movingLayer } from '../display/movingLayer';
import { hitBoxTransform } from './overlayLayer';
import { OverlayRoot } from './OverlayRoot';
import { useBodyGestures } from './useBodyGestures';
import { useCornerDrag } from './useCornerDrag';
import { useOverlayState } from './useOverlayState';

type PictureBoxOverlayProps = GestureOverlayProps<PictureSticker> & {
  /** The touch area's size from the sticker's unscaled size; a worklet. */
  sizeOf: (width: number, height: number) => TouchSize;
};

/**
 * A picture sticker's gesture overlay: a transparent touch area on the box `boxOf` gives, that
 * selects it on a tap, drags, pinches and turns it, outlines it while selected and carries its
 * delete and corner buttons. The selected one lies above the other overlays. Gestures write
 * shared values only, so none of them draws it again.
 */
export function PictureBoxOverlay({
  data,
  headerHeight,
  layer,
  onSingleTap,
  onDeleteTap,
  sizeOf,
}: PictureBoxOverlayProps) {
  const overlay = useOverlayState(data);
  const body = useBodyGestures(data, overlay, onSingleTap);
  const cornerDrag = useCornerDrag(data, overlay, headerHeight);
  const { stickerId, x, y, width, height, scale, rotateZ, lock, frameOpacity, contentOpacity } =
    data;

  // Only a new size changes it: a moving finger places the touch area straight from the record.
  const touchSize = useDerivedValue(() => sizeOf(width.value, height.value));

  // The size apart from the place, so a moving finger writes the transform alone.
  const size = useAnimatedStyle(() => ({
    ...movingLayer(overlay.isInteracting.value === 1),
    width: touchSize.value.width,
    height: touchSize.value.height,
    opacity: contentOpacity.value,
    // A locked sticker, or one not faded in yet, lets touches through to what lies beneath.
    pointerEvents: lock.value || contentOpacity.value === 0 ? 'none' : 'auto',
  }));
  const placement = useAnimatedStyle(() => ({
    transform: hitBoxTransform(
      touchAreaAt(x.value, y.value, width.value, height.value, touchSize.value),
      scale.value,
      rotateZ.value,
    ),
  }));
  const border = useAnimatedStyle(() => ({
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
      <Animated.View testID={`overlay-${stickerId}`} style={[styles.body, size, placement]}>
        {/* On the web the recognisers measure their view's own transform on every move: the
            untransformed hit box inside the moving body is the cheap one to read. */}
        <GestureDetector gesture={body}>
          <Animated.View testID={`hit-box-${stickerId}`} style={[styles.hitBox, border]} />
        </GestureDetector>
      </Animated.View>
    </OverlayRoot>
  );
}

const styles = StyleSheet.create({
  body: { position: 'absolute', left: 0, top: 0 },
  hitBox: { flex: 1, borderWidth: 1 },
});
