import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import Colors from '../Colors';
import type { ColorIconProps } from './types';

export const CloseIcon = memo(function CloseIcon({
  color = Colors.textPrimary,
  ...props
}: ColorIconProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path d="M3 3l10 10M13 3 3 13" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
});
