import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './types';

export function CloseIcon14({ color = '#555555', ...props }: ColorIconProps) {
  return (
    <Svg width={12} height={12} fill="none" {...props}>
      <Path d="M1 1l10 10M11 1 1 11" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
