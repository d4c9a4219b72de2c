import { memo, useCallback, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ColorMatrixImage } from '@/platform/colorMatrixImage';
import { isAndroid } from '@/services/device/platform';
import { editorEventManager, EditorEvent } from '@/services/editorEvents';

import { placeholderIcon } from '../constants/stickerMarks';
import { useEditorContext } from '../state/useEditorContext';
import type { ImageSticker as ImageStickerRecord } from '../types/StickerRecord';
import type { DisplayStickerProps } from './displayStickerProps';
import { DisplayFrame } from './DisplayFrame';
import { placeResizePhoto, refitFreeStandingSticker } from './canvasRefit';
import { cornerRadius, isNumber } from './frameGeometry';
import { resizeFit } from './resizeFit';
import { refreshShadow } from './shadowRefresh';
import { ShadowView } from './ShadowView';
import { useCanvasSizeChange, type CanvasSizeChange } from './useCanvasSizeChange';
import { useFirstLayout } from './useFirstLayout';
import { useMidPointMeasure } from './useMidPointMeasure';
import { usePhotoAddress } from './usePhotoAddress';
import { useStickerColorMatrix } from './useStickerColorMatrix';

const RESIZE_ANIMATION_MS = 150;

/** A photo layer: its picture through the colour matrix, inside its shadow, in the display frame. */
function ImageStickerView({ data, headerHeight }: DisplayStickerProps<ImageStickerRecord>) {
  const editorScale = useEditorContext(([s]) => s.editorScale);
  const measuredEditorContent = useEditorContext(([s]) => s.measuredEditorContent);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const contentWidth = useEditorContext(([s]) => s.contentWidth);
  const contentHeight = useEditorContext(([s]) => s.contentHeight);
  const resize = useEditorContext(([s]) => s.resize);
  const resizeMode = useEditorContext(([s]) => s.resizeMode);
  const displayResizeMode = useEditorContext(([s]) => s.displayResizeMode);

  const picture = useAnimatedRef<View>();
  const { matrix, refresh } = useStickerColorMatrix(data);
  const { measureDimensions, measureNow, throttleMeasureDimensions } = useMidPointMeasure(
    data,
    headerHeight,
    picture,
    { writeSize: true },
  );

  const { stickerId, width, height, midPointX, midPointY } = data;
  const uri = data.source?.uri;
  const loadable = usePhotoAddress(stickerId, data.source);

  // Per mounted component, never stored.
  const firstLoad = useRef(true);
  const lastLoadedUri = useRef(uri);
  const duplicate = useRef(Boolean(data.duplicated));
  const sizeSheetAsked = useRef(false);
  const onLayout = useFirstLayout(data, { storeSize: true });

  const onLoad = useCallback(() => {
    measureNow();
    if (resize.value && !sizeSheetAsked.current) {
      sizeSheetAsked.current = true;
      editorEventManager.publish(EditorEvent.ShowLayoutSizePanel, {
        snapPoint: 0,
        initBackground: true,
      });
    }
    // Android's shadow view must be redrawn over a new picture; iOS's and the web's follow it by themselves.
    if (isAndroid && (firstLoad.current || uri !== lastLoadedUri.current)) refreshShadow(data);
    if (duplicate.current) {
      refresh();
      duplicate.current = false;
    }
    firstLoad.current = false;
    lastLoadedUri.current = uri;
  }, [measureNow, resize, data, uri, refresh]);

  // Re-measure the selected sticker once the canvas has stopped scaling.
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

  // Resize mode: the photo fits or fills the canvas, refitted on each press of the fit/fill button.
  useAnimatedReaction(
    () => resizeMode.value,
    (mode, previous) => {
      if (mode === previous || !resize.value) return;
      const fit = resizeFit(
        mode,
        width.value,
        height.value,
        contentWidth.value,
        contentHeight.value,
      );
      placeResizePhoto(data, fit, RESIZE_ANIMATION_MS);
    },
  );

  const onCanvasSizeChange = useCallback(
    (change: CanvasSizeChange) => {
      'worklet';
      if (!resize.value) {
        refitFreeStandingSticker(data, change);
        return;
      }
      const fit = resizeFit(
        resizeMode.value,
        width.value,
        height.value,
        change.width,
        change.height,
      );
      placeResizePhoto(data, fit);
      displayResizeMode.set(fit.mismatched);
    },
    [data, resize, resizeMode, displayResizeMode, width, height],
  );
  useCanvasSizeChange(onCanvasSizeChange);

  const frame = useAnimatedStyle(() => ({
    width: width.value,
    height: height.value,
    borderRadius: cornerRadius(data.borderRadius.value, width.value, height.value),
    opacity: data.opacity.value,
  }));
  const content = useAnimatedStyle(() => ({
    width: width.value,
    height: height.value,
    borderRadius: cornerRadius(data.borderRadius.value, width.value, height.value),
  }));
  const pictureStyle = useAnimatedStyle(() => ({
    width: width.value,
    height: height.value,
    borderWidth: data.borderWidth.value,
    borderColor: data.borderColor.value,
    borderRadius: cornerRadius(data.borderRadius.value, width.value, height.value),
    transform: [{ scaleX: data.scaleX.value }, { scaleY: data.scaleY.value }],
  }));

  return (
    <DisplayFrame data={data} onLayout={onLayout} testID={`display-image-${stickerId}`}>
      <ShadowView
        style={frame}
        contentStyle={content}
        shadowColor={data.shadowColor}
        shadowOffsetWidth={data.shadowOffsetX}
        shadowOffsetHeight={data.shadowOffsetY}
        shadowOpacity={data.shadowOpacity}
        shadowRadius={data.shadowDistance}
      >
        <ColorMatrixImage matrix={matrix} style={styles.fill}>
          <Animated.View ref={picture} style={[styles.picture, pictureStyle]}>
            {loadable ? (
              <Image
                testID={`image-picture-${stickerId}`}
                source={{ uri: loadable }}
                resizeMode="cover"
                onLoad={onLoad}
                style={styles.fill}
              />
            ) : uri ? (
              <View testID={`image-placeholder-${stickerId}`} style={styles.placeholder}>
                <Image source={placeholderIcon} />
              </View>
            ) : null}
          </Animated.View>
        </ColorMatrixImage>
      </ShadowView>
    </DisplayFrame>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  picture: { overflow: 'hidden' },
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#EDEDED',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const ImageSticker = memo(ImageStickerView);
