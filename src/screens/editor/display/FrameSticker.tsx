import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import Colors from '@/components/Colors';
import { ColorMatrixImage } from '@/platform/colorMatrixImage';

import { REPLACE_BUTTON_SIZE } from '../constants/stickerGeometry';
import { replaceIcon } from '../constants/stickerMarks';
import { useEditorContext } from '../state/useEditorContext';
import type { FrameSticker as FrameStickerRecord } from '../types/StickerRecord';
import { BlurOverlay } from './BlurOverlay';
import type { DisplayStickerProps } from './displayStickerProps';
import { colorOr } from './fillValues';
import { cornerRadius, isNumber, orZero } from './frameGeometry';
import {
  coverPlacement,
  frameCornerRadii,
  hasOwnPlacement,
  keptPlacement,
  refitFrameBox,
  verticalAlignOf,
  type PhotoPlacement,
} from './framePlacement';
import { scheduleIosBlurReset } from './iosBlurReset';
import { useCanvasSizeChange, type CanvasSizeChange } from './useCanvasSizeChange';
import { useMidPointMeasure } from './useMidPointMeasure';
import { usePhotoAddress } from './usePhotoAddress';
import { useStickerColorMatrix } from './useStickerColorMatrix';
import { useUndrawableWarnings } from './useUndrawableWarnings';

const FRAME_COLOR = '#DFE0E5';

/**
 * A fixed box in its colour with per-corner rounding that clips a photo placed inside it; the
 * photo has its own offset, scale, rotation, flips, opacity and colours. An empty frame, or one
 * whose photo cannot be shown, shows the replace button in its middle (never in a capture).
 */
function FrameStickerView({ data, headerHeight }: DisplayStickerProps<FrameStickerRecord>) {
  const editorScale = useEditorContext(([s]) => s.editorScale);
  const measuredEditorContent = useEditorContext(([s]) => s.measuredEditorContent);
  const capturing = useEditorContext(([s]) => s.capturing);
  const { stickerId, x, y, width, height, midPointX, midPointY, rotateZ } = data;
  const { imageX, imageY, imageWidth, imageHeight, imageScale, imageRotateZ } = data;
  const { originalImageWidth, originalImageHeight } = data;

  const box = useAnimatedRef<View>();
  const { matrix } = useStickerColorMatrix(data);
  const { throttleMeasureDimensions } = useMidPointMeasure(data, headerHeight, box, {
    writeSize: false,
  });
  useUndrawableWarnings(data);
  const photo = usePhotoAddress(stickerId, data.source);
  const [failedPhoto, setFailedPhoto] = useState<string | null>(null);
  const showsPhoto = photo !== null && failedPhoto !== photo;

  // Per mounted component, never stored.
  const mounted = useRef(false);
  useEffect(() => {
    const keepStored = !mounted.current;
    mounted.current = true;
    return scheduleIosBlurReset(data.blurIntensity, { keepStored });
  }, [data.source, data.blurIntensity]);

  const align = verticalAlignOf(data.imageAlignTop, data.imageAlignBottom);
  const placedOnce = useSharedValue(false);
  // The photo is placed to cover the box when it comes in; a frame opened with a placement of
  // its own keeps it at its first placement (where the user had moved the photo inside the
  // frame). A photo put in later brings new size values, which the reaction watches anew.
  useAnimatedReaction(
    () => `${originalImageWidth.value}_${originalImageHeight.value}`,
    (next, previous) => {
      if (next === previous) return;
      const cover = coverPlacement(
        originalImageWidth.value,
        originalImageHeight.value,
        width.value,
        height.value,
        align,
      );
      const stored: PhotoPlacement = {
        imageX: imageX.value,
        imageY: imageY.value,
        imageWidth: imageWidth.value,
        imageHeight: imageHeight.value,
      };
      const placed =
        !placedOnce.value && hasOwnPlacement(stored.imageWidth, stored.imageHeight)
          ? keptPlacement(stored, cover)
          : cover;
      placedOnce.set(true);
      imageX.set(placed.imageX);
      imageY.set(placed.imageY);
      imageWidth.set(placed.imageWidth);
      imageHeight.set(placed.imageHeight);
    },
    [align, originalImageWidth, originalImageHeight],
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

  const photoWidth = data.originalSource?.width ?? 0;
  const photoHeight = data.originalSource?.height ?? 0;
  const onCanvasSizeChange = useCallback(
    (change: CanvasSizeChange) => {
      'worklet';
      const next = refitFrameBox(
        {
          midPointX: isNumber(data.midPointX.value)
            ? data.midPointX.value
            : orZero(data.x.value) + data.width.value / 2,
          midPointY: isNumber(data.midPointY.value)
            ? data.midPointY.value
            : orZero(data.y.value) + data.height.value / 2,
          width: data.width.value,
          height: data.height.value,
        },
        change.previousWidth,
        change.previousHeight,
        change.width,
        change.height,
      );
      // Re-covered by the picture's proportions when known, else by the photo's own size.
      const known = photoWidth > 0 && photoHeight > 0;
      const cover = coverPlacement(
        known ? photoWidth : data.originalImageWidth.value,
        known ? photoHeight : data.originalImageHeight.value,
        next.width,
        next.height,
      );
      data.imageWidth.set(cover.imageWidth);
      data.imageHeight.set(cover.imageHeight);
      data.imageX.set(cover.imageX);
      data.imageY.set(cover.imageY);
      data.x.set(next.x);
      data.y.set(next.y);
      data.width.set(next.width);
      data.height.set(next.height);
      data.midPointX.set(next.midPointX);
      data.midPointY.set(next.midPointY);
    },
    [photoWidth, photoHeight, data],
  );
  useCanvasSizeChange(onCanvasSizeChange);

  const boxStyle = useAnimatedStyle(() => ({
    width: width.value,
    height: height.value,
    backgroundColor: colorOr(data.backgroundColor.value, FRAME_COLOR),
    ...frameCornerRadii(
      data.borderRadius.value,
      {
        topLeft: data.borderTopLeftRadius?.value ?? 0,
        topRight: data.borderTopRightRadius?.value ?? 0,
        bottomLeft: data.borderBottomLeftRadius?.value ?? 0,
        bottomRight: data.borderBottomRightRadius?.value ?? 0,
      },
      width.value,
      height.value,
    ),
    transform: [
      { translateX: orZero(x.value) },
      { translateY: orZero(y.value) },
      { rotate: `${(rotateZ.value * 180) / Math.PI}deg` },
    ],
  }));
  const photoBox = useAnimatedStyle(() => ({
    width: orZero(imageWidth.value),
    height: orZero(imageHeight.value),
    transform: [
      { translateX: orZero(imageX.value) },
      { translateY: orZero(imageY.value) },
      { scale: imageScale.value },
      { rotate: `${(imageRotateZ.value * 180) / Math.PI}deg` },
      { scaleX: data.scaleX.value },
      { scaleY: data.scaleY.value },
    ],
  }));
  const photoStyle = useAnimatedStyle(() => ({
    opacity: imageWidth.value === 0 || imageHeight.value === 0 ? 0 : data.opacity.value,
  }));
  const borderStyle = useAnimatedStyle(() => ({
    borderWidth: data.borderWidth.value,
    borderColor: colorOr(data.borderColor.value, '#FFFFFF'),
    borderRadius: cornerRadius(data.borderRadius.value, width.value, height.value),
  }));
  const markStyle = useAnimatedStyle(() => ({ opacity: capturing.value ? 0 : 1 }));

  return (
    <Animated.View
      ref={box}
      testID={`display-frame-${stickerId}`}
      pointerEvents="none"
      collapsable={false}
      onLayout={throttleMeasureDimensions}
      style={[styles.box, boxStyle]}
    >
      {showsPhoto ? (
        <Animated.View style={[styles.photoBox, photoBox]}>
          <ColorMatrixImage matrix={matrix} style={styles.fill}>
            <Animated.Image
              testID={`frame-photo-${stickerId}`}
              source={{ uri: photo }}
              resizeMode="cover"
              onError={() => setFailedPhoto(photo)}
              style={[styles.fill, photoStyle]}
            />
          </ColorMatrixImage>
        </Animated.View>
      ) : (
        <View testID={`frame-placeholder-${stickerId}`} style={styles.placeholder}>
          <Animated.View style={[styles.button, markStyle]}>
            <Image source={replaceIcon} />
          </Animated.View>
        </View>
      )}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, borderStyle]} />
      <BlurOverlay intensity={data.blurIntensity} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  photoBox: { position: 'absolute', left: 0, top: 0 },
  fill: { width: '100%', height: '100%' },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: REPLACE_BUTTON_SIZE,
    height: REPLACE_BUTTON_SIZE,
    borderRadius: REPLACE_BUTTON_SIZE / 2,
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});

export const FrameSticker = memo(FrameStickerView);
