import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Mirror left to right, not applied: two outlined triangles pointing at a dashed middle line. */
function FlipHorizontalIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        d="M2.5 6.9v10.2a1 1 0 0 0 1.6.8l5.6-5.1a1 1 0 0 0 0-1.6L4.1 6.1a1 1 0 0 0-1.6.8ZM21.5 6.9v10.2a1 1 0 0 1-1.6.8l-5.6-5.1a1 1 0 0 1 0-1.6l5.6-5.1a1 1 0 0 1 1.6.8Z"
        fill="none"
        stroke="#000"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M12 2v2.4M12 6.4v2.4M12 10.8v2.4M12 15.2v2.4M12 19.6V22"
        stroke="#000"
        strokeWidth={1.5}
      />
    </Svg>
  );
}

export default memo(FlipHorizontalIcon);
