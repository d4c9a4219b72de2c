import { useCallback, type Ref } from 'react';
import {
  Pressable as NativePressable,
  StyleSheet,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '@/services/device/platform';

export type PressableProps = Omit<NativePressableProps, 'style'> & {
  style?: StyleProp<ViewStyle> | NativePressableProps['style'];
  /** Opacity while a finger is down; 1 (no feedback) off iOS unless given. */
  activeOpacity?: number;
  ref?: Ref<View>;
};

export default function Pressable({
  style,
  activeOpacity = isIOS ? 0.5 : 1,
  ...props
}: PressableProps) {
  const computeStyle = useCallback(
    ({ pressed }: { pressed: boolean }) => {
      // A style given as a function of the pressed state is dropped on purpose.
      const own = typeof style === 'function' ? undefined : StyleSheet.flatten(style);
      return { opacity: pressed ? activeOpacity : 1, ...own };
    },
    [style, activeOpacity],
  );
  return <NativePressable {...props} style={computeStyle} />;
}
