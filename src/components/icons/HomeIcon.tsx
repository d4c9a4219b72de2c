import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import Colors from '../Colors';
import type { ColorIconProps } from './types';

export const HomeIcon = memo(function HomeIcon({
  color = Colors.textPrimary,
  ...props
}: ColorIconProps) {
  return (
    <Svg width={24} height={24} {...props}>
      <Path
        d="M12 2.6 21 9.9v9.6a1.5 1.5 0 0 1-1.5 1.5h-5v-5.2a2.5 2.5 0 0 0-5 0V21h-5A1.5 1.5 0 0 1 3 19.5V9.9z"
        fill={color}
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
});
