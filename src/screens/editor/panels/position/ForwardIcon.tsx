import { memo } from 'react';
import type { SvgProps } from 'react-native-svg';

import { LayerStackGlyph } from './LayerStackGlyph';

/** One layer up: two stacked layers seen from the side, the upper one solid. */
function ForwardIcon(props: SvgProps) {
  return <LayerStackGlyph solid="upper" {...props} />;
}

export default memo(ForwardIcon);
