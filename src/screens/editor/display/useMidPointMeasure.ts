import { useMemo } from 'react';
import type { AnimatedRef } from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';
import type { View } from 'react-native';

import { measureView } from '@/platform/viewMeasure';
import { throttle } from '@/services/utils/throttle';

import { EDITOR_CONTENT_PADDING_HORIZONTAL } from '../constants/editorLayout';
import { useEditorContext } from '../state/useEditorContext';
import type { StickerRecord } from '../types/StickerRecord';
import { midPointOf } from './frameGeometry';

/** Measurement requests of a burst (a sheet moving, the canvas scaling) give one run after this quiet time. */
export const MEASURE_THROTTLE_MS = 600;

type MidPointOptions = {
  /** Image and graphic also keep the measured size in `actualWidth` and `actualHeight`. */
  writeSize: boolean;
};

/**
 * The sticker's centre in canvas units, measured from its view on screen: `measureDimensions`
 * runs on the UI thread at once, `throttleMeasureDimensions` asks for it from the logic thread,
 * thinned per sticker.
 */
export function useMidPointMeasure(
  data: StickerRecord,
  headerHeight: number,
  measured: AnimatedRef<View>,
  { writeSize }: MidPointOptions,
) {
  const editorScale = useEditorContext(([s]) => s.editorScale);
  const measuredEditor = useEditorContext(([s]) => s.measuredEditor);
  const measuredEditorContent = useEditorContext(([s]) => s.measuredEditorContent);

  return useMemo(() => {
    const { midPointX, midPointY, actualWidth, actualHeight } = data;
    const measureDimensions = () => {
      'worklet';
      const box = measureView(measured);
      if (!box) return null;
      if (writeSize) {
        actualWidth.set(box.width);
        actualHeight.set(box.height);
      }
      const mid = midPointOf(box, {
        scale: editorScale.value,
        areaWidth: measuredEditor.value.width,
        areaHeight: measuredEditor.value.height,
        contentWidth: measuredEditorContent.value.width,
        contentHeight: measuredEditorContent.value.height,
        headerHeight,
        padding: EDITOR_CONTENT_PADDING_HORIZONTAL,
      });
      midPointX.set(mid.x);
      midPointY.set(mid.y);
      return box;
    };
    const measureNow = () => scheduleOnUI(measureDimensions);
    const throttleMeasureDimensions = throttle(measureNow, MEASURE_THROTTLE_MS);
    return { measureDimensions, measureNow, throttleMeasureDimensions };
  }, [data, headerHeight, measured, writeSize, editorScale, measuredEditor, measuredEditorContent]);
}
