import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { cancelAnimation, useSharedValue } from 'react-native-reanimated';

import { orZero } from '../display/frameGeometry';
import { useEditorContext } from '../state/useEditorContext';
import type { StickerRecord } from '../types/StickerRecord';
import { boxSizeOf, type BoxSizeSource } from './boxSize';
import { extremes, HORIZONTAL_RULES, sameFlags, snapAxis, VERTICAL_RULES } from './dragSnap';
import { fadeShownLines, setIfChanged } from './finishGesture';
import { calculateTriangleVertices } from './gestureGeometry';
import type { OverlayState } from './useOverlayState';
import { useGestureEntry } from './useGestureEntry';

type DragScratch = {
  /** Where the finger touched down, on the window: the drag follows it from there, slop included. */
  beginX: number;
  beginY: number;
  prevTranslationX: number;
  prevTranslationY: number;
  prevMidPointX: number;
  prevMidPointY: number;
  /** The drag was recognised, so its finish has something to reset. */
  started: boolean;
};

const IDLE: DragScratch = {
  beginX: 0,
  beginY: 0,
  prevTranslationX: 0,
  prevTranslationY: 0,
  prevMidPointX: 0,
  prevMidPointY: 0,
  started: false,
};

/**
 * The one-finger drag of a sticker's body: it moves the sticker by the finger's movement in
 * canvas units, snaps its centre to the canvas's centre lines and its outermost corners to the
 * canvas's edges, and shows the matching guidelines, faded once the finger lifts.
 */
export function useStickerDrag(
  data: StickerRecord,
  overlay: OverlayState,
  sizeSource: BoxSizeSource = 'record',
) {
  const editorScale = useEditorContext(([s]) => s.editorScale);
  const measuredEditorContent = useEditorContext(([s]) => s.measuredEditorContent);
  const horizontalGuideline = useEditorContext(([s]) => s.horizontalGuideline);
  const verticalGuideline = useEditorContext(([s]) => s.verticalGuideline);
  const leftGuideline = useEditorContext(([s]) => s.leftGuideline);
  const rightGuideline = useEditorContext(([s]) => s.rightGuideline);
  const topGuideline = useEditorContext(([s]) => s.topGuideline);
  const bottomGuideline = useEditorContext(([s]) => s.bottomGuideline);
  const entry = useGestureEntry(data);
  const scratch = useSharedValue(IDLE);

  return useMemo(() => {
    const { x, y, midPointX, midPointY, scale, rotateZ, centerHorizontal } = data;
    const { enabled, isInteracting, snapX, snapY } = overlay;

    return (
      Gesture.Pan()
        .minPointers(1)
        .maxPointers(1)
        .onBegin((event) => {
          scratch.set({ ...IDLE, beginX: event.absoluteX, beginY: event.absoluteY });
        })
        .onStart(() => {
          if (enabled.value === 0) return;
          cancelAnimation(x);
          cancelAnimation(y);
          entry.start();
          scratch.set({
            ...scratch.value,
            prevTranslationX: orZero(x.value),
            prevTranslationY: orZero(y.value),
            prevMidPointX: orZero(midPointX.value),
            prevMidPointY: orZero(midPointY.value),
            started: true,
          });
        })
        .onUpdate((event) => {
          const s = scratch.value;
          if (enabled.value === 0 || !s.started) return;
          setIfChanged(isInteracting, 1);
          const dx = (event.absoluteX - s.beginX) / editorScale.value;
          const dy = (event.absoluteY - s.beginY) / editorScale.value;
          const fx = s.prevTranslationX + dx;
          const fy = s.prevTranslationY + dy;
          const cx = s.prevMidPointX + dx;
          const cy = s.prevMidPointY + dy;
          const { width: W, height: H } = measuredEditorContent.value;
          const size = boxSizeOf(data, sizeSource);
          const box = extremes(
            calculateTriangleVertices(
              { x: cx, y: cy },
              size.width * scale.value,
              size.height * scale.value,
              rotateZ.value,
            ),
          );

          const across = snapAxis(
            {
              free: fx,
              freeCentre: cx,
              size: size.width,
              extent: W,
              low: box.left,
              high: box.right,
              flags: snapX.value,
              lines: {
                centre: horizontalGuideline.value,
                low: leftGuideline.value,
                high: rightGuideline.value,
              },
            },
            HORIZONTAL_RULES,
          );
          const down = snapAxis(
            {
              free: fy,
              freeCentre: cy,
              size: size.height,
              extent: H,
              low: box.top,
              high: box.bottom,
              flags: snapY.value,
              lines: {
                centre: verticalGuideline.value,
                low: topGuideline.value,
                high: bottomGuideline.value,
              },
            },
            VERTICAL_RULES,
          );

          const moveX =
            across.placement !== null &&
            (across.placement.position !== x.value || across.placement.mid !== midPointX.value);
          const moveY =
            down.placement !== null &&
            (down.placement.position !== y.value || down.placement.mid !== midPointY.value);
          if (moveX || moveY) {
            entry.beforeChange();
            // A text placed by the user no longer centres itself when it is laid out again.
            if (centerHorizontal.value) centerHorizontal.set(false);
          }
          if (moveX && across.placement) {
            x.set(across.placement.position);
            midPointX.set(across.placement.mid);
          }
          if (moveY && down.placement) {
            y.set(down.placement.position);
            midPointY.set(down.placement.mid);
          }
          if (!sameFlags(snapX.value, across.flags)) snapX.set(across.flags);
          if (!sameFlags(snapY.value, down.flags)) snapY.set(down.flags);
          setIfChanged(horizontalGuideline, across.lines.centre);
          setIfChanged(leftGuideline, across.lines.low);
          setIfChanged(rightGuideline, across.lines.high);
          setIfChanged(verticalGuideline, down.lines.centre);
          setIfChanged(topGuideline, down.lines.low);
          setIfChanged(bottomGuideline, down.lines.high);
        })
        // Whatever ended the drag, a cancel included: buttons back, fully shown lines fade.
        .onFinalize(() => {
          if (!scratch.value.started) return;
          scratch.set(IDLE);
          isInteracting.set(0);
          fadeShownLines([
            verticalGuideline,
            horizontalGuideline,
            leftGuideline,
            topGuideline,
            rightGuideline,
            bottomGuideline,
          ]);
        })
    );
  }, [
    data,
    overlay,
    sizeSource,
    editorScale,
    measuredEditorContent,
    horizontalGuideline,
    verticalGuideline,
    leftGuideline,
    rightGuideline,
    topGuideline,
    bottomGuideline,
    entry,
    scratch,
  ]);
}
