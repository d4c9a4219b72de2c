import { memo } from 'react';
import type { SvgProps } from 'react-native-svg';

import { FlipGlyph } from './FlipGlyph';

/** Mirror left to right, not applied. */
function FlipHorizontalIcon(props: SvgProps) {
  return <FlipGlyph axis="horizontal" filled={false} {...props} />;
}

export default memo(FlipHorizontalIcon);
