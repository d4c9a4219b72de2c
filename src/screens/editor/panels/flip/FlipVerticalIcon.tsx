import { memo } from 'react';
import type { SvgProps } from 'react-native-svg';

import { FlipGlyph } from './FlipGlyph';

/** Mirror top to bottom, not applied. */
function FlipVerticalIcon(props: SvgProps) {
  return <FlipGlyph axis="vertical" filled={false} {...props} />;
}

export default memo(FlipVerticalIcon);
