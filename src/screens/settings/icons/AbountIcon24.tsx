import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A lower-case letter i in a circle. */
export const AbountIcon24 = memo(function AbountIcon24() {
  return (
    <Svg width={24} height={24} fill="none">
      <Circle
        cx={12}
        cy={12}
        r={9.2}
        stroke="#000"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 11v6"
        stroke="#000"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={7.6} r={1.1} fill="#000" />
    </Svg>
  );
});
