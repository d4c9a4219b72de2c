import { useMemo } from 'react';
import { Gesture, type GestureTouchEvent } from 'react-native-gesture-handler';
import { cancelAnimation, useSharedValue } from 'react-native-reanimated';

import { isPinchScaleAllowed } from '../constants/stickerGeometry';
import type { StickerRecord } from '../types/StickerRecord';
import { fadeShownLines } from './finishGesture';
import { snapRightAngle, wrapAngle } from './rightAngle';
import type { OverlayState } from './useOverlayState';
import { useGestureEntry } from './useGestureEntry';

type TurnScratch = { from: number; started: boolean };

const IDLE: TurnScratch = { from: 0, started: false };

/**
 * The fingers' spread when both touched down and as last reported: the recogniser counts its
 * scale from its activation, later, so the pinch adds the spread gained before it to follow the
 * fingers from the touch.
 */
type SpreadScratch = { down: number; last: number };

const NO_SPREAD: SpreadScratch = { down: 0, last: 0 };

function spreadOf(event: GestureTouchEvent): number {
  'worklet';
  const [a, b] = event.allTouches;
  return a && b ? Math.hypot(b.absoluteX - a.absoluteX, b.absoluteY - a.absoluteY) : 0;
}

/**
 * The two-finger gestures of a sticker's body, recognised together: the pinch scales it within
 * [0.2, 8], the rotation turns it, snapping to right angles and showing its right-angle guide.
 * Each keeps its own undo entry.
 */
export function useTwoFingerGestures(data: StickerRecord, overlay: OverlayState) {
  const pinchEntry = useGestureEntry(data);
  const rotationEntry = useGestureEntry(data);
  const pinchScratch = useSharedValue(IDLE);
  const rotationScratch = useSharedValue(IDLE);
  const spread = useSharedValue(NO_SPREAD);

  return useMemo(() => {
    const { x, y, scale, rotateZ, rightAngleGuideline } = data;
    const { enabled, isInteracting, hasRightAngle } = overlay;

    const pinch = Gesture.Pinch()
      .onTouchesDown((event) => {
        if (event.allTouches.length === 2)
          spread.set({ down: spreadOf(event), last: spreadOf(event) });
      })
      .onTouchesMove((event) => {
        const now = spreadOf(event);
        if (now > 0) spread.set({ down: spread.value.down, last: now });
      })
      .onStart(() => {
        if (enabled.value === 0) return;
        cancelAnimation(x);
        cancelAnimation(y);
        cancelAnimation(scale);
        pinchEntry.start();
        const { down, last } = spread.value;
        const before = down > 0 && last > 0 ? last / down : 1;
        pinchScratch.set({ from: scale.value * before, started: true });
      })
      .onUpdate((event) => {
        const s = pinchScratch.value;
        if (enabled.value === 0 || !s.started) return;
        isInteracting.set(1);
        const next = s.from * event.scale;
        // Beyond the limits the scale stays at the last one taken, not at the limit.
        if (!isPinchScaleAllowed(next) || next === scale.value) return;
        pinchEntry.beforeChange();
        scale.set(next);
      })
      .onFinalize(() => {
        spread.set(NO_SPREAD);
        if (!pinchScratch.value.started) return;
        pinchScratch.set(IDLE);
        isInteracting.set(0);
      });

    const rotation = Gesture.Rotation()
      .onStart(() => {
        if (enabled.value === 0) return;
        rotationEntry.start();
        rotationScratch.set({ from: rotateZ.value, started: true });
      })
      .onUpdate((event) => {
        const s = rotationScratch.value;
        if (enabled.value === 0 || !s.started) return;
        isInteracting.set(1);
        const step = snapRightAngle(wrapAngle(s.from + event.rotation), hasRightAngle.value);
        if (step.rotateZ !== null && step.rotateZ !== rotateZ.value) {
          rotationEntry.beforeChange();
          rotateZ.set(step.rotateZ);
        }
        hasRightAngle.set(step.hasRightAngle);
        if (step.guide !== null && step.guide !== rightAngleGuideline.value) {
          rightAngleGuideline.set(step.guide);
        }
      })
      // Also after a cancel: the guide must not stay on the sticker (nor in an export).
      .onFinalize(() => {
        if (!rotationScratch.value.started) return;
        rotationScratch.set(IDLE);
        isInteracting.set(0);
        fadeShownLines([rightAngleGuideline]);
      });

    return { pinch, rotation };
  }, [data, overlay, pinchEntry, rotationEntry, pinchScratch, rotationScratch, spread]);
}
