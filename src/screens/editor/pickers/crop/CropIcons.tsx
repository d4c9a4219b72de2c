import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import Colors from '@/components/Colors';

type IconProps = { color?: string };

/** A rounded square with an arrow turning counter-clockwise over its top-left corner. */
export const RotateLeftIcon = memo(function RotateLeftIcon({
  color = Colors.textPrimary,
}: IconProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none">
      <Rect x={3} y={10} width={13} height={13} rx={3} stroke={color} strokeWidth={1.8} />
      <Path d="M10 5.5h6a6 6 0 0 1 6 6V15" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M12.5 2.5 9.5 5.5l3 3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/** The mirror image of the left turn: the arrow turns clockwise. */
export const RotateRightIcon = memo(function RotateRightIcon({
  color = Colors.textPrimary,
}: IconProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none">
      <Rect x={10} y={10} width={13} height={13} rx={3} stroke={color} strokeWidth={1.8} />
      <Path
        d="M16 5.5h-6a6 6 0 0 0-6 6V15"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M13.5 2.5l3 3-3 3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/** A rounded frame with two corner marks inside it. */
export const AspectRatioIcon = memo(function AspectRatioIcon({
  color = Colors.textPrimary,
}: IconProps) {
  return (
    <Svg width={29} height={26} viewBox="0 0 29 26" fill="none">
      <Rect x={2} y={3} width={25} height={20} rx={4} stroke={color} strokeWidth={1.8} />
      <Path d="M7 12V8h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M22 14v4h-4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
});
