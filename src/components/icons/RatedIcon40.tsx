import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './types';

export const STAR_PATH =
  'M 20.00 3.20 L 24.82 14.57 L 37.12 15.64 L 27.80 23.73 L 30.58 35.76 L 20.00 29.40 L 9.42 35.76 L 12.20 23.73 L 2.88 15.64 L 15.18 14.57 Z';

/** A filled five-pointed star: a chosen star of the rating card. */
export function RatedIcon40({ color = '#FFC107', ...props }: ColorIconProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Path d={STAR_PATH} fill={color} stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
