import Svg, { Path, type SvgProps } from 'react-native-svg';

export function BackIcon20({
  fill = '#555555',
  ...props
}: Omit<SvgProps, 'fill'> & { fill?: string }) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        d="M16.5 10H4M9.5 4.5 4 10l5.5 5.5"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
