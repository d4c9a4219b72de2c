import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

/** A written page with a small ticked shield. */
export const TermsOfUseIcon24 = memo(function TermsOfUseIcon24() {
  return (
    <Svg width={24} height={24} fill="none">
      <Path
        d="M13 21H6.5A2.5 2.5 0 0 1 4 18.5v-13A2.5 2.5 0 0 1 6.5 3h8l4.5 4.5V11"
        stroke="#000"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8 8h5M8 12h6M8 16h3"
        stroke="#000"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="m18 13.5 3.3 1.2v2.6c0 2-1.4 3.6-3.3 4.2-1.9-.6-3.3-2.2-3.3-4.2v-2.6z"
        stroke="#000"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="m16.7 17.3.95.95 1.75-1.9"
        stroke="#000"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
