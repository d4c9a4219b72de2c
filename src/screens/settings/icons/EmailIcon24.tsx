import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** An envelope. */
export const EmailIcon24 = memo(function EmailIcon24() {
  return (
    <Svg width={24} height={24} fill="none">
      <Rect
        x={3}
        y={5}
        width={18}
        height={14}
        rx={2.5}
        stroke="#000"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="m3.5 6.5 8.5 6.5 8.5-6.5"
        stroke="#000"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
