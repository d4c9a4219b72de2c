import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A shield with a keyhole. */
export const PrivacyPolicyIcon24 = memo(function PrivacyPolicyIcon24() {
  return (
    <Svg width={24} height={24} fill="none">
      <Path
        d="M12 2.8 19.5 5.6v5.6c0 4.6-3.1 8.4-7.5 10-4.4-1.6-7.5-5.4-7.5-10V5.6z"
        stroke="#000"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={12}
        cy={10.3}
        r={1.8}
        stroke="#000"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 12.1v3.4"
        stroke="#000"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
