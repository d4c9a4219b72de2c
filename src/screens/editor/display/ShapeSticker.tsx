import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import UIGradients from '../constants/gradients';
import { usePrevious } from '@/components/usePrevious';
import type { GradientRecord } from '@/records/GradientRecord';
import { ColorMatrixImage } from '@/platform/colorMatrixImage';
import { isAndroid } from '@/services/device/platform';
import { StickerContentType } from '@/services/vocabulary';

import { roundHalfUp } from '../model/designUnits';
import { useEditorContext } from '../state/useEditorContext';
import type { ShapeSticker as ShapeStickerRecord } from '../types/StickerRecord';
import { AngleGradient } from './AngleGradient';
import type { DisplayStickerProps } from './displayStickerProps';
import { DisplayFrame } from './DisplayFrame';
import { clampedBorderWidth } from './fillGeometry';
import { colorOr, drawnGradient } from './fillValues';
import { cornerRadius, isNumber } from './frameGeometry';
import { scheduleIosBlurReset } from './iosBlurReset';
import { refreshShadow } from './shadowRefresh';
import { ShadowView } from './ShadowView';
import { useCanvasSizeChange, type CanvasSizeChange } from './useCanvasSizeChange';
import { useFirstLayout } from './useFirstLayout';
import { useMidPointMeasure } from './useMidPointMeasure';
import { usePhotoAddress } from './usePhotoAddress';
import { useStickerColorMatrix } from './useStickerColorMatrix';
import { useUndrawableWarnings } from './useUndrawableWarnings';

const STAND_BY_GRADIENT = UIGradients[0];
/** How long a duplicated shape's photo shows through the identity before its own matrix returns. */
const DUPLICATE_MATRIX_REAPPLY_MS = 300;

/**
 * A shape: a box of its laid-out size, rounded by percent of half its shorter side, filled with
 * a colour, a gradient or a photo, with a border no wider than half the shorter side, a shadow
 * and its flips on the whole shape. A change of the canvas size moves its centre, animated.
 */
function ShapeStickerView({ data, headerHeight }: DisplayStickerProps<ShapeStickerRecord>) {
  const editorScale = useEditorContext(([s]) => s.editorScale);
  const measuredEditorContent = useEditorContext(([s]) => s.measuredEditorContent);
  const { stickerId, contentType, backgroundGradient, actualWidth, actualHeight } = data;
  const { x, y, midPointX, midPointY, widthResizing } = data;

  const [bgType, setBgType] = useState<string>(() => contentType.value);
  const previousBgType = usePrevious(bgType);
  const [bgGradient, setBgGradient] = useState<GradientRecord>(STAND_BY_GRADIENT);
  const { matrix, refresh } = useStickerColorMatrix(data, { adjustmentsNeedFilterId: false });
  const measured = useAnimatedRef<View>();
  const { throttleMeasureDimensions } = useMidPointMeasure(data, headerHeight, measured, {
    writeSize: false,
  });
  useUndrawableWarnings(data, STAND_BY_GRADIENT);
  const photo = usePhotoAddress(
    stickerId,
    bgType === StickerContentType.IMAGE ? data.source : null,
  );

  // Per mounted component, never stored.
  const firstLoad = useRef(true);
  const lastLoadedUri = useRef(photo);
  const duplicate = useRef(Boolean(data.duplicated));

  const requestMeasure = useCallback(() => {
    if (!widthResizing.value) throttleMeasureDimensions();
  }, [widthResizing, throttleMeasureDimensions]);
  const onLayout = useFirstLayout(data, { storeSize: true, onLayout: requestMeasure });
  const onFillLayout = useCallback(() => {
    if (isAndroid) refreshShadow(data);
    requestMeasure();
  }, [data, requestMeasure]);
  const onPhotoLoad = useCallback(() => {
    if (isAndroid && (firstLoad.current || photo !== lastLoadedUri.current)) refreshShadow(data);
    if (duplicate.current) {
      refresh(DUPLICATE_MATRIX_REAPPLY_MS);
      duplicate.current = false;
    }
    firstLoad.current = false;
    lastLoadedUri.current = photo;
    requestMeasure();
  }, [data, photo, refresh, requestMeasure]);

  useAnimatedReaction(
    () => contentType.value,
    (kind, previous) => {
      if (kind !== previous) scheduleOnRN(setBgType, kind);
    },
  );
  useAnimatedReaction(
    () => backgroundGradient.value,
    (next, previous) => {
      if (!next || next === previous) return;
      scheduleOnRN(setBgGradient, drawnGradient(next, STAND_BY_GRADIENT));
    },
  );
  useAnimatedReaction(
    () => editorScale.value,
    () => scheduleOnRN(throttleMeasureDimensions),
    [throttleMeasureDimensions],
  );
  useAnimatedReaction(
    () => measuredEditorContent.value,
    (next, previous) => {
      if (previous !== null || !next?.height) return;
      if (!isNumber(midPointX.value) || !isNumber(midPointY.value))
        scheduleOnRN(throttleMeasureDimensions);
    },
    [throttleMeasureDimensions],
  );

  // iOS: a fill that has just become a photo starts without blur, except the stored one of a design being opened.
  const becamePhoto = bgType === StickerContentType.IMAGE && previousBgType !== bgType;
  useEffect(() => {
    if (!becamePhoto) return undefined;
    return scheduleIosBlurReset(data.blurIntensity, {
      keepStored: previousBgType === undefined,
      pushFirst: false,
    });
  }, [becamePhoto, previousBgType, data.blurIntensity]);

  const onCanvasSizeChange = useCallback(
    (change: CanvasSizeChange) => {
      'worklet';
      const mx = roundHalfUp(((midPointX.value ?? 0) * change.width) / change.previousWidth);
      const my = roundHalfUp(((midPointY.value ?? 0) * change.height) / change.previousHeight);
      x.set(withTiming(mx - actualWidth.value / 2));
      y.set(withTiming(my - actualHeight.value / 2));
      midPointX.set(mx);
      midPointY.set(my);
    },
    [x, y, midPointX, midPointY, actualWidth, actualHeight],
  );
  useCanvasSizeChange(onCanvasSizeChange);

  const box = useAnimatedStyle(() => ({ width: actualWidth.value, height: actualHeight.value }));
  // The layer's opacity sits on the shadow view only: fading the fill again would square it.
  const frame = useAnimatedStyle(() => ({
    width: actualWidth.value,
    height: actualHeight.value,
    borderRadius: cornerRadius(data.borderRadius.value, actualWidth.value, actualHeight.value),
    opacity: data.opacity.value,
  }));
  const content = useAnimatedStyle(() => ({
    width: actualWidth.value,
    height: actualHeight.value,
    borderRadius: cornerRadius(data.borderRadius.value, actualWidth.value, actualHeight.value),
  }));
  const fillStyle = useAnimatedStyle(() => ({
    width: actualWidth.value,
    height: actualHeight.value,
    borderWidth: clampedBorderWidth(data.borderWidth.value, actualWidth.value, actualHeight.value),
    borderColor: colorOr(data.borderColor.value, '#FFFFFF'),
    borderRadius: cornerRadius(data.borderRadius.value, actualWidth.value, actualHeight.value),
  }));
  const colorStyle = useAnimatedStyle(() => ({
    backgroundColor: colorOr(data.backgroundColor.value, 'transparent'),
  }));

  let fill = null;
  if (bgType === StickerContentType.COLOR) {
    fill = (
      <Animated.View
        ref={measured}
        testID={`shape-color-${stickerId}`}
        onLayout={onFillLayout}
        style={[fillStyle, colorStyle]}
      />
    );
  } else if (bgType === StickerContentType.GRADIENT) {
    // The gradient is drawn under the border, both clipped to the rounded box.
    fill = (
      <Animated.View ref={measured} onLayout={onFillLayout} style={[styles.clip, fillStyle]}>
        <AngleGradient colors={bgGradient.colors} angle={bgGradient.angle} />
      </Animated.View>
    );
  } else if (bgType === StickerContentType.IMAGE) {
    fill = (
      <ColorMatrixImage matrix={matrix} style={styles.fill}>
        <Animated.View ref={measured} style={[styles.clip, fillStyle]}>
          {photo ? (
            <Image
              testID={`shape-photo-${stickerId}`}
              source={{ uri: photo }}
              resizeMode="cover"
              onLoad={onPhotoLoad}
              style={styles.photo}
            />
          ) : null}
        </Animated.View>
      </ColorMatrixImage>
    );
  }

  return (
    <DisplayFrame
      data={data}
      onLayout={onLayout}
      style={box}
      flips
      blurTint="dark"
      replaceMark="none"
      testID={`display-shape-${stickerId}`}
    >
      <ShadowView
        style={frame}
        contentStyle={content}
        shadowColor={data.shadowColor}
        shadowOffsetWidth={data.shadowOffsetX}
        shadowOffsetHeight={data.shadowOffsetY}
        shadowOpacity={data.shadowOpacity}
        shadowRadius={data.shadowDistance}
      >
        {fill}
      </ShadowView>
    </DisplayFrame>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  clip: { overflow: 'hidden' },
  photo: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});

export const ShapeSticker = memo(ShapeStickerView);
