import Svg, { Path, type SvgProps } from 'react-native-svg';

const UPPER = 'M12 3.5 21 8.5l-9 5-9-5 9-5Z';
/** The lower layer's visible edge: an open line, or closed under the upper one to be filled. */
const LOWER_EDGE = 'M6.4 13.2 3 15l9 5 9-5-3.4-1.8';
const LOWER_CLOSED = `${LOWER_EDGE}L12 16.3Z`;

export type LayerStackGlyphProps = SvgProps & { solid: 'upper' | 'lower' };

/** Two stacked rhombus layers seen from the side, one solid, one an outline; 24 by 24 in black. */
export function LayerStackGlyph({ solid, ...props }: LayerStackGlyphProps) {
  const lowerSolid = solid === 'lower';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        d={lowerSolid ? LOWER_CLOSED : LOWER_EDGE}
        fill={lowerSolid ? '#000' : 'none'}
        stroke="#000"
        strokeWidth={1.5}
        strokeLinejoin="round"
        strokeLinecap={lowerSolid ? undefined : 'round'}
      />
      <Path
        d={UPPER}
        fill={lowerSolid ? 'none' : '#000'}
        stroke="#000"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
