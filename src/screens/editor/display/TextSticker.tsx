import { memo, useCallback } from 'react';
import { Platform, StyleSheet, type LayoutChangeEvent, type View } from 'react-native';
import Animated, {
  FadeIn,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useEditorContext } from '../state/useEditorContext';
import type { TextSticker as TextStickerRecord } from '../types/StickerRecord';
import type { DisplayStickerProps } from './displayStickerProps';
import { DisplayFrame } from './DisplayFrame';
import { isNumber } from './frameGeometry';
import { firstTextPlace, movedText, textBoxWidth } from './textPlacement';
import { textStyleOf } from './textStyle';
import { useCanvasSizeChange, type CanvasSizeChange } from './useCanvasSizeChange';
import { useMidPointMeasure } from './useMidPointMeasure';
import { useUndrawableWarnings } from './useUndrawableWarnings';

const TEXT_OVERHANG = Platform.OS === 'web' ? 1 : 0;

/**
 * A text layer: its characters in its own font and style, in a box as wide as its laid-out
 * width (or as the text needs, the first time), which it writes back into the record. A change
 * of the canvas size moves it without resizing it.
 */
function TextStickerView({ data, headerHeight }: DisplayStickerProps<TextStickerRecord>) {
  const editorScale = useEditorContext(([s]) => s.editorScale);
  const measuredEditorContent = useEditorContext(([s]) => s.measuredEditorContent);
  const contentWidth = useEditorContext(([s]) => s.contentWidth);
  const contentHeight = useEditorContext(([s]) => s.contentHeight);

  const placementRef = useAnimatedRef<View>();
  const { throttleMeasureDimensions } = useMidPointMeasure(data, headerHeight, placementRef, {
    writeSize: false,
  });
  useUndrawableWarnings(data);

  const { stickerId, x, y, midPointX, midPointY, actualWidth, actualHeight, widthResizing } = data;
  const { contentOpacity, centerHorizontal } = data;
  const unplacedAtRender = !isNumber(x.value) || !isNumber(y.value);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      actualWidth.set(width);
      actualHeight.set(height);
      if (contentOpacity.value === 0) {
        const place = firstTextPlace(
          {
            x: x.value,
            y: y.value,
            unplaced: unplacedAtRender,
            centerHorizontal: centerHorizontal.value,
          },
          width,
          height,
          contentWidth.value,
          contentHeight.value,
        );
        x.set(place.x);
        y.set(place.y);
        contentOpacity.set(withTiming(1));
      }
      if (!widthResizing.value) throttleMeasureDimensions();
    },
    [
      actualWidth,
      actualHeight,
      contentOpacity,
      centerHorizontal,
      x,
      y,
      unplacedAtRender,
      contentWidth,
      contentHeight,
      widthResizing,
      throttleMeasureDimensions,
    ],
  );
  const onTextLayout = useCallback(() => {
    if (!widthResizing.value) throttleMeasureDimensions();
  }, [widthResizing, throttleMeasureDimensions]);

  // Every text re-measures once the canvas scale settles, selected or not.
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

  const onCanvasSizeChange = useCallback(
    (change: CanvasSizeChange) => {
      'worklet';
      const next = movedText(
        {
          midPointX: midPointX.value ?? 0,
          midPointY: midPointY.value ?? 0,
          actualWidth: actualWidth.value,
          actualHeight: actualHeight.value,
        },
        change.previousWidth,
        change.previousHeight,
        change.width,
        change.height,
      );
      x.set(next.x);
      y.set(next.y);
      midPointX.set(next.midPointX);
      midPointY.set(next.midPointY);
    },
    [x, y, midPointX, midPointY, actualWidth, actualHeight],
  );
  useCanvasSizeChange(onCanvasSizeChange);

  // The web reports layouts in whole points: a box set to the reported width of its own text may
  // be a fraction narrower than the text and wrap its last word. Once the box has its width, the
  // text may use one point more than it; the box itself keeps the stored width.
  const overhang = useAnimatedStyle(() => ({
    marginRight: actualWidth.value > 0 ? -TEXT_OVERHANG : 0,
  }));
  const boxStyle = useAnimatedStyle(() => textBoxWidth(actualWidth.value, contentWidth.value));
  const textStyle = useAnimatedStyle(() =>
    textStyleOf({
      contentOpacity: contentOpacity.value,
      opacity: data.opacity.value,
      fontFamily: data.fontFamily.value,
      color: data.color.value,
      fontSize: data.fontSize.value,
      textAlign: data.textAlign.value,
      lineHeight: data.lineHeight.value,
      letterSpacing: data.letterSpacing.value,
      paddingTop: data.paddingTop.value,
      paddingBottom: data.paddingBottom.value,
      paddingLeft: data.paddingLeft.value,
      paddingRight: data.paddingRight.value,
      fontWeight: data.fontWeight.value,
      scaleX: data.scaleX.value,
      scaleY: data.scaleY.value,
      textShadowColor: data.textShadowColor.value,
      textShadowRadius: data.textShadowRadius.value,
      textShadowOffsetX: data.textShadowOffsetX.value,
      textShadowOffsetY: data.textShadowOffsetY.value,
    }),
  );

  // The runtime's entering fade sits on a wrapper as large as the canvas: on the placement view
  // it would fight over the opacity that the first layout animates.
  return (
    <Animated.View
      entering={FadeIn}
      pointerEvents="none"
      style={styles.fade}
      testID={`fade-in-text-${stickerId}`}
    >
      <DisplayFrame
        data={data}
        onLayout={onLayout}
        animatedRef={placementRef}
        style={[styles.box, boxStyle]}
        replaceMark="none"
        testID={`display-text-${stickerId}`}
      >
        <Animated.Text
          testID={`text-${stickerId}`}
          onLayout={onTextLayout}
          style={[textStyle, overhang]}
        >
          {data.text}
        </Animated.Text>
      </DisplayFrame>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fade: StyleSheet.absoluteFill,
  box: { alignItems: 'stretch' },
});

export const TextSticker = memo(TextStickerView);
