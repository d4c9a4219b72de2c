import { useMemo } from 'react';
import { ColorMatrix } from 'react-native-color-matrix-image-filters';

import type { ColorMatrixImageProps } from './colorMatrixImage.types';
import { nativeColorMatrix } from './nativeColorMatrix';

// prettier-ignore
const IDENTITY = [
  1, 0, 0, 0, 0,
  0, 1, 0, 0, 0,
  0, 0, 1, 0, 0,
  0, 0, 0, 1, 0,
];

/**
 * Draws the picture inside through the matrix with the platform's own image filter. The filter
 * view stays in place with the identity while there is no matrix, so the picture is not mounted
 * anew (and loaded again) when its first matrix arrives.
 */
export function ColorMatrixImage({ matrix, style, children }: ColorMatrixImageProps) {
  const native = useMemo(() => nativeColorMatrix(matrix ?? IDENTITY), [matrix]);
  return (
    <ColorMatrix matrix={native} style={style}>
      {children}
    </ColorMatrix>
  );
}
