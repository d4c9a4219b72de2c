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

import { useEditorContext } from '../state/useEditorContext';
import type { GraphicSticker as GraphicStickerRecord } from '../types/StickerRecord';
import type { DisplayStickerProps } from './displayStickerProps';
import { DisplayFrame } from './DisplayFrame';
import { colorOr } from './fillValues';
import { cornerRadius, isNumber, refitFreeStanding } from './frameGeometry';
import { refreshShadow } from './shadowRefresh';
import { ShadowView } from './ShadowView';
import { useCanvasSizeChange, type CanvasSizeChange } from './useCanvasSizeChange';
import { useFirstLayout } from './useFirstLayout';
import { useMidPointMeasure } from './useMidPointMeasure';
import { usePhotoAddress } from './usePhotoAddress';
import { useStickerColorMatrix } from './useStickerColorMatrix';
import { useUndrawableWarnings } from './useUndrawableWarnings';

/**
 * A pack sticker: its picture through the colour matrix inside its shadow, at its own size.
 * It has no fit/fill mode; a template's replaceable graphic shows its replace mark whether or
 * not it is selected (never in a capture).
 */
function GraphicStickerView({ data, headerHeight }: DisplayStickerProps<GraphicStickerRecord>) {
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
  useUndrawableWarnings(data);

  const { stickerId, x, y, width, height, midPointX, midPointY } = data;
  const uri = usePhotoAddress(stickerId, data.source);

  // Per mounted component, never stored.
  const firstLoad = useRef(true);
  const lastLoadedUri = useRef(uri);
  const duplicate = useRef(Boolean(data.duplicated));
  const onLayout = useFirstLayout(data, { storeSize: true, onLayout: throttleMeasureDimensions });

  const onLoad = useCallback(() => {
    measureNow();
    if (isAndroid && (firstLoad.current || uri !== lastLoadedUri.current)) refreshShadow(data);
    if (duplicate.current) {
      refresh();
      duplicate.current = false;
    }
    firstLoad.current = false;
    lastLoadedUri.current = uri;
  }, [measureNow, data, uri, refresh]);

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

  const onCanvasSizeChange = useCallback(
    (change: CanvasSizeChange) => {
      'worklet';
      const next = refitFreeStanding(
        {
          midPointX: midPointX.value,
          midPointY: midPointY.value,
          x: x.value,
          y: y.value,
          width: width.value,
          height: height.value,
        },
        change.previousWidth,
        change.previousHeight,
        change.width,
        change.height,
      );
      midPointX.set(next.midPointX);
      midPointY.set(next.midPointY);
      width.set(next.width);
      height.set(next.height);
      x.set(next.x);
      y.set(next.y);
    },
    [x, y, midPointX, midPointY, width, height],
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
    borderColor: colorOr(data.borderColor.value, '#FFFFFF'),
    borderRadius: cornerRadius(data.borderRadius.value, width.value, height.value),
    transform: [{ scaleX: data.scaleX.value }, { scaleY: data.scaleY.value }],
  }));

  return (
    <DisplayFrame
      data={data}
      onLayout={onLayout}
      replaceMark="always"
      testID={`display-graphic-${stickerId}`}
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
        <ColorMatrixImage matrix={matrix} style={styles.fill}>
          <Animated.View ref={picture} style={[styles.picture, pictureStyle]}>
            {uri ? (
              <Image source={{ uri }} resizeMode="cover" onLoad={onLoad} style={styles.fill} />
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
});

export const GraphicSticker = memo(GraphicStickerView);
