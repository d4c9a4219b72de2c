import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { usePrevious } from '@/components/usePrevious';
import type { GradientRecord } from '@/records/GradientRecord';
import { ColorMatrixImage } from '@/platform/colorMatrixImage';
import { editorEventManager, EditorEvent } from '@/services/editorEvents';
import { StickerContentType } from '@/services/vocabulary';

import { useEditorContext } from '../state/useEditorContext';
import type { BackgroundSticker as BackgroundStickerRecord } from '../types/StickerRecord';
import { AngleGradient } from './AngleGradient';
import type { DisplayStickerProps } from './displayStickerProps';
import { DisplayFrame } from './DisplayFrame';
import { colorOr, drawnGradient } from './fillValues';
import { refitBackground } from './fillGeometry';
import { cornerRadius } from './frameGeometry';
import { scheduleIosBlurReset } from './iosBlurReset';
import { useCanvasSizeChange, type CanvasSizeChange } from './useCanvasSizeChange';
import { useFirstLayout } from './useFirstLayout';
import { useMidPointMeasure } from './useMidPointMeasure';
import { usePhotoAddress } from './usePhotoAddress';
import { useUndrawableWarnings } from './useUndrawableWarnings';
import { useStickerColorMatrix } from './useStickerColorMatrix';

/** What a gradient background shows until its own gradient has been handed over. */
const STAND_BY_GRADIENT: GradientRecord = { colors: ['#ffffff', '#ffffff'], angle: 90 };

/**
 * The design's bottom layer: a colour, a gradient at an angle or a photo through its colour
 * matrix, refitted to the canvas whenever the canvas changes size. A blank design's white
 * background asks once for the canvas size when it is first laid out.
 */
function BackgroundStickerView({
  data,
  headerHeight,
}: DisplayStickerProps<BackgroundStickerRecord>) {
  const editorScale = useEditorContext(([s]) => s.editorScale);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const { stickerId, contentType, backgroundGradient, width, height } = data;

  const [bgType, setBgType] = useState<string>(() => contentType.value);
  const previousBgType = usePrevious(bgType);
  const [bgGradient, setBgGradient] = useState<GradientRecord>(STAND_BY_GRADIENT);
  const { matrix } = useStickerColorMatrix(data);
  const content = useAnimatedRef<View>();
  const { measureNow, throttleMeasureDimensions } = useMidPointMeasure(
    data,
    headerHeight,
    content,
    {
      writeSize: false,
    },
  );
  useUndrawableWarnings(data, STAND_BY_GRADIENT);
  const photo = usePhotoAddress(
    stickerId,
    bgType === StickerContentType.IMAGE ? data.source : null,
  );

  // Per mounted component, never stored.
  const isFirstRender = usePrevious(true) === undefined;
  const published = useRef(false);

  useAnimatedReaction(
    () => contentType.value,
    (kind) => scheduleOnRN(setBgType, kind),
  );
  useAnimatedReaction(
    () => backgroundGradient.value,
    (next, previous) => {
      if (!next || next === previous) return;
      scheduleOnRN(setBgGradient, drawnGradient(next, STAND_BY_GRADIENT));
    },
  );
  // Measured once at first display, then whenever the canvas scale settles while selected.
  useAnimatedReaction(
    () => editorScale.value,
    (_, previous) => {
      if (previous === null || selectedStickerId.value === stickerId)
        scheduleOnRN(throttleMeasureDimensions);
    },
    [throttleMeasureDimensions],
  );

  const onLayout = useFirstLayout(data, { onLayout: throttleMeasureDimensions });

  const onColorLayout = useCallback(() => {
    measureNow();
    if (data.initBackground && isFirstRender && !published.current) {
      published.current = true;
      editorEventManager.publish(EditorEvent.ShowLayoutSizePanel, {
        snapPoint: 0,
        initBackground: true,
      });
    }
    // The layout callback of the first render is the one that may ask; later ones never do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [measureNow, data]);

  // iOS: a photo that has just come into view starts without blur, except the stored one of a design being opened.
  const becamePhoto = bgType === StickerContentType.IMAGE && previousBgType !== bgType;
  useEffect(() => {
    if (!becamePhoto) return undefined;
    return scheduleIosBlurReset(data.blurIntensity, { keepStored: previousBgType === undefined });
  }, [becamePhoto, previousBgType, data.blurIntensity]);

  const onCanvasSizeChange = useCallback(
    (change: CanvasSizeChange) => {
      'worklet';
      const fit = refitBackground(bgType, width.value, height.value, change.width, change.height);
      data.width.set(fit.width);
      data.height.set(fit.height);
      data.midPointX.set(fit.midPointX);
      data.midPointY.set(fit.midPointY);
      data.x.set(fit.x);
      data.y.set(fit.y);
      data.scale.set(1);
      data.rotateZ.set(0);
    },
    [bgType, data, width, height],
  );
  useCanvasSizeChange(onCanvasSizeChange);

  const contentStyle = useAnimatedStyle(() => ({
    width: width.value,
    height: height.value,
    borderWidth: data.borderWidth.value,
    borderColor: colorOr(data.borderColor.value, '#FFFFFF'),
    borderRadius: cornerRadius(data.borderRadius.value, width.value, height.value),
    opacity: data.opacity.value,
    transform: [{ scaleX: data.scaleX.value }, { scaleY: data.scaleY.value }],
  }));
  const colorStyle = useAnimatedStyle(() => ({
    backgroundColor: colorOr(data.backgroundColor.value, 'transparent'),
  }));

  let fill = null;
  if (bgType === StickerContentType.COLOR) {
    fill = (
      <Animated.View
        ref={content}
        testID={`background-color-${stickerId}`}
        onLayout={onColorLayout}
        style={[contentStyle, colorStyle]}
      />
    );
  } else if (bgType === StickerContentType.GRADIENT) {
    fill = (
      <Animated.View ref={content} onLayout={measureNow} style={[styles.clip, contentStyle]}>
        <AngleGradient colors={bgGradient.colors} angle={bgGradient.angle} />
      </Animated.View>
    );
  } else if (bgType === StickerContentType.IMAGE) {
    fill = (
      <Animated.View ref={content} style={[styles.clip, contentStyle]}>
        <ColorMatrixImage matrix={matrix} style={styles.fill}>
          {photo ? (
            <Image
              source={{ uri: photo }}
              resizeMode="cover"
              onLoad={measureNow}
              style={styles.fill}
            />
          ) : null}
        </ColorMatrixImage>
      </Animated.View>
    );
  }

  return (
    <DisplayFrame
      data={data}
      onLayout={onLayout}
      blurTint="dark"
      replaceMark="none"
      testID={`display-background-${stickerId}`}
    >
      {fill}
    </DisplayFrame>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  clip: { overflow: 'hidden' },
});

export const BackgroundSticker = memo(BackgroundStickerView);
