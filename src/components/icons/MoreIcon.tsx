import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import type { ColorIconProps } from './types';

export const MoreIcon = memo(function MoreIcon({ color = '#555555', ...props }: ColorIconProps) {
  return (
    <Svg width={24} height={24} {...props}>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
});
