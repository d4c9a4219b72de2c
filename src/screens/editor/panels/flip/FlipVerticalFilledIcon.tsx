import { memo } from 'react';
import type { SvgProps } from 'react-native-svg';

import { FlipGlyph } from './FlipGlyph';

/** Mirror top to bottom, applied: the triangles filled. */
function FlipVerticalFilledIcon(props: SvgProps) {
  return <FlipGlyph axis="vertical" filled={true} {...props} />;
}

export default memo(FlipVerticalFilledIcon);
