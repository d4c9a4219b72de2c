import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, type ComponentProps } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';

import { BRAND_GRADIENT, BRAND_GRADIENT_PRESSED } from '@/components/Colors';
import { fontFamilyForWeight } from '@/components/fonts';
import Pressable from '@/components/Pressable';

import { BUTTON_HEIGHT, BUTTON_SHADOW, BUTTON_SPACE_BETWEEN, BUTTON_WIDTH } from './removalLayout';

Animated.addWhitelistedNativeProps({ text: true });

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

type TextAnimatedProps = ComponentProps<typeof AnimatedTextInput>['animatedProps'];

export type ProRemoveActionsProps = {
  animatedProps?: ComponentProps<typeof Animated.View>['animatedProps'];
  titleAnimatedProps: TextAnimatedProps;
  subTitleAnimatedProps: TextAnimatedProps;
  style?: StyleProp<ViewStyle>;
  processing: SharedValue<boolean>;
  onProButtonPressed?: () => void;
};

export const PRO_BUTTON_WIDTH = BUTTON_SPACE_BETWEEN + 2 * BUTTON_WIDTH;

/** The removal button of the editor's removal screen; the screen computes both lines of text. */
function ProRemoveActionsView({
  animatedProps,
  titleAnimatedProps,
  subTitleAnimatedProps,
  style,
  processing,
  onProButtonPressed,
}: ProRemoveActionsProps) {
  const pillProps = useAnimatedProps(() => ({
    pointerEvents: processing.value ? ('none' as const) : ('auto' as const),
  }));
  const onPress = useCallback(() => {
    if (!processing.value && onProButtonPressed) onProButtonPressed();
  }, [processing, onProButtonPressed]);

  return (
    <Animated.View style={[styles.row, style]} animatedProps={animatedProps}>
      <AnimatedPressable
        animatedProps={pillProps}
        onPress={onPress}
        style={styles.pill}
        testID="pro-remove-button"
      >
        {({ pressed }: { pressed: boolean }) => (
          <LinearGradient
            colors={pressed ? BRAND_GRADIENT_PRESSED : BRAND_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.face}
          >
            <View pointerEvents="none" style={styles.texts}>
              <AnimatedTextInput
                testID="pro-remove-title"
                editable={false}
                style={styles.title}
                animatedProps={titleAnimatedProps}
              />
              <AnimatedTextInput
                testID="pro-remove-subtitle"
                editable={false}
                style={styles.subTitle}
                animatedProps={subTitleAnimatedProps}
              />
            </View>
          </LinearGradient>
        )}
      </AnimatedPressable>
    </Animated.View>
  );
}

export const ProRemoveActions = memo(ProRemoveActionsView);

const styles = StyleSheet.create({
  row: { marginVertical: 16, alignItems: 'center' },
  pill: {
    width: PRO_BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    ...BUTTON_SHADOW,
  },
  face: {
    flex: 1,
    borderRadius: BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { alignItems: 'center' },
  title: {
    color: '#FFFFFF',
    fontSize: 15,
    fontFamily: fontFamilyForWeight('600'),
    textAlign: 'center',
    padding: 0,
  },
  subTitle: {
    color: '#FFFFFF',
    fontSize: 12,
    fontFamily: fontFamilyForWeight('500'),
    textAlign: 'center',
    marginTop: 4,
    padding: 0,
  },
});
