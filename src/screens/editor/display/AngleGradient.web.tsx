import { StyleSheet, View } from 'react-native';

import type { AngleGradientProps } from './AngleGradient';
import { cssLinearGradient } from './gradientDirection';

/**
 * The web twin: the CSS gradient at the same angle (CSS measures it the same way), which the
 * canvas capture keeps as drawn.
 */
export function AngleGradient({ colors, angle }: AngleGradientProps) {
  if (colors.length === 0) return null;
  return (
    <View
      testID="angle-gradient"
      style={[
        StyleSheet.absoluteFill,
        { backgroundImage: cssLinearGradient(colors, angle) } as object,
      ]}
    />
  );
}
