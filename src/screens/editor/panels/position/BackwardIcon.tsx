import { memo } from 'react';
import type { SvgProps } from 'react-native-svg';

import { LayerStackGlyph } from './LayerStackGlyph';

/** One layer down: the same two layers, the upper one an outline, the lower one's edge solid. */
function BackwardIcon(props: SvgProps) {
  return <LayerStackGlyph solid="lower" {...props} />;
}

export default memo(BackwardIcon);
