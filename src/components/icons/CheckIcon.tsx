import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import Colors from '../Colors';

/** Always 18 × 14: it takes only its colour. */
export const CheckIcon = memo(function CheckIcon({
  color = Colors.textPrimary,
}: {
  color?: string;
}) {
  return (
    <Svg width={18} height={14}>
      <Path
        d="M1.2 7.4 2.8 5.8l3.7 3.7 8.7-8.6 1.6 1.6L6.5 12.7z"
        fill={color}
        stroke={color}
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
});
