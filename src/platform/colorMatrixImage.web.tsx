import { useState } from 'react';
import { View } from 'react-native';

import type { ColorMatrixImageProps, ColorMatrixValues } from './colorMatrixImage.types';

let sequence = 0;

const isIdentity = (m: ColorMatrixValues) =>
  m.every((value, index) => value === (index % 6 === 0 ? 1 : 0));

/**
 * Draws the children through an SVG feColorMatrix filter. The filter's definition sits inside
 * the filtered view, so a capture of any ancestor carries it (definitions outside the captured
 * node are dropped), and it works in sRGB, the space the matrices are written for.
 */
export function ColorMatrixImage({ matrix, style, children }: ColorMatrixImageProps) {
  const [id] = useState(() => `color-matrix-${++sequence}`);
  if (!matrix || isIdentity(matrix)) return <View style={style}>{children}</View>;
  return (
    <View style={[style, { filter: `url(#${id})` }]}>
      <svg width={0} height={0} style={HIDDEN_SVG} aria-hidden>
        <filter id={id} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values={matrix.join(' ')} />
        </filter>
      </svg>
      {children}
    </View>
  );
}

const HIDDEN_SVG = { position: 'absolute', width: 0, height: 0, overflow: 'hidden' } as const;
