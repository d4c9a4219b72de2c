import { memo } from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';

import Colors from './Colors';
import { fontFamilyForWeight } from './fonts';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export type AnimatedTextProps = {
  /** The content, written on the UI thread; the text follows without a render. */
  text: Readonly<SharedValue<string>>;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// A read-only input is the one text element whose content an animated prop can set.
function AnimatedTextView({ text, style, testID }: AnimatedTextProps) {
  const animatedProps = useAnimatedProps(
    () => ({ text: text.value, defaultValue: text.value }) as TextInputProps,
  );
  const weight = StyleSheet.flatten(style)?.fontWeight;
  return (
    <AnimatedTextInput
      testID={testID}
      editable={false}
      underlineColorAndroid="transparent"
      pointerEvents="none"
      caretHidden
      style={[styles.text, style, { fontFamily: fontFamilyForWeight(weight) }]}
      animatedProps={animatedProps}
    />
  );
}

export const AnimatedText = memo(AnimatedTextView);

const styles = StyleSheet.create({
  text: { color: Colors.textPrimary, padding: 0, margin: 0, includeFontPadding: false },
});
