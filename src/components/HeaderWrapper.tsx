import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import useHeaderHeight from './useHeaderHeight';

export type HeaderWrapperProps = {
  children?: ReactNode;
  showBorderBottom?: boolean;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
};

const BORDER_COLOR = 'rgb(216, 216, 216)';

/** A header's frame: a spacer under the status bar, then the header row. */
export default function HeaderWrapper({
  children,
  showBorderBottom = true,
  bgColor,
  style,
}: HeaderWrapperProps) {
  const { defaultHeight, top, defaultHeaderContentHeight } = useHeaderHeight();
  return (
    <View style={[{ height: defaultHeight, backgroundColor: bgColor ?? 'transparent' }, style]}>
      <View style={{ height: top }} />
      <View style={[{ height: defaultHeaderContentHeight }, showBorderBottom && styles.border]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  border: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
    ...Platform.select({
      ios: {
        shadowColor: BORDER_COLOR,
        shadowOpacity: 0.85,
        shadowRadius: 0,
        shadowOffset: { width: 0, height: StyleSheet.hairlineWidth },
      },
      android: { elevation: 0 },
    }),
  },
});
