import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

type ColorMatrixProps = ViewProps & { matrix: readonly number[] };

/**
 * The library's filter view as a plain view that keeps the matrix it was given: tests read it
 * from the `matrix` prop of "color-matrix-image".
 */
export const ColorMatrix = forwardRef<View, ColorMatrixProps>(function ColorMatrix(props, ref) {
  return <View ref={ref} testID="color-matrix-image" {...props} />;
});
