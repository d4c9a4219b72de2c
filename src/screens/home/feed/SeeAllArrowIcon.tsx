import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A right-pointing arrow, shaft and head. */
export const SeeAllArrowIcon = memo(function SeeAllArrowIcon(props: SvgProps) {
  return (
    <Svg width={20} height={17} viewBox="0 0 20 17" fill="none" {...props}>
      <Path
        d="M11.3 0.6a1 1 0 0 1 1.4 0l6.9 6.9a1.4 1.4 0 0 1 0 2l-6.9 6.9a1 1 0 0 1-1.4-1.4l5.5-5.5H1a1 1 0 1 1 0-2h15.8L11.3 2a1 1 0 0 1 0-1.4Z"
        fill="#171D1D"
      />
    </Svg>
  );
});
