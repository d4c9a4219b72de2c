import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { shadowStyle } from './shadowStyle';

type AnimatedViewStyle = StyleProp<ViewStyle> | ReturnType<typeof useAnimatedStyle>;

export type ShadowViewProps = {
  /** The frame of the shadow: the content's size, corner radius and the layer's opacity. */
  style: AnimatedViewStyle;
  /** The content's size and corner radius without the opacity, which the outer view applies once. */
  contentStyle: AnimatedViewStyle;
  shadowColor: SharedValue<string>;
  shadowOffsetWidth: SharedValue<number>;
  shadowOffsetHeight: SharedValue<number>;
  shadowOpacity: SharedValue<number>;
  shadowRadius: SharedValue<number>;
  children?: ReactNode;
};

/** Casts the drop shadow of its content from the sticker's five shadow fields, on the UI thread. */
export function ShadowView({
  style,
  contentStyle,
  shadowColor,
  shadowOffsetWidth,
  shadowOffsetHeight,
  shadowOpacity,
  shadowRadius,
  children,
}: ShadowViewProps) {
  const shadow = useAnimatedStyle(() =>
    shadowStyle({
      color: shadowColor.value,
      offsetX: shadowOffsetWidth.value,
      offsetY: shadowOffsetHeight.value,
      opacity: shadowOpacity.value,
      radius: shadowRadius.value,
    }),
  );
  return (
    <Animated.View style={[style, shadow]}>
      <Animated.View style={contentStyle}>{children}</Animated.View>
    </Animated.View>
  );
}
