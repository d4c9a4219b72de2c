import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Colors, { BRAND_GRADIENT, BRAND_GRADIENT_PRESSED } from './Colors';
import Pressable from './Pressable';
import Text from './Text';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  gradient?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Laid over the outer touch area of the gradient look only. */
  wrapperStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

export function Button({
  title,
  onPress,
  gradient = false,
  style,
  titleStyle,
  wrapperStyle,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const label = <Text style={[styles.title, titleStyle]}>{title}</Text>;
  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: accessibilityLabel ?? title,
    testID,
  };

  if (!gradient) {
    return (
      <Pressable
        {...a11y}
        activeOpacity={0.5}
        onPress={onPress}
        style={[styles.box, { backgroundColor: Colors.Primary }, style]}
      >
        {label}
      </Pressable>
    );
  }

  return (
    <Pressable {...a11y} onPress={onPress} style={[styles.shadow, wrapperStyle]}>
      {({ pressed }) => (
        <LinearGradient
          colors={pressed ? BRAND_GRADIENT_PRESSED : BRAND_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.box, style, styles.shadow]}
        >
          {label}
        </LinearGradient>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 35,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  title: { color: Colors.White, fontWeight: '700' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 3,
  },
});
