import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { EDITOR_CONTENT_PADDING_HORIZONTAL } from '../constants/editorLayout';
import { isCornerScaleAllowed } from '../constants/stickerGeometry';
import { useEditorContext } from '../state/useEditorContext';
import type { StickerRecord } from '../types/StickerRecord';
import { canvasPointOf } from './canvasPoint';
import { fadeShownLines, setIfChanged } from './finishGesture';
import { calculateDistance, calculateRotation } from './gestureGeometry';
import { snapRightAngle, wrapAngle } from './rightAngle';
import type { OverlayState } from './useOverlayState';
import { useGestureEntry } from './useGestureEntry';

type CornerScratch = {
  /** The touch-down point in canvas units: the drag follows the finger from there. */
  touchX: number;
  touchY: number;
  prevScale: number;
  oldDistance: number;
  oldRotation: number;
  prevRotateZ: number;
  started: boolean;
};

const IDLE: CornerScratch = {
  touchX: 0,
  touchY: 0,
  prevScale: 1,
  oldDistance: 0,
  oldRotation: 0,
  prevRotateZ: 0,
  started: false,
};

/**
 * The corner button's one-finger drag: the sticker scales by the finger's distance from its
 * centre and turns with the finger's direction from it, snapping to right angles. The finger is
 * taken into canvas units first, where the centre is.
 */
export function useCornerDrag(data: StickerRecord, overlay: OverlayState, headerHeight: number) {
  const editorScale = useEditorContext(([s]) => s.editorScale);
  const measuredEditor = useEditorContext(([s]) => s.measuredEditor);
  const measuredEditorContent = useEditorContext(([s]) => s.measuredEditorContent);
  const entry = useGestureEntry(data);
  const scratch = useSharedValue(IDLE);

  return useMemo(() => {
    const { midPointX, midPointY, scale, rotateZ, rightAngleGuideline, frameOpacity } = data;
    const { enabled, isInteracting, hasRightAngle } = overlay;
    const gateOpen = () => {
      'worklet';
      return enabled.value !== 0 && frameOpacity.value !== 0;
    };
    const touchPoint = (absoluteX: number, absoluteY: number) => {
      'worklet';
      return canvasPointOf(absoluteX, absoluteY, {
        scale: editorScale.value,
        areaWidth: measuredEditor.value.width,
        areaHeight: measuredEditor.value.height,
        contentWidth: measuredEditorContent.value.width,
        contentHeight: measuredEditorContent.value.height,
        headerHeight,
        padding: EDITOR_CONTENT_PADDING_HORIZONTAL,
      });
    };

    return Gesture.Pan()
      .minPointers(1)
      .maxPointers(1)
      .onBegin((event) => {
        const touch = touchPoint(event.absoluteX, event.absoluteY);
        scratch.set({ ...IDLE, touchX: touch.x, touchY: touch.y });
      })
      .onStart(() => {
        // Hidden while another gesture of the sticker runs: no drag then.
        if (!gateOpen() || isInteracting.value === 1) return;
        const { touchX, touchY } = scratch.value;
        const mx = midPointX.value as number;
        const my = midPointY.value as number;
        entry.start();
        scratch.set({
          touchX,
          touchY,
          prevScale: scale.value,
          oldDistance: calculateDistance(mx, my, touchX, touchY),
          oldRotation: calculateRotation(mx, my, touchX, touchY),
          prevRotateZ: rotateZ.value,
          started: true,
        });
      })
      .onUpdate((event) => {
        const s = scratch.value;
        if (!gateOpen() || !s.started) return;
        setIfChanged(isInteracting, 1);
        const touch = touchPoint(event.absoluteX, event.absoluteY);
        const mx = midPointX.value as number;
        const my = midPointY.value as number;
        const distance = calculateDistance(mx, my, touch.x, touch.y);
        const direction = calculateRotation(mx, my, touch.x, touch.y);
        const nextScale = s.prevScale * (distance / s.oldDistance);
        const step = snapRightAngle(
          wrapAngle(s.prevRotateZ + (direction - s.oldRotation)),
          hasRightAngle.value,
        );
        const turns = step.rotateZ !== null && step.rotateZ !== rotateZ.value;
        // Outside (0.2, 8], and when the start was on the centre itself, only the angle changes.
        const scales = isCornerScaleAllowed(nextScale) && nextScale !== scale.value;
        if (turns || scales) entry.beforeChange();
        if (turns) rotateZ.set(step.rotateZ as number);
        hasRightAngle.set(step.hasRightAngle);
        if (step.guide !== null && step.guide !== rightAngleGuideline.value) {
          rightAngleGuideline.set(step.guide);
        }
        if (scales) scale.set(nextScale);
      })
      .onFinalize(() => {
        if (!scratch.value.started) return;
        scratch.set(IDLE);
        isInteracting.set(0);
        fadeShownLines([rightAngleGuideline]);
      });
  }, [
    data,
    overlay,
    headerHeight,
    editorScale,
    measuredEditor,
    measuredEditorContent,
    entry,
    scratch,
  ]);
}
