import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import Colors from '@/components/Colors';

import { RESIZE_HORIZONTAL_BUTTON_SIZE } from '../constants/stickerGeometry';
import type { StickerRecord } from '../types/StickerRecord';
import type { Side } from './sideResize';
import type { OverlayState } from './useOverlayState';

type SideHandleProps = {
  data: StickerRecord;
  overlay: OverlayState;
  side: Side;
  gesture: PanGesture;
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
 * whatever the sticker's scale. Shown only on a fully visible, selected sticker while none of
 * its gestures runs; hidden, it takes no touches.
 */
function SideHandleView({ data, overlay, side, gesture }: SideHandleProps) {
  const { scale, contentOpacity, frameOpacity } = data;
  const { isInteracting } = overlay;
  const look = useAnimatedStyle(() => {
    const shown =
      contentOpacity.value === 1 && frameOpacity.value === 1 && isInteracting.value !== 1;
    return {
      opacity: shown ? 1 : 0,
      // Its own drag hides it: it keeps the finger until the drag is over.
      pointerEvents:
        shown || (frameOpacity.value === 1 && isInteracting.value === 1) ? 'auto' : 'none',
      transform: [{ scale: 1 / scale.value }],
    };
  });

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={`${side}-handle-${data.stickerId}`}
        style={[styles.area, side === 'left' ? styles.left : styles.right, look]}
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
    top: '50%',
    marginTop: -AREA / 2,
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
  left: { left: -AREA / 2 },
  right: { right: -AREA / 2 },
});
