import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from '@/components/icons/types';

/** A solid chevron pointing left, 8 × 12. */
export function CompareSliderLeftIcon12({ color = '#000', ...props }: ColorIconProps) {
  return (
    <Svg width={8} height={12} viewBox="0 0 8 12" {...props}>
      <Path d="M8 0v12L0 6z" fill={color} />
    </Svg>
  );
}

/** A solid chevron pointing right, 8 × 12. */
export function CompareSliderRightIcon12({ color = '#000', ...props }: ColorIconProps) {
  return (
    <Svg width={8} height={12} viewBox="0 0 8 12" {...props}>
      <Path d="M0 0v12l8-6z" fill={color} />
    </Svg>
  );
}
