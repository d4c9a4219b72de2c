import Svg, { Path } from 'react-native-svg';

import { STAR_PATH } from './RatedIcon40';
import type { ColorIconProps } from './types';

/** The outline of a star, its inside tinted at 20 %: a star not chosen yet. */
export function RateIcon40({ color = '#FFC107', ...props }: ColorIconProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Path
        d={STAR_PATH}
        fill={color}
        fillOpacity={0.2}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
