import { View } from 'react-native';

import type { ColorMatrixImageProps } from '../colorMatrixImage.types';

/** Draws the children unchanged; tests read the matrix from the `colorMatrix` prop of "color-matrix-image". */
export function ColorMatrixImage({ matrix, style, children }: ColorMatrixImageProps) {
  return (
    <View testID="color-matrix-image" style={style} {...{ colorMatrix: matrix }}>
      {children}
    </View>
  );
}
