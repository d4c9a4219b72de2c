import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Animated, {
  useAnimatedProps,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import Colors from '@/components/Colors';
import { CheckIcon } from '@/components/icons/CheckIcon';
import Pressable from '@/components/Pressable';
import { isIOS } from '@/services/device/platform';

import { BUTTON_SHADOW, DONE_BUTTON_SIZE } from '../removalLayout';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type DoneButtonProps = {
  processing: SharedValue<boolean>;
  success: SharedValue<boolean>;
  onPress: () => void;
};

/** The round Done: a check mark, or a spinner while a removal runs, when it takes no touches. */
function DoneButtonView({ processing, success, onPress }: DoneButtonProps) {
  const pressProps = useAnimatedProps(() => ({
    pointerEvents: processing.value ? ('none' as const) : ('auto' as const),
  }));
  // Each style names both values itself: a style follows the shared values it reads directly.
  const checkStyle = useAnimatedStyle(() => ({
    opacity: processing.value && !success.value ? 0 : 1,
  }));
  const spinnerStyle = useAnimatedStyle(() => ({
    opacity: processing.value && !success.value ? 1 : 0,
  }));

  return (
    <AnimatedPressable
      testID="editor-removal-done"
      accessibilityRole="button"
      accessibilityLabel="Done"
      animatedProps={pressProps}
      onPress={onPress}
      style={styles.button}
    >
      <Animated.View style={[styles.layer, checkStyle]}>
        <CheckIcon color={Colors.White} />
      </Animated.View>
      <Animated.View testID="editor-removal-spinner" style={[styles.layer, spinnerStyle]}>
        <ActivityIndicator color={Colors.White} size={isIOS ? 'small' : 'large'} />
      </Animated.View>
    </AnimatedPressable>
  );
}

export const DoneButton = memo(DoneButtonView);

const styles = StyleSheet.create({
  button: {
    width: DONE_BUTTON_SIZE,
    height: DONE_BUTTON_SIZE,
    borderRadius: DONE_BUTTON_SIZE / 2,
    backgroundColor: Colors.Primary,
    ...BUTTON_SHADOW,
  },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
