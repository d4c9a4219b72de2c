import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './types';

export const UndoIcon = memo(function UndoIcon({ color = '#555555', ...props }: ColorIconProps) {
  return (
    <Svg width={24} height={20} fill="none" {...props}>
      <Path
        d="M3.5 4.5h12.5a6 6 0 0 1 0 12H5M7.5 1 3.5 4.5 7.5 8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
