import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import Colors from '../Colors';

/** A rocket lifting off on puffs of smoke; always in the brand colour. */
export function UpgradeIcon100(props: Omit<SvgProps, 'color' | 'fill'>) {
  const color = Colors.Primary;
  return (
    <Svg width={100} height={100} {...props}>
      <G fill={color} opacity={0.35}>
        <Path d="M9 36a5 5 0 0 1 5-5 6.5 6.5 0 0 1 12.2 1.5A4.2 4.2 0 0 1 26 41H13a4 4 0 0 1-4-5z" />
        <Path d="M70 26a4.5 4.5 0 0 1 4.5-4.5 6 6 0 0 1 11 1.3A3.8 3.8 0 0 1 85.2 30H73.5A3.6 3.6 0 0 1 70 26z" />
      </G>
      <G stroke={color} strokeWidth={2} strokeLinecap="round">
        <Path d="M22 12v6M19 15h6" />
        <Path d="M84 44v6M81 47h6" />
        <Path d="M14 58v5M11.5 60.5h5" />
      </G>
      <G fill={color} opacity={0.55}>
        <Circle cx={39} cy={81} r={7} />
        <Circle cx={50} cy={85} r={8.5} />
        <Circle cx={61} cy={81} r={7} />
        <Circle cx={31} cy={87} r={5} />
        <Circle cx={69} cy={87} r={5} />
      </G>
      <Path d="M44.5 64h11L53 73h-6z" fill={color} opacity={0.8} />
      <Path d="M39 44 28 60.5 39.5 59zM61 44l11 16.5-11.5-1.5z" fill={color} />
      <Path d="M50 10c9.5 9 13.5 22.5 11.8 54H38.2C36.5 32.5 40.5 19 50 10z" fill={color} />
      <Circle cx={50} cy={36} r={6.5} fill="#FFFFFF" />
      <Circle cx={50} cy={36} r={4} fill={color} opacity={0.45} />
    </Svg>
  );
}
