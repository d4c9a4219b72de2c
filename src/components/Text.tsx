import { useMemo } from 'react';
import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';

import Colors from './Colors';
import { fontFamilyForWeight } from './fonts';

/** The app's text: always Poppins, "#171D1D" unless the caller sets a colour. */
export default function Text({ style, ...props }: TextProps) {
  const composed = useMemo(() => {
    const flat = flattenTextStyle(style);
    return [
      { color: Colors.textPrimary },
      style,
      { fontFamily: fontFamilyForWeight(flat.fontWeight), includeFontPadding: false },
    ];
  }, [style]);
  return <NativeText {...props} style={composed} />;
}

function flattenTextStyle(style: TextProps['style']): { fontWeight?: string | number } {
  return StyleSheet.flatten(style) ?? {};
}
