import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The Facebook letter-f mark. */
export const FacebookIcon24 = memo(function FacebookIcon24() {
  return (
    <Svg width={24} height={24} fill="none">
      <Circle cx={12} cy={12} r={10} fill="#3D6AD6" />
      <Path
        d="M13.2 21.9v-7.1h2.4l.36-2.8H13.2v-1.78c0-.8.23-1.36 1.38-1.36h1.47V6.36a19.6 19.6 0 0 0-2.15-.11c-2.12 0-3.58 1.3-3.58 3.68V12H7.92v2.8h2.4v7.1z"
        fill="#FFFFFF"
      />
    </Svg>
  );
});
