import { memo } from 'react';
import Svg, { Defs, Path, RadialGradient, Circle, Stop } from 'react-native-svg';

const SLICES = 36;
const R = 50;

function slicePath(index: number): string {
  const from = (index / SLICES) * 2 * Math.PI;
  // A hair of overlap hides the seams between neighbouring slices.
  const to = ((index + 1.05) / SLICES) * 2 * Math.PI;
  const point = (angle: number) => `${R + R * Math.cos(angle)} ${R + R * Math.sin(angle)}`;
  return `M ${R} ${R} L ${point(from)} A ${R} ${R} 0 0 1 ${point(to)} Z`;
}

const SLICE_PATHS = Array.from({ length: SLICES }, (_, i) => ({
  d: slicePath(i),
  fill: `hsl(${(i * 360) / SLICES}, 100%, 50%)`,
}));

/** A circular hue wheel, paling towards its centre; it fills the box it is given. */
function HueWheelView() {
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${2 * R} ${2 * R}`}>
      <Defs>
        <RadialGradient id="pale-centre" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity="1" />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      {SLICE_PATHS.map((slice) => (
        <Path key={slice.d} d={slice.d} fill={slice.fill} />
      ))}
      <Circle cx={R} cy={R} r={R} fill="url(#pale-centre)" />
    </Svg>
  );
}

export const HueWheel = memo(HueWheelView);
