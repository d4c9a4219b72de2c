import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ColorIconProps } from '@/components/icons/types';

/** Stacked photos: a framed landscape with a sun over a second, tilted frame. */
export const GalleryIcon24 = memo(function GalleryIcon24({
  color = '#000',
  ...props
}: ColorIconProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        d="M7.5 5.2 19.9 3a2 2 0 0 1 2.3 1.6l.4 2.2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={4} y={8} width={20} height={16} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Circle cx={10} cy={13} r={1.8} stroke={color} strokeWidth={1.6} />
      <Path
        d="m4.5 21.5 5.3-4.6a1.6 1.6 0 0 1 2.1 0l2.6 2.3 3.4-3.2a1.6 1.6 0 0 1 2.2 0l3.4 3.3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
