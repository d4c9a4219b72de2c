import { memo, useMemo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import Colors from '@/components/Colors';

import { STICKER_BUTTON_SIZE } from '../constants/stickerGeometry';
import { resizeIcon } from '../constants/stickerMarks';
import { fadedOut } from '../display/fadedOut';
import { isNumber, orZero } from '../display/frameGeometry';
import type { BackgroundSticker } from '../types/StickerRecord';
import { calculateBottomRightVertices } from './gestureGeometry';
import type { GestureOverlayProps } from './gestureOverlayProps';
import { useBodyGestures } from './useBodyGestures';
import { useCornerDrag } from './useCornerDrag';
import { useOverlayState } from './useOverlayState';

/**
 * The background's gesture overlay: the image overlay's drag, pinch, turn and corner button on
 * the background's own box, with no delete button, never raised above the other overlays. Its
 * size follows the record through component state, also when the record's size is replaced.
 */
function GestureBackgroundStickerView({
  data,
  headerHeight,
  layer,
  onSingleTap,
}: GestureOverlayProps<BackgroundSticker>) {
  const overlay = useOverlayState(data);
  const body = useBodyGestures(data, overlay, onSingleTap);
  const cornerDrag = useCornerDrag(data, overlay, headerHeight);
  const { stickerId, x, y, width, height, midPointX, midPointY, scale, rotateZ } = data;
  const { lock, frameOpacity, contentOpacity } = data;
  const { isInteracting } = overlay;

  const [viewWidth, setViewWidth] = useState(() => width.value);
  const [viewHeight, setViewHeight] = useState(() => height.value);
  // New shared values (a new photo, its undo) attach the reactions again: the first run counts.
  useAnimatedReaction(
    () => width.value,
    (value, previous) => {
      if (value !== previous) scheduleOnRN(setViewWidth, value);
    },
    [width],
  );
  useAnimatedReaction(
    () => height.value,
    (value, previous) => {
      if (value !== previous) scheduleOnRN(setViewHeight, value);
    },
    [height],
  );
  const size = useMemo(() => ({ width: viewWidth, height: viewHeight }), [viewWidth, viewHeight]);

  const corner = useDerivedValue(() =>
    calculateBottomRightVertices(
      { x: midPointX.value as number, y: midPointY.value as number },
      width.value * scale.value,
      height.value * scale.value,
      rotateZ.value,
    ),
  );

  const placement = useAnimatedStyle(() => ({
    opacity: contentOpacity.value,
    pointerEvents: lock.value || contentOpacity.value === 0 ? 'none' : 'auto',
    transform: [
      { translateX: orZero(x.value) },
      { translateY: orZero(y.value) },
      { scale: scale.value },
      { rotate: `${(rotateZ.value * 180) / Math.PI}deg` },
    ],
  }));
  const border = useAnimatedStyle(() => ({
    borderColor: frameOpacity.value === 1 ? Colors.Primary : 'transparent',
  }));
  // Hung at the box's corner and spun about its own centre.
  const cornerButton = useAnimatedStyle(() => {
    const p = corner.value;
    const shown =
      isNumber(p.x) &&
      isNumber(p.y) &&
      (midPointX.value as number) > orZero(x.value) &&
      (midPointY.value as number) > orZero(y.value) &&
      frameOpacity.value === 1 &&
      isInteracting.value !== 1;
    return {
      opacity: shown ? 1 : 0,
      ...fadedOut(shown ? 1 : 0),
      pointerEvents: shown ? 'auto' : 'none',
      transform: [
        { translateX: orZero(p.x) },
        { translateY: orZero(p.y) },
        { rotate: `${(rotateZ.value * 180) / Math.PI}deg` },
      ],
    };
  });

  return (
    <Animated.View pointerEvents="box-none" style={[styles.root, { zIndex: layer }]}>
      <Animated.View testID={`overlay-${stickerId}`} style={[styles.body, size, placement]}>
        {/* The recognisers sit on the untransformed hit box, which the web measures cheaply. */}
        <GestureDetector gesture={body}>
          <Animated.View testID={`hit-box-${stickerId}`} style={[styles.hitBox, size, border]} />
        </GestureDetector>
      </Animated.View>
      <GestureDetector gesture={cornerDrag}>
        <Animated.View testID={`corner-button-${stickerId}`} style={[styles.button, cornerButton]}>
          <Image source={resizeIcon} />
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, top: 0 },
  body: { position: 'absolute', left: 0, top: 0 },
  hitBox: { borderWidth: 1 },
  button: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: STICKER_BUTTON_SIZE,
    height: STICKER_BUTTON_SIZE,
    borderRadius: STICKER_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});

export const GestureBackgroundSticker = memo(GestureBackgroundStickerView);
