import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

/** An outlined five-pointed star. */
export const RateIcon24 = memo(function RateIcon24() {
  return (
    <Svg width={24} height={24} fill="none">
      <Path
        d="m12 3.2 2.7 5.5 6 .9-4.35 4.25 1.03 6L12 17l-5.38 2.85 1.03-6L3.3 9.6l6-.9z"
        stroke="#000"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
