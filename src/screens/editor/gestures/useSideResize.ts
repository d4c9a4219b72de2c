import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { orZero } from '../display/frameGeometry';
import { useEditorContext } from '../state/useEditorContext';
import type { ShapeSticker, TextSticker } from '../types/StickerRecord';
import { resizedBox, sideTravel, type Side } from './sideResize';
import { useGestureEntry } from './useGestureEntry';
import type { OverlayState } from './useOverlayState';

/** A sticker whose width its side handles set. */
export type ResizableSticker = TextSticker | ShapeSticker;

type ResizeScratch = {
  /** Where the finger touched down: the side follows it from there, slop included. */
  beginX: number;
  beginY: number;
  prevViewWidth: number;
  prevX: number;
  started: boolean;
};

const IDLE: ResizeScratch = { beginX: 0, beginY: 0, prevViewWidth: 0, prevX: 0, started: false };

/**
 * One side handle's drag: the box widens or narrows about its centre as the side follows the
 * finger, never under 50 wide, its top kept at half its measured height above its centre. While
 * it runs the display lays the sticker out at the new width without measuring its centre again.
 */
export function useSideResize(data: ResizableSticker, overlay: OverlayState, side: Side) {
  const editorScale = useEditorContext(([s]) => s.editorScale);
  const entry = useGestureEntry(data);
  const scratch = useSharedValue(IDLE);

  return useMemo(() => {
    const { x, y, actualWidth, actualHeight, midPointY, scale, rotateZ, widthResizing } = data;
    const { frameOpacity } = data;
    const { enabled, isInteracting } = overlay;
    const gateOpen = () => {
      'worklet';
      return enabled.value !== 0 && frameOpacity.value !== 0;
    };

    return (
      Gesture.Pan()
        .minPointers(1)
        .maxPointers(1)
        .onBegin((event) => {
          scratch.set({ ...IDLE, beginX: event.absoluteX, beginY: event.absoluteY });
        })
        .onStart(() => {
          if (!gateOpen()) return;
          entry.start();
          widthResizing.set(true);
          scratch.set({
            ...scratch.value,
            prevViewWidth: actualWidth.value,
            prevX: orZero(x.value),
            started: true,
          });
        })
        .onUpdate((event) => {
          const s = scratch.value;
          if (!gateOpen() || !s.started) return;
          isInteracting.set(1);
          const t = sideTravel(
            event.absoluteX - s.beginX,
            event.absoluteY - s.beginY,
            rotateZ.value,
            editorScale.value,
            scale.value,
          );
          const box = resizedBox(side, { width: s.prevViewWidth, x: s.prevX }, t);
          const top = orZero(midPointY.value) - actualHeight.value / 2;
          const resizes = box !== null && box.width !== actualWidth.value;
          if (resizes || top !== y.value) entry.beforeChange();
          if (box && resizes) {
            x.set(box.x);
            actualWidth.set(box.width);
          }
          if (top !== y.value) y.set(top);
        })
        // Whatever ended the drag, a cancel included: the display measures again, the marks return.
        .onFinalize(() => {
          if (!scratch.value.started) return;
          scratch.set(IDLE);
          widthResizing.set(false);
          isInteracting.set(0);
        })
    );
  }, [data, overlay, side, editorScale, entry, scratch]);
}
