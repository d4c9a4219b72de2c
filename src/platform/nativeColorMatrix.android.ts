import type { Matrix } from 'react-native-color-matrix-image-filters';

import type { ColorMatrixValues } from './colorMatrixImage.types';

/** Android's colour filter counts a channel 0 to 255, so the added fifth column is scaled to it. */
export function nativeColorMatrix(matrix: ColorMatrixValues): Matrix {
  return Array.from({ length: 20 }, (_, i) => (matrix[i] ?? 0) * (i % 5 === 4 ? 255 : 1)) as Matrix;
}
