import { memo, useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, type DerivedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { STICKER_BUTTON_SIZE } from '../constants/stickerGeometry';
import { deleteIcon, resizeIcon } from '../constants/stickerMarks';
import { fadedOut } from '../display/fadedOut';
import { isNumber, orZero } from '../display/frameGeometry';
import type { StickerRecord } from '../types/StickerRecord';
import {
  calculateBottomRightVertices,
  calculateTopLeftVertices,
  type Point,
} from './gestureGeometry';
import type { TouchSize } from './hitBox';
import type { OverlayState } from './useOverlayState';

/** How far beyond the delete button a touch still taps it. */
export const DELETE_TOUCH_SLOP = 20;

const HALF = STICKER_BUTTON_SIZE / 2;

// A hidden button keeps its last place: while a finger moves the sticker nothing of it is written.
const HIDDEN = { opacity: 0, pointerEvents: 'none', ...fadedOut(0) } as const;
const SHOWN = { opacity: 1, pointerEvents: 'auto', ...fadedOut(1) } as const;

type StickerButtonsProps = {
  data: StickerRecord;
  overlay: OverlayState;
  /** The size of the sticker's touch area, whose corners the buttons hang from. */
  touchSize: DerivedValue<TouchSize>;
  cornerDrag: PanGesture;
  onDeleteTap?: (record: StickerRecord) => void;
};

/** The buttons show only while the sticker is selected and none of its gestures runs. */
function isSelectedAndStill(data: StickerRecord, isInteracting: number): boolean {
  'worklet';
  return data.frameOpacity.value === 1 && isInteracting !== 1;
}

/** ...and once the sticker is placed and measured, so its corner is a point. */
function isPlaced(corner: Point, data: StickerRecord): boolean {
  'worklet';
  return (
    isNumber(corner.x) &&
    isNumber(corner.y) &&
    (data.midPointX.value as number) > orZero(data.x.value) &&
    (data.midPointY.value as number) > orZero(data.y.value)
  );
}

/** The touch area as drawn: its size scaled, about the sticker's mid point, at its angle. */
function drawnArea(data: StickerRecord, size: TouchSize) {
  'worklet';
  return {
    centre: { x: data.midPointX.value as number, y: data.midPointY.value as number },
    width: size.width * data.scale.value,
    height: size.height * data.scale.value,
    angle: data.rotateZ.value,
  };
}

const degrees = (radians: number) => {
  'worklet';
  return `${(radians * 180) / Math.PI}deg`;
};

/**
 * The delete button at the top-left corner of the sticker's turned touch area and the
 * zoom-and-rotate button at its bottom-right, hanging outside the corners and turning with the
 * sticker. A hidden button takes no touches.
 */
function StickerButtonsView({
  data,
  overlay,
  touchSize,
  cornerDrag,
  onDeleteTap,
}: StickerButtonsProps) {
  const { rotateZ } = data;
  const { isInteracting } = overlay;

  const deleteTap = useMemo(
    () =>
      Gesture.Tap().onEnd((_event, success) => {
        if (success && onDeleteTap && isInteracting.value !== 1) scheduleOnRN(onDeleteTap, data);
      }),
    [data, onDeleteTap, isInteracting],
  );

  // A hidden button computes no corner, so a moving finger costs it next to nothing.
  const deletePlace = useAnimatedStyle(() => {
    if (!isSelectedAndStill(data, isInteracting.value)) return HIDDEN;
    const area = drawnArea(data, touchSize.value);
    const p = calculateTopLeftVertices(area.centre, area.width, area.height, area.angle);
    if (!isPlaced(p, data)) return HIDDEN;
    return {
      ...SHOWN,
      transform: [
        { translateX: orZero(p.x) - STICKER_BUTTON_SIZE - DELETE_TOUCH_SLOP },
        { translateY: orZero(p.y) - STICKER_BUTTON_SIZE - DELETE_TOUCH_SLOP },
      ],
    };
  });
  const cornerPlace = useAnimatedStyle(() => {
    // A shape that its design keeps from resizing offers no corner button either.
    const allowed = !('resizeable' in data) || data.resizeable?.value !== false;
    if (!allowed || !isSelectedAndStill(data, isInteracting.value)) return HIDDEN;
    const area = drawnArea(data, touchSize.value);
    const p = calculateBottomRightVertices(area.centre, area.width, area.height, area.angle);
    if (!isPlaced(p, data)) return HIDDEN;
    return {
      ...SHOWN,
      transform: [{ translateX: orZero(p.x) }, { translateY: orZero(p.y) }],
    };
  });
  // Each button turns about the corner it hangs from.
  const deleteTurn = useAnimatedStyle(() => ({
    transform: [
      { translateX: HALF },
      { translateY: HALF },
      { rotate: degrees(rotateZ.value) },
      { translateX: -HALF },
      { translateY: -HALF },
    ],
  }));
  const cornerTurn = useAnimatedStyle(() => ({
    transform: [
      { translateX: -HALF },
      { translateY: -HALF },
      { rotate: degrees(rotateZ.value) },
      { translateX: HALF },
      { translateY: HALF },
    ],
  }));

  return (
    <>
      {onDeleteTap ? (
        <GestureDetector gesture={deleteTap}>
          <Animated.View
            testID={`delete-button-${data.stickerId}`}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            style={[styles.wrapper, styles.deleteArea, deletePlace]}
          >
            <Animated.View style={[styles.button, deleteTurn]}>
              <Image source={deleteIcon} />
            </Animated.View>
          </Animated.View>
        </GestureDetector>
      ) : null}
      <GestureDetector gesture={cornerDrag}>
        <Animated.View
          testID={`corner-button-${data.stickerId}`}
          accessibilityLabel="Resize and rotate"
          style={[styles.wrapper, cornerPlace]}
        >
          <Animated.View style={[styles.button, cornerTurn]}>
            <Image source={resizeIcon} />
          </Animated.View>
        </Animated.View>
      </GestureDetector>
    </>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, top: 0 },
  // The touch area reaches beyond the button on every side.
  deleteArea: { padding: DELETE_TOUCH_SLOP },
  button: {
    width: STICKER_BUTTON_SIZE,
    height: STICKER_BUTTON_SIZE,
    borderRadius: HALF,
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

export const StickerButtons = memo(StickerButtonsView);
