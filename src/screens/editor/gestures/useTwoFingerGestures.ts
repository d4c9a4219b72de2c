import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { cancelAnimation, useSharedValue } from 'react-native-reanimated';

import { isPinchScaleAllowed } from '../constants/stickerGeometry';
import type { StickerRecord } from '../types/StickerRecord';
import { fadeShownLines, setIfChanged } from './finishGesture';
import { NO_SPREAD, spreadGainedBefore, trackSpread } from './pinchSpread';
import { snapRightAngle, wrapAngle } from './rightAngle';
import type { OverlayState } from './useOverlayState';
import { useGestureEntry } from './useGestureEntry';

type TurnScratch = { from: number; started: boolean };

const IDLE: TurnScratch = { from: 0, started: false };

/**
 * The two-finger gestures of a sticker's body, recognised together: the pinch scales it within
 * [0.2, 8], the rotation turns it, snapping to right angles and showing its right-angle guide.
 * One pinch-and-turn is one undo entry, taken at the first change of either.
 */
export function useTwoFingerGestures(data: StickerRecord, overlay: OverlayState) {
  const entry = useGestureEntry(data);
  const pinchScratch = useSharedValue(IDLE);
  const rotationScratch = useSharedValue(IDLE);
  const spread = useSharedValue(NO_SPREAD);

  return useMemo(() => {
    const { x, y, scale, rotateZ, rightAngleGuideline } = data;
    const { enabled, isInteracting, hasRightAngle } = overlay;

    const pinch = trackSpread(Gesture.Pinch(), spread)
      .withTestId(`pinch-${data.stickerId}`)
      .onStart(() => {
        if (enabled.value === 0) return;
        cancelAnimation(x);
        cancelAnimation(y);
        cancelAnimation(scale);
        // The turn already under way holds the pair's entry.
        if (!rotationScratch.value.started) entry.start();
        pinchScratch.set({ from: scale.value * spreadGainedBefore(spread.value), started: true });
      })
      .onUpdate((event) => {
        const s = pinchScratch.value;
        if (enabled.value === 0 || !s.started) return;
        setIfChanged(isInteracting, 1);
        const next = s.from * event.scale;
        // Beyond the limits the scale stays at the last one taken, not at the limit.
        if (!isPinchScaleAllowed(next) || next === scale.value) return;
        entry.beforeChange();
        scale.set(next);
      })
      .onFinalize(() => {
        spread.set(NO_SPREAD);
        if (!pinchScratch.value.started) return;
        pinchScratch.set(IDLE);
        isInteracting.set(0);
      });

    const rotation = Gesture.Rotation()
      .withTestId(`rotation-${data.stickerId}`)
      .onStart(() => {
        if (enabled.value === 0) return;
        if (!pinchScratch.value.started) entry.start();
        rotationScratch.set({ from: rotateZ.value, started: true });
      })
      .onUpdate((event) => {
        const s = rotationScratch.value;
        if (enabled.value === 0 || !s.started) return;
        setIfChanged(isInteracting, 1);
        const step = snapRightAngle(wrapAngle(s.from + event.rotation), hasRightAngle.value);
        if (step.rotateZ !== null && step.rotateZ !== rotateZ.value) {
          entry.beforeChange();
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
  }, [data, overlay, entry, pinchScratch, rotationScratch, spread]);
}
