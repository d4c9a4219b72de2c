import type { Matrix } from 'react-native-color-matrix-image-filters';

import type { ColorMatrixValues } from './colorMatrixImage.types';

/** iOS's Core Image takes the offsets of the fifth column in colour fractions, as the matrix has them. */
export function nativeColorMatrix(matrix: ColorMatrixValues): Matrix {
  return Array.from({ length: 20 }, (_, i) => matrix[i] ?? 0) as Matrix;
}
