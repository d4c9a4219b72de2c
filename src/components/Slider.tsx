import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { memo, useMemo, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { SCREEN_WIDTH } from '@/services/device/screenSize';

import Colors from './Colors';
import { positionOfValue, stepAtPosition } from './sliderSteps';

/** A shared or derived value; only its `value` is read, on the UI thread. */
type BoundValue = Pick<Readonly<SharedValue<number | null | undefined>>, 'value'>;

export type SliderProps = {
  /** The value shown; followed whenever it changes outside a drag. The slider never writes it. */
  initialValue: BoundValue;
  minValue?: number;
  maxValue?: number;
  step: number;
  /** UI-thread callbacks, called inside the gesture's events. */
  onBeginChange?: () => void;
  onValueChange?: (value: number) => void;
  onEndChange?: () => void;
  onValueComplete?: (value: number) => void;
  /**
   * The touch begun with `onBeginChange` is over, dragged or not (after `onEndChange` when it
   * was a drag): a caller that changes something at the begin puts it back here.
   */
  onSlideEnd?: () => void;
  width?: number;
  thumbSize?: number;
  touchSlop?: number;
  activeOffsetX?: [number, number];
  ThumbComponent?: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  thumbStyle?: StyleProp<ViewStyle>;
  thumbContainerStyle?: StyleProp<ViewStyle>;
  minTrackStyle?: StyleProp<ViewStyle>;
  maxTrackStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const TRACK_HEIGHT = 4;

function SliderView({
  initialValue,
  minValue = 0,
  maxValue = 10,
  step,
  onBeginChange,
  onValueChange,
  onEndChange,
  onValueComplete,
  onSlideEnd,
  width = SCREEN_WIDTH - 64,
  thumbSize = 30,
  touchSlop = 10,
  activeOffsetX = [-5, 5],
  ThumbComponent = View,
  thumbStyle,
  thumbContainerStyle,
  minTrackStyle,
  maxTrackStyle,
  testID,
}: SliderProps) {
  // A zero width means "as wide as the screen allows"; the thumb travels the box it is given.
  const travel = width || SCREEN_WIDTH - thumbSize;
  // Only the first render's start seeds the shared values below.
  const initial = initialValue.value;
  const startPosition =
    typeof initial === 'number' ? positionOfValue(initial, minValue, maxValue, travel) : 0;
  const startValue = initial ?? 0;

  const position = useSharedValue(startPosition);
  const dragStart = useSharedValue(startPosition);
  const sliding = useSharedValue(false);
  const lastValue = useSharedValue(startValue);

  // Outside a bottom sheet (the test screen) there is no sheet index to follow.
  const sheetIndex = useBottomSheetInternal(true)?.animatedIndex;

  useAnimatedReaction(
    () => initialValue.value,
    (value, previous) => {
      if (value === previous || typeof value !== 'number' || sliding.value) return;
      const target = positionOfValue(value, minValue, maxValue, travel);
      // The first run reports the value the thumb was placed at: no animation that a drag could fight.
      position.set(previous === null ? target : withTiming(target));
      dragStart.set(target);
    },
    [minValue, maxValue, travel],
  );

  useAnimatedReaction(
    () => (sheetIndex ? sheetIndex.value : -1),
    (index, previous) => {
      const value = initialValue.value;
      if (index === previous || index !== 0 || position.value !== 0) return;
      if (typeof value !== 'number' || value <= 0) return;
      const target = positionOfValue(value, minValue, maxValue, travel);
      position.set(target);
      dragStart.set(target);
    },
    [minValue, maxValue, travel],
  );

  const [offsetLeft, offsetRight] = activeOffsetX;
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .minPointers(1)
        .maxPointers(1)
        .activeOffsetX([offsetLeft, offsetRight])
        .hitSlop(touchSlop)
        .withTestId(`${testID ?? 'slider'}-pan`)
        .onBegin(() => {
          onBeginChange?.();
          sliding.set(true);
        })
        .onUpdate((event) => {
          const next = stepAtPosition(
            dragStart.value + event.translationX,
            minValue,
            maxValue,
            step,
            travel,
          );
          onValueChange?.(next.value);
          position.set(next.position);
          lastValue.set(next.value);
        })
        .onEnd(() => {
          dragStart.set(position.value);
          onValueComplete?.(lastValue.value);
          onEndChange?.();
        })
        .onFinalize(() => {
          sliding.set(false);
          onSlideEnd?.();
        }),
    // The offsets are compared one by one so an inline [-5, 5] does not rebuild the gesture.
    [
      offsetLeft,
      offsetRight,
      touchSlop,
      minValue,
      maxValue,
      step,
      travel,
      onBeginChange,
      onValueChange,
      onEndChange,
      onValueComplete,
      onSlideEnd,
      testID,
      dragStart,
      position,
      lastValue,
      sliding,
    ],
  );

  const filledStyle = useAnimatedStyle(() => ({ width: position.value }));
  const thumbPlacement = useAnimatedStyle(() => ({
    transform: [{ translateX: position.value - thumbSize / 2 }],
  }));

  const trackTop = (thumbSize - TRACK_HEIGHT) / 2;
  const round = thumbSize / 2;

  return (
    <View testID={testID} style={[styles.box, { width: travel, height: thumbSize }]}>
      <View style={[styles.track, { top: trackTop }, minTrackStyle]} />
      <Animated.View style={[styles.filled, { top: trackTop }, maxTrackStyle, filledStyle]} />
      <GestureDetector gesture={pan}>
        <Animated.View
          testID={testID ? `${testID}-thumb` : undefined}
          style={[
            styles.thumbContainer,
            { padding: touchSlop, margin: -touchSlop, borderRadius: round },
            thumbContainerStyle,
            thumbPlacement,
          ]}
        >
          <ThumbComponent
            style={[
              styles.thumb,
              { width: thumbSize, height: thumbSize, borderRadius: round },
              thumbStyle,
            ]}
          />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/** The stepped slider of the property panels; drags run on the UI thread alone. */
export const Slider = memo(SliderView);

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginTop: 8 },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TRACK_HEIGHT,
    borderRadius: 2,
    backgroundColor: Colors.Gallery,
  },
  filled: {
    position: 'absolute',
    left: 0,
    height: TRACK_HEIGHT,
    borderRadius: 2,
    backgroundColor: Colors.Primary,
  },
  thumbContainer: { position: 'absolute', left: 0, top: 0 },
  thumb: {
    backgroundColor: Colors.White,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
