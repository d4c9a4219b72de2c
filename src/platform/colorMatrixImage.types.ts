import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** 20 numbers, 4 rows of 5, in the form of the W3C feColorMatrix "matrix" type. */
export type ColorMatrixValues = readonly number[];

export type ColorMatrixImageProps = {
  /** null draws the children unchanged. */
  matrix: ColorMatrixValues | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
