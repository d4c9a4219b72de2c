import { useCallback, useRef } from 'react';
import type { View } from 'react-native';
import { useAnimatedReaction, useAnimatedRef, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { isAndroid } from '@/services/device/platform';

import { useEditorContext } from '../state/useEditorContext';
import type { GraphicSticker, ImageSticker } from '../types/StickerRecord';
import { colorOr } from './fillValues';
import { cornerRadius, isNumber } from './frameGeometry';
import { refreshShadow } from './shadowRefresh';
import { useMidPointMeasure } from './useMidPointMeasure';
import { usePhotoAddress } from './usePhotoAddress';
import { useStickerColorMatrix } from './useStickerColorMatrix';

type PictureRecord = ImageSticker | GraphicSticker;

/**
 * What the image and graphic stickers share: the measured picture view, the colour matrix, the
 * loadable address, the steps at each picture load (measure at once, then `afterMeasure`, the
 * Android shadow refresh on a first or new picture, the duplicate's matrix refresh), the
 * re-measurements (the selected sticker after the canvas scale settles, an unmeasured one once
 * the canvas is laid out) and the styles of the shadow frame, its content and the picture.
 */
export function usePictureSticker(
  data: PictureRecord,
  headerHeight: number,
  afterMeasure?: () => void,
) {
  const editorScale = useEditorContext(([s]) => s.editorScale);
  const measuredEditorContent = useEditorContext(([s]) => s.measuredEditorContent);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const picture = useAnimatedRef<View>();
  const { matrix, refresh } = useStickerColorMatrix(data);
  const { measureDimensions, measureNow, throttleMeasureDimensions } = useMidPointMeasure(
    data,
    headerHeight,
    picture,
    { writeSize: true },
  );
  const { stickerId, width, height, midPointX, midPointY } = data;
  // Named one by one: a style that read them through `data` would run again on every move.
  const { borderRadius, borderWidth, borderColor, opacity, scaleX, scaleY } = data;
  const uri = usePhotoAddress(stickerId, data.source);

  // Per mounted component, never stored.
  const firstLoad = useRef(true);
  const lastLoadedUri = useRef(uri);
  const duplicate = useRef(Boolean(data.duplicated));

  const onPictureLoad = useCallback(() => {
    measureNow();
    afterMeasure?.();
    // Android's shadow view must be redrawn over a new picture; iOS's and the web's follow it by themselves.
    if (isAndroid && (firstLoad.current || uri !== lastLoadedUri.current)) refreshShadow(data);
    if (duplicate.current) {
      refresh();
      duplicate.current = false;
    }
    firstLoad.current = false;
    lastLoadedUri.current = uri;
  }, [measureNow, afterMeasure, data, uri, refresh]);

  useAnimatedReaction(
    () => editorScale.value,
    () => {
      if (selectedStickerId.value === stickerId) scheduleOnRN(throttleMeasureDimensions);
    },
    [throttleMeasureDimensions],
  );
  useAnimatedReaction(
    () => measuredEditorContent.value,
    (next, previous) => {
      if (previous !== null || !next?.height) return;
      if (!isNumber(midPointX.value) || !isNumber(midPointY.value)) measureDimensions();
    },
    [measureDimensions],
  );

  const frame = useAnimatedStyle(() => ({
    width: width.value,
    height: height.value,
    borderRadius: cornerRadius(borderRadius.value, width.value, height.value),
    opacity: opacity.value,
  }));
  const content = useAnimatedStyle(() => ({
    width: width.value,
    height: height.value,
    borderRadius: cornerRadius(borderRadius.value, width.value, height.value),
  }));
  const pictureStyle = useAnimatedStyle(() => ({
    width: width.value,
    height: height.value,
    borderWidth: borderWidth.value,
    borderColor: colorOr(borderColor.value, '#FFFFFF'),
    borderRadius: cornerRadius(borderRadius.value, width.value, height.value),
    transform: [{ scaleX: scaleX.value }, { scaleY: scaleY.value }],
  }));

  return {
    picture,
    matrix,
    uri,
    onPictureLoad,
    throttleMeasureDimensions,
    styles: { frame, content, picture: pictureStyle },
  };
}
