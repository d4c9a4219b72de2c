import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Mirror top to bottom, applied: the triangles of the vertical flip filled. */
function FlipVerticalFilledIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        d="M6.9 2.5h10.2a1 1 0 0 1 .8 1.6l-5.1 5.6a1 1 0 0 1-1.6 0L6.1 4.1a1 1 0 0 1 .8-1.6ZM6.9 21.5h10.2a1 1 0 0 0 .8-1.6l-5.1-5.6a1 1 0 0 0-1.6 0l-5.1 5.6a1 1 0 0 0 .8 1.6Z"
        fill="#000"
        stroke="#000"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M2 12h2.4M6.4 12h2.4M10.8 12h2.4M15.2 12h2.4M19.6 12H22"
        stroke="#000"
        strokeWidth={1.5}
      />
    </Svg>
  );
}

export default memo(FlipVerticalFilledIcon);
