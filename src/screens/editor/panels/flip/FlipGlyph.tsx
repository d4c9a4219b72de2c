import Svg, { Path, type SvgProps } from 'react-native-svg';

const TRIANGLES = {
  horizontal:
    'M2.5 6.9v10.2a1 1 0 0 0 1.6.8l5.6-5.1a1 1 0 0 0 0-1.6L4.1 6.1a1 1 0 0 0-1.6.8ZM21.5 6.9v10.2a1 1 0 0 1-1.6.8l-5.6-5.1a1 1 0 0 1 0-1.6l5.6-5.1a1 1 0 0 1 1.6.8Z',
  vertical:
    'M6.9 2.5h10.2a1 1 0 0 1 .8 1.6l-5.1 5.6a1 1 0 0 1-1.6 0L6.1 4.1a1 1 0 0 1 .8-1.6ZM6.9 21.5h10.2a1 1 0 0 0 .8-1.6l-5.1-5.6a1 1 0 0 0-1.6 0l-5.1 5.6a1 1 0 0 0 .8 1.6Z',
};

/** Five dashes through the middle, across the mirror's axis. */
const DASHES = {
  horizontal: 'M12 2v2.4M12 6.4v2.4M12 10.8v2.4M12 15.2v2.4M12 19.6V22',
  vertical: 'M2 12h2.4M6.4 12h2.4M10.8 12h2.4M15.2 12h2.4M19.6 12H22',
};

export type FlipGlyphProps = SvgProps & { axis: 'horizontal' | 'vertical'; filled: boolean };

/** Two rounded triangles pointing at a dashed middle line, outlined or filled; 24 by 24 in black. */
export function FlipGlyph({ axis, filled, ...props }: FlipGlyphProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        d={TRIANGLES[axis]}
        fill={filled ? '#000' : 'none'}
        stroke="#000"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d={DASHES[axis]} stroke="#000" strokeWidth={1.5} />
    </Svg>
  );
}
