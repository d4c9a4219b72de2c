import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { orZero } from '../display/frameGeometry';
import { useEditorContext } from '../state/useEditorContext';
import type { ShapeSticker, TextSticker } from '../types/StickerRecord';
import { setIfChanged } from './finishGesture';
import { isHeightSide, resizedBox, sideTravel, type Side } from './sideResize';
import { useGestureEntry } from './useGestureEntry';
import type { OverlayState } from './useOverlayState';

/** A sticker whose box its side handles set. */
export type ResizableSticker = TextSticker | ShapeSticker;

type ResizeScratch = {
  /** Where the finger touched down: the side follows it from there, slop included. */
  beginX: number;
  beginY: number;
  /** The size along the handle's axis and the edge across it, at the start. */
  prevSize: number;
  prevPosition: number;
  started: boolean;
};

const IDLE: ResizeScratch = { beginX: 0, beginY: 0, prevSize: 0, prevPosition: 0, started: false };

/** Whether a shape's stored design lets its handles work; a text's always do. */
export function handlesAllowed(data: ResizableSticker): boolean {
  'worklet';
  return !('resizeable' in data) || data.resizeable.value !== false;
}

/**
 * One side handle's drag: the box grows or shrinks about its centre as the side follows the
 * finger, never under 50, and stays centred across on its measured centre. While it runs the
 * display lays the sticker out at the new size without measuring its centre again.
 */
export function useSideResize(data: ResizableSticker, overlay: OverlayState, side: Side) {
  const editorScale = useEditorContext(([s]) => s.editorScale);
  const entry = useGestureEntry(data);
  const scratch = useSharedValue(IDLE);

  return useMemo(() => {
    const { scale, rotateZ, widthResizing, frameOpacity } = data;
    const height = isHeightSide(side);
    // Along the handle's axis, and across it: the edge that is kept centred.
    const size = height ? data.actualHeight : data.actualWidth;
    const edge = height ? data.y : data.x;
    const crossSize = height ? data.actualWidth : data.actualHeight;
    const crossEdge = height ? data.x : data.y;
    const crossMid = height ? data.midPointX : data.midPointY;
    const { enabled, isInteracting } = overlay;
    const gateOpen = () => {
      'worklet';
      return enabled.value !== 0 && frameOpacity.value !== 0 && handlesAllowed(data);
    };

    return (
      Gesture.Pan()
        .minPointers(1)
        .maxPointers(1)
        .withTestId(`${side}-resize-${data.stickerId}`)
        .onBegin((event) => {
          scratch.set({ ...IDLE, beginX: event.absoluteX, beginY: event.absoluteY });
        })
        .onStart(() => {
          if (!gateOpen()) return;
          entry.start();
          scratch.set({
            ...scratch.value,
            prevSize: size.value,
            prevPosition: orZero(edge.value),
            started: true,
          });
        })
        .onUpdate((event) => {
          const s = scratch.value;
          if (!gateOpen() || !s.started) return;
          setIfChanged(isInteracting, 1);
          const t = sideTravel(
            event.absoluteX - s.beginX,
            event.absoluteY - s.beginY,
            rotateZ.value,
            editorScale.value,
            scale.value,
            height,
          );
          const box = resizedBox(side, { size: s.prevSize, position: s.prevPosition }, t);
          const across = orZero(crossMid.value) - crossSize.value / 2;
          const resizes = box !== null && box.size !== size.value;
          if (resizes || across !== crossEdge.value) {
            // The entry first: it keeps the flag as it was before the drag, so Undo clears it.
            entry.beforeChange();
            setIfChanged(widthResizing, true);
          }
          if (box && resizes) {
            edge.set(box.position);
            size.set(box.size);
          }
          if (across !== crossEdge.value) crossEdge.set(across);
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
