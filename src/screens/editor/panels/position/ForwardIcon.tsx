import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** One layer up: two stacked layers seen from the side, the upper one solid. */
function ForwardIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        d="M6.4 13.2 3 15l9 5 9-5-3.4-1.8"
        fill="none"
        stroke="#000"
        strokeWidth={1.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path
        d="M12 3.5 21 8.5l-9 5-9-5 9-5Z"
        fill="#000"
        stroke="#000"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default memo(ForwardIcon);
