import { memo, useMemo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { AnimatedText } from '@/components/AnimatedText';

import { BUTTON_SHADOW, DEFAULT_THUMB_SIZE, SLIDER_WIDTH } from '../removalLayout';
import {
  captionOf,
  captionOpacity,
  dragOffset,
  offsetOfValue,
  snapOffset,
  travelOf,
  valueOfOffset,
} from './revealSlider';

export type RemoveBgSliderProps = {
  /** The screen's switch: touches only while a cut-out is on show. */
  animatedProps?: ComponentProps<typeof Animated.View>['animatedProps'];
  /** The reveal value, 0 (untouched picture) to 100 (cut-out); read and written here. */
  value: SharedValue<number>;
  /** The screen's fade of the whole slider. */
  style?: ComponentProps<typeof Animated.View>['style'];
};

const TRACK_HEIGHT = DEFAULT_THUMB_SIZE + 12;

/**
 * The reveal slider: only the thumb drags, in whole steps, and on release it glides to the nearer
 * end. Everything runs on the UI thread; its one output is `value`.
 */
function RemoveBgSliderView({ animatedProps, value, style }: RemoveBgSliderProps) {
  const travel = useMemo(() => travelOf(), []);
  const isSliding = useSharedValue(false);
  const translateX = useSharedValue(offsetOfValue(value.value, travel));
  const start = useSharedValue(translateX.value);

  // A value written from outside (100 after a removal) moves the thumb while it rests.
  useAnimatedReaction(
    () => value.value,
    (next, previous) => {
      if (isSliding.value || next === previous) return;
      const offset = offsetOfValue(next, travel);
      translateX.set(offset);
      start.set(offset);
    },
  );

  useAnimatedReaction(
    () => translateX.value,
    (offset, previous) => {
      if (offset !== previous) value.set(valueOfOffset(offset, travel));
    },
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('reveal-slider-pan')
        .onBegin(() => {
          isSliding.set(true);
        })
        .onUpdate((event) => {
          translateX.set(dragOffset(start.value, event.translationX, travel));
        })
        .onFinalize(() => {
          const end = snapOffset(translateX.value, travel);
          translateX.set(
            withTiming(end, undefined, (finished) => {
              if (!finished) return;
              // The web can end the timing after the reaction's last run: the end value is set here too.
              value.set(valueOfOffset(end, travel));
              start.set(end);
              isSliding.set(false);
            }),
          );
        }),
    [isSliding, start, translateX, travel, value],
  );

  const caption = useDerivedValue(() => captionOf(value.value));
  const captionStyle = useAnimatedStyle(() => ({ opacity: captionOpacity(value.value) }));
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));

  return (
    <Animated.View
      testID="reveal-slider"
      style={[styles.track, style]}
      animatedProps={animatedProps}
    >
      <Animated.View pointerEvents="none" style={[styles.caption, captionStyle]}>
        <AnimatedText testID="reveal-slider-caption" text={caption} style={styles.captionText} />
      </Animated.View>
      <View pointerEvents="box-none" style={[styles.travel, { width: travel.width }]}>
        <GestureDetector gesture={pan}>
          <Animated.View testID="reveal-slider-thumb" style={[styles.thumb, thumbStyle]} />
        </GestureDetector>
      </View>
    </Animated.View>
  );
}

export const RemoveBgSlider = memo(RemoveBgSliderView);

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    top: 12,
    width: SLIDER_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: '#F3F2F8',
    alignItems: 'center',
    justifyContent: 'center',
    ...BUTTON_SHADOW,
  },
  caption: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captionText: { color: '#000000', opacity: 0.6, fontSize: 14, fontWeight: '600' },
  travel: { height: TRACK_HEIGHT, justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    left: -DEFAULT_THUMB_SIZE / 2,
    width: DEFAULT_THUMB_SIZE,
    height: DEFAULT_THUMB_SIZE,
    borderRadius: DEFAULT_THUMB_SIZE / 2,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
