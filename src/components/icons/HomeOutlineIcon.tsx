import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import Colors from '../Colors';
import type { ColorIconProps } from './types';

export const HomeOutlineIcon = memo(function HomeOutlineIcon({
  color = Colors.textPrimary,
  ...props
}: ColorIconProps) {
  return (
    <Svg width={25} height={24} fill="none" {...props}>
      <Path
        d="M12.5 3.2 21.5 10.3v9.2a1.5 1.5 0 0 1-1.5 1.5H5a1.5 1.5 0 0 1-1.5-1.5v-9.2zM10 21v-4.8a2.5 2.5 0 0 1 5 0V21"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
});
