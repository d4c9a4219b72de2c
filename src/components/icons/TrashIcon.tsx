import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './types';

/** A trash can, the picture of the property panels' reset buttons. */
export const TrashIcon = memo(function TrashIcon({ color = '#000', ...props }: ColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M9 2.5h6a1 1 0 0 1 1 1V5h4a1 1 0 1 1 0 2H4a1 1 0 1 1 0-2h4V3.5a1 1 0 0 1 1-1Zm1 1.5v1h4V4h-4ZM5.2 8.5h13.6l-1.1 11.6A2.1 2.1 0 0 1 15.6 22H8.4a2.1 2.1 0 0 1-2.1-1.9L5.2 8.5Zm4.05 2.25a.75.75 0 0 0-.75.75v7a.75.75 0 0 0 1.5 0v-7a.75.75 0 0 0-.75-.75Zm2.75 0a.75.75 0 0 0-.75.75v7a.75.75 0 0 0 1.5 0v-7a.75.75 0 0 0-.75-.75Zm2.75 0a.75.75 0 0 0-.75.75v7a.75.75 0 0 0 1.5 0v-7a.75.75 0 0 0-.75-.75Z"
      />
    </Svg>
  );
});
