import { memo } from 'react';
import type { SvgProps } from 'react-native-svg';

import { FlipGlyph } from './FlipGlyph';

/** Mirror left to right, applied: the triangles filled. */
function FlipHorizontalFilledIcon(props: SvgProps) {
  return <FlipGlyph axis="horizontal" filled={true} {...props} />;
}

export default memo(FlipHorizontalFilledIcon);
