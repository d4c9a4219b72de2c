import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import Colors from '@/components/Colors';
import Text from '@/components/Text';

import {
  boxWidth,
  LABEL_WIDTH,
  labelTop,
  leftLabelOffset,
  rightLabelOffset,
} from './compareGeometry';
import { CompareSliderThumb } from './CompareSliderThumb';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { useCompareGestures } from './useCompareGestures';

const DIVIDER_WIDTH = 40;
const PLACEHOLDER_HIGHLIGHT = Colors.Titan;

export type CompareContentProps = {
  /** Height of the whole view. */
  maxContainerHeight: number;
  /** The size both pictures are laid out at. */
  containerWidth: number;
  containerHeight: number;
  beforeUri: string;
  afterUri: string;
  /** The enhanced picture could not be loaded. */
  onAfterImageError?: () => void;
};

/** The untouched photo left of a draggable divider and the enhanced one right of it, zoomed together. */
function CompareContentView({
  maxContainerHeight,
  containerWidth,
  containerHeight,
  beforeUri,
  afterUri,
  onAfterImageError,
}: CompareContentProps) {
  const { width: windowWidth } = useWindowDimensions();
  const {
    gestures,
    translationX,
    translationY,
    scale,
    viewWidth,
    viewHeight,
    afterImagePlaceHolder,
    sliderTranslationX,
  } = useCompareGestures(windowWidth);
  const [afterImageLoaded, setAfterImageLoaded] = useState(false);

  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      viewWidth.set(layout.width);
      viewHeight.set(layout.height);
    },
    [viewWidth, viewHeight],
  );
  const onAfterLoad = useCallback(() => afterImagePlaceHolder.set(0), [afterImagePlaceHolder]);

  useAnimatedReaction(
    () => afterImagePlaceHolder.value,
    (current, previous) => {
      if (current === 0 && previous !== 0) scheduleOnRN(setAfterImageLoaded, true);
    },
  );

  const frameStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // Each picture has its own style object; both follow the same shift and zoom.
  const picturePlacement = () => {
    'worklet';
    return {
      transform: [
        { translateX: translationX.value },
        { translateY: translationY.value },
        { scale: scale.value },
      ],
    };
  };
  const beforePictureStyle = useAnimatedStyle(picturePlacement);
  const afterPictureStyle = useAnimatedStyle(picturePlacement);
  const beforePartStyle = useAnimatedStyle(() => ({
    width: Math.max(boxWidth(sliderTranslationX.value, scale.value, containerWidth), 0),
  }));
  const afterPartStyle = useAnimatedStyle(() => {
    const start = Math.min(
      Math.max(boxWidth(sliderTranslationX.value, scale.value, containerWidth), 0),
      containerWidth,
    );
    return { left: start, width: containerWidth - start };
  });
  const leftLabelStyle = useAnimatedStyle(() => ({
    left: leftLabelOffset(sliderTranslationX.value, windowWidth),
    top: labelTop(maxContainerHeight, containerHeight, scale.value),
  }));
  const rightLabelStyle = useAnimatedStyle(() => ({
    right: rightLabelOffset(sliderTranslationX.value, windowWidth),
    top: labelTop(maxContainerHeight, containerHeight, scale.value),
  }));
  const dividerStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: sliderTranslationX.value }],
  }));
  const lineStyle = useAnimatedStyle(() => ({ height: containerHeight * scale.value }));

  const pictureSize = { width: containerWidth, height: containerHeight };

  return (
    <GestureDetector gesture={gestures.area}>
      <Animated.View
        testID="compare-view"
        onLayout={onLayout}
        style={[styles.area, { width: windowWidth, height: maxContainerHeight }]}
      >
        <Animated.View style={[pictureSize, frameStyle]}>
          <Animated.View
            testID="compare-before-part"
            style={[styles.part, styles.anchorLeft, { height: containerHeight }, beforePartStyle]}
          >
            <Animated.View style={[styles.anchorLeft, pictureSize, beforePictureStyle]}>
              <Image testID="compare-before" source={{ uri: beforeUri }} style={pictureSize} />
            </Animated.View>
          </Animated.View>
          <Animated.View
            testID="compare-after-part"
            style={[styles.part, { height: containerHeight }, afterPartStyle]}
          >
            <View style={[styles.anchorRight, pictureSize]}>
              <Animated.View style={[pictureSize, afterPictureStyle]}>
                <Image
                  testID="compare-after"
                  source={{ uri: afterUri }}
                  style={pictureSize}
                  onLoad={onAfterLoad}
                  onError={onAfterImageError}
                />
              </Animated.View>
              {!afterImageLoaded && (
                <View style={StyleSheet.absoluteFill}>
                  <ShimmerPlaceholder
                    testID="compare-placeholder"
                    width={containerWidth}
                    height={containerHeight}
                    highlightColor={PLACEHOLDER_HIGHLIGHT}
                  />
                </View>
              )}
            </View>
          </Animated.View>
        </Animated.View>
        <Animated.View pointerEvents="none" style={[styles.label, leftLabelStyle]}>
          <Text style={styles.labelText}>Before</Text>
        </Animated.View>
        <Animated.View pointerEvents="none" style={[styles.label, rightLabelStyle]}>
          <Text style={styles.labelText}>After</Text>
        </Animated.View>
        <GestureDetector gesture={gestures.divider}>
          <Animated.View
            testID="compare-divider"
            pointerEvents="box-only"
            style={[
              styles.divider,
              { left: windowWidth / 2 - DIVIDER_WIDTH / 2, height: maxContainerHeight },
              dividerStyle,
            ]}
          >
            <View style={[StyleSheet.absoluteFill, styles.centred]}>
              <Animated.View style={[styles.line, lineStyle]} />
            </View>
            <CompareSliderThumb marginTop={containerHeight / 1.5} />
          </Animated.View>
        </GestureDetector>
      </Animated.View>
    </GestureDetector>
  );
}

export const CompareContent = memo(CompareContentView);

const styles = StyleSheet.create({
  area: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  part: { position: 'absolute', top: 0, overflow: 'hidden' },
  anchorLeft: { position: 'absolute', left: 0, top: 0 },
  anchorRight: { position: 'absolute', right: 0, top: 0 },
  label: {
    position: 'absolute',
    width: LABEL_WIDTH,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(98, 98, 96, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { color: Colors.White, fontSize: 13, fontWeight: '600', textAlign: 'center' },
  divider: {
    position: 'absolute',
    top: 0,
    width: DIVIDER_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  line: { width: 1, backgroundColor: '#f5f6fa' },
});
