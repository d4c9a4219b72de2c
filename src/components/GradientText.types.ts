import type { TextProps } from 'react-native';

type Point = { x: number; y: number };

export type GradientTextProps = TextProps & {
  value: string;
  colors: readonly [string, string, ...string[]];
  start?: Point;
  end?: Point;
  /** Width of the gradient until the text has been measured. */
  initLinearWidth?: number;
};
