import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { cancelAnimation, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { orZero } from '../display/frameGeometry';
import { useEditorContext } from '../state/useEditorContext';
import type { FrameSticker, StickerRecord } from '../types/StickerRecord';
import { draggedPhotoOffset, pinchedPhotoScale } from './framePhotoMoves';
import { NO_SPREAD, spreadGainedBefore, trackSpread } from './pinchSpread';
import { useGestureEntry } from './useGestureEntry';

type DragScratch = {
  /** Where the finger touched down, on the window: the photo follows it from there, slop included. */
  beginX: number;
  beginY: number;
  imageX: number;
  imageY: number;
  started: boolean;
};

const IDLE_DRAG: DragScratch = { beginX: 0, beginY: 0, imageX: 0, imageY: 0, started: false };

type Scratch = { from: number; started: boolean };

const IDLE: Scratch = { from: 0, started: false };

/**
 * What a frame's body recognises: the drag, pinch and turn of the photo inside it (only while it
 * holds one, and only while `enabled` is 1), raced by the tap that selects the frame, which is
 * always on. The frame itself never moves. A drag is one undo entry, and so is one pinch-and-turn.
 */
export function useFramePhotoGestures(
  data: FrameSticker,
  enabled: SharedValue<number>,
  hasPhoto: boolean,
  onSingleTap: ((record: StickerRecord) => void) | undefined,
) {
  const editorScale = useEditorContext(([s]) => s.editorScale);
  const dragEntry = useGestureEntry(data);
  const twoFingerEntry = useGestureEntry(data);
  const drag = useSharedValue(IDLE_DRAG);
  const pinchScratch = useSharedValue(IDLE);
  const rotationScratch = useSharedValue(IDLE);
  const spread = useSharedValue(NO_SPREAD);

  return useMemo(() => {
    const { stickerId, imageX, imageY, imageScale, imageRotateZ, rotateZ } = data;

    const pan = Gesture.Pan()
      .withTestId(`frame-pan-${stickerId}`)
      .enabled(hasPhoto)
      .minPointers(1)
      .maxPointers(1)
      .onBegin((event) => {
        drag.set({ ...IDLE_DRAG, beginX: event.absoluteX, beginY: event.absoluteY });
      })
      .onStart(() => {
        if (enabled.value === 0) return;
        cancelAnimation(imageX);
        cancelAnimation(imageY);
        dragEntry.start();
        drag.set({
          ...drag.value,
          imageX: orZero(imageX.value),
          imageY: orZero(imageY.value),
          started: true,
        });
      })
      .onUpdate((event) => {
        const s = drag.value;
        if (enabled.value === 0 || !s.started) return;
        const next = draggedPhotoOffset(
          s,
          event.absoluteX - s.beginX,
          event.absoluteY - s.beginY,
          editorScale.value,
          rotateZ.value,
        );
        if (next.imageX === imageX.value && next.imageY === imageY.value) return;
        dragEntry.beforeChange();
        imageX.set(next.imageX);
        imageY.set(next.imageY);
      })
      .onFinalize(() => {
        drag.set(IDLE_DRAG);
      });

    const pinch = trackSpread(Gesture.Pinch(), spread)
      .withTestId(`frame-pinch-${stickerId}`)
      .enabled(hasPhoto)
      .onStart(() => {
        if (enabled.value === 0) return;
        cancelAnimation(imageX);
        cancelAnimation(imageY);
        cancelAnimation(imageScale);
        // The turn already under way holds the pair's entry.
        if (!rotationScratch.value.started) twoFingerEntry.start();
        pinchScratch.set({
          from: imageScale.value * spreadGainedBefore(spread.value),
          started: true,
        });
      })
      .onUpdate((event) => {
        const s = pinchScratch.value;
        if (enabled.value === 0 || !s.started) return;
        // Beyond the limits the scale stays at the last one taken, not at the limit.
        const next = pinchedPhotoScale(s.from, event.scale);
        if (next === null || next === imageScale.value) return;
        twoFingerEntry.beforeChange();
        imageScale.set(next);
      })
      .onFinalize(() => {
        spread.set(NO_SPREAD);
        pinchScratch.set(IDLE);
      });

    const rotation = Gesture.Rotation()
      .withTestId(`frame-rotation-${stickerId}`)
      .enabled(hasPhoto)
      .onStart(() => {
        if (enabled.value === 0) return;
        if (!pinchScratch.value.started) twoFingerEntry.start();
        rotationScratch.set({ from: imageRotateZ.value, started: true });
      })
      .onUpdate((event) => {
        const s = rotationScratch.value;
        if (enabled.value === 0 || !s.started) return;
        // Kept as turned, more than a whole turn included: no wrapping, no snapping.
        const next = s.from + event.rotation;
        if (next === imageRotateZ.value) return;
        twoFingerEntry.beforeChange();
        imageRotateZ.set(next);
      })
      .onFinalize(() => {
        rotationScratch.set(IDLE);
      });

    const tap = Gesture.Tap()
      .withTestId(`frame-tap-${stickerId}`)
      .shouldCancelWhenOutside(true)
      .onEnd((_event, success) => {
        if (success && onSingleTap) scheduleOnRN(onSingleTap, data);
      });

    return Gesture.Race(Gesture.Simultaneous(pan, pinch, rotation), tap);
  }, [
    data,
    enabled,
    hasPhoto,
    onSingleTap,
    editorScale,
    dragEntry,
    twoFingerEntry,
    drag,
    pinchScratch,
    rotationScratch,
    spread,
  ]);
}
