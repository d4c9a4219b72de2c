import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './types';

/** A four-pointed sparkle centred at (x, y) reaching `s` along each axis. */
const sparkle = (x: number, y: number, s: number) =>
  `M ${x} ${y - s} Q ${x} ${y} ${x + s} ${y} Q ${x} ${y} ${x} ${y + s} Q ${x} ${y} ${x - s} ${y} Q ${x} ${y} ${x} ${y - s} Z`;

const SPARKLES = [sparkle(8, 11, 8), sparkle(17.5, 4.5, 4.5), sparkle(18.5, 16, 3.5)];

/** Three sparkles of different sizes, above the rating card's fifth star. */
export function MultipleStarIcon20({ color = '#FFC107', ...props }: ColorIconProps) {
  return (
    <Svg width={22} height={20} viewBox="0 0 22 20" {...props}>
      {SPARKLES.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}
