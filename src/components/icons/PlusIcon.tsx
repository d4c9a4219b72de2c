import Svg, { Rect, type SvgProps } from 'react-native-svg';

export function PlusIcon({ fill = '#fff', ...props }: Omit<SvgProps, 'fill'> & { fill?: string }) {
  return (
    <Svg width={24} height={24} {...props}>
      <Rect x={10.75} y={3.5} width={2.5} height={17} rx={1.25} fill={fill} />
      <Rect x={3.5} y={10.75} width={17} height={2.5} rx={1.25} fill={fill} />
    </Svg>
  );
}
