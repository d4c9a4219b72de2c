import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Slider } from '@/components/Slider';
import { useContentDimensions } from '@/components/useContentDimensions';

// The text's shadow is written from the UI thread, as the editor's text stickers write theirs.
Animated.addWhitelistedNativeProps({
  textShadowOffset: true,
  textShadowRadius: true,
  textShadowColor: true,
});

const STEP = 0.01;

/**
 * A sample text whose shadow follows three sliders without the logic thread: offset across,
 * offset down and radius. The colour has no control and stays black.
 */
export function TextShadowBench() {
  const { contentWidth, contentHeight } = useContentDimensions();
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(2);
  const color = useSharedValue('#000');
  const radius = useSharedValue(3.84);

  const setOffsetX = useCallback(
    (value: number) => {
      'worklet';
      offsetX.set(value);
    },
    [offsetX],
  );
  const setOffsetY = useCallback(
    (value: number) => {
      'worklet';
      offsetY.set(value);
    },
    [offsetY],
  );
  const setRadius = useCallback(
    (value: number) => {
      'worklet';
      radius.set(value);
    },
    [radius],
  );

  const shadowStyle = useAnimatedStyle(() => ({
    textShadowOffset: { width: offsetX.value, height: offsetY.value },
    textShadowColor: color.value,
    textShadowRadius: radius.value,
  }));

  return (
    <View style={styles.area}>
      <View
        testID="shadow-bench"
        style={[styles.box, { width: contentWidth, height: contentHeight }]}
      >
        {/* The platform's plain text, in its default font, not the kit's. */}
        <Animated.Text testID="shadow-bench-text" style={[styles.sample, shadowStyle]}>
          Shadows from the UI thread
        </Animated.Text>
        <Slider
          testID="shadow-bench-offset-x"
          initialValue={offsetX}
          minValue={-50}
          maxValue={50}
          step={STEP}
          onValueChange={setOffsetX}
        />
        <Slider
          testID="shadow-bench-offset-y"
          initialValue={offsetY}
          minValue={-50}
          maxValue={50}
          step={STEP}
          onValueChange={setOffsetY}
        />
        <Slider
          testID="shadow-bench-radius"
          initialValue={radius}
          minValue={0}
          maxValue={50}
          step={STEP}
          onValueChange={setRadius}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: 'rgb(235,236,237)' },
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgb(235,236,237)' },
  sample: { fontSize: 20 },
});
