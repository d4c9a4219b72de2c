import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

/** An arrow rising out of an open tray. */
export const ShareAppIcon24 = memo(function ShareAppIcon24() {
  return (
    <Svg width={24} height={24} fill="none">
      <Path
        d="M12 15V3.5M7.5 8 12 3.5 16.5 8"
        stroke="#000"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4 13v5.5A2.5 2.5 0 0 0 6.5 21h11a2.5 2.5 0 0 0 2.5-2.5V13"
        stroke="#000"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
