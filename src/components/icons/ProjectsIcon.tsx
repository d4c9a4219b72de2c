import { memo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import Colors from '../Colors';
import type { ColorIconProps } from './types';

export const ProjectsIcon = memo(function ProjectsIcon({
  color = Colors.textPrimary,
  ...props
}: ColorIconProps) {
  return (
    <Svg width={24} height={24} {...props}>
      <Rect x={7} y={2.5} width={10} height={2} rx={1} fill={color} />
      <Rect x={4.5} y={6} width={15} height={2} rx={1} fill={color} />
      <Rect x={2.5} y={10} width={19} height={11.5} rx={2.5} fill={color} />
    </Svg>
  );
});
