import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import Colors from '@/components/Colors';

import { RESIZE_HORIZONTAL_BUTTON_SIZE } from '../constants/stickerGeometry';
import { fadedOut } from '../display/fadedOut';
import type { Side } from './sideResize';
import type { OverlayState } from './useOverlayState';
import { handlesAllowed, type ResizableSticker } from './useSideResize';

type SideHandleProps = {
  data: ResizableSticker;
  overlay: OverlayState;
  side: Side;
  gesture: PanGesture;
  /** A text's handles step aside while any of its gestures runs; a shape's stay. */
  hideWhileInteracting?: boolean;
};

const HALF = RESIZE_HORIZONTAL_BUTTON_SIZE / 2;
/**
 * How far around the disc a finger still holds it: the web reports a move only over the view
 * it started on, and the disc is drawn anew under the finger a frame late.
 */
const TOUCH_SLOP = 8;
const AREA = RESIZE_HORIZONTAL_BUTTON_SIZE + 2 * TOUCH_SLOP;

/**
 * A disc straddling the middle of one side of the sticker's touch area, kept 16 units across
 * whatever the sticker's scale. Shown only on a fully visible, selected sticker whose handles are
 * allowed (and, unless told otherwise, while none of its gestures runs); hidden, it takes no
 * touches.
 */
function SideHandleView({
  data,
  overlay,
  side,
  gesture,
  hideWhileInteracting = true,
}: SideHandleProps) {
  const { scale, contentOpacity, frameOpacity } = data;
  const { isInteracting } = overlay;
  const look = useAnimatedStyle(() => {
    const shown =
      contentOpacity.value === 1 &&
      frameOpacity.value === 1 &&
      handlesAllowed(data) &&
      !(hideWhileInteracting && isInteracting.value === 1);
    return {
      opacity: shown ? 1 : 0,
      ...fadedOut(shown ? 1 : 0),
      pointerEvents: shown ? 'auto' : 'none',
      transform: [{ scale: 1 / scale.value }],
    };
  });

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={`${side}-handle-${data.stickerId}`}
        style={[styles.area, styles[side], look]}
      >
        <View style={styles.disc} />
      </Animated.View>
    </GestureDetector>
  );
}

export const SideHandle = memo(SideHandleView);

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    width: AREA,
    height: AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: RESIZE_HORIZONTAL_BUTTON_SIZE,
    height: RESIZE_HORIZONTAL_BUTTON_SIZE,
    borderRadius: HALF,
    borderWidth: 1,
    borderColor: Colors.Primary,
    backgroundColor: Colors.White,
  },
  left: { left: -AREA / 2, top: '50%', marginTop: -AREA / 2 },
  right: { right: -AREA / 2, top: '50%', marginTop: -AREA / 2 },
  top: { top: -AREA / 2, left: '50%', marginLeft: -AREA / 2 },
  bottom: { bottom: -AREA / 2, left: '50%', marginLeft: -AREA / 2 },
});
