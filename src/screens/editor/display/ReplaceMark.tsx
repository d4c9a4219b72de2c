import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import Colors from '@/components/Colors';

import { REPLACE_BUTTON_SIZE } from '../constants/stickerGeometry';
import { replaceIcon } from '../constants/stickerMarks';
import { fadedOut } from './fadedOut';

type ReplaceMarkProps = {
  scale: SharedValue<number>;
  rotateZ: SharedValue<number>;
  frameOpacity: SharedValue<number>;
  capturing: SharedValue<boolean>;
  /** The image's mark shows on the selected sticker only, with a drop shadow; the graphic's always, flat. */
  selectedOnly?: boolean;
};

/**
 * The round mark on a picture that waits for the user's photo. Shown on the selected sticker
 * only and never in a capture; counter-scaled and counter-turned so it keeps its size and
 * stays upright on the canvas.
 */
export function ReplaceMark({
  scale,
  rotateZ,
  frameOpacity,
  capturing,
  selectedOnly = true,
}: ReplaceMarkProps) {
  const style = useAnimatedStyle(() => {
    const opacity = capturing.value || (selectedOnly && frameOpacity.value !== 1) ? 0 : 1;
    return {
      opacity,
      ...fadedOut(opacity),
      transform: [{ scale: 1 / scale.value }, { rotate: `${(-rotateZ.value * 180) / Math.PI}deg` }],
    };
  });
  return (
    <View pointerEvents="none" style={styles.centre}>
      <Animated.View
        testID="replace-mark"
        style={[styles.button, selectedOnly && styles.raised, style]}
      >
        <Image source={replaceIcon} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: REPLACE_BUTTON_SIZE,
    height: REPLACE_BUTTON_SIZE,
    borderRadius: REPLACE_BUTTON_SIZE / 2,
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
