import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './types';

export const ShareIcon = memo(function ShareIcon({ color = '#555555', ...props }: ColorIconProps) {
  return (
    <Svg width={28} height={28} fill="none" {...props}>
      <Path
        d="M10 11H8a2.5 2.5 0 0 0-2.5 2.5v9A2.5 2.5 0 0 0 8 25h12a2.5 2.5 0 0 0 2.5-2.5v-9A2.5 2.5 0 0 0 20 11h-2M14 17.5V3.5M9.5 8 14 3.5 18.5 8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
