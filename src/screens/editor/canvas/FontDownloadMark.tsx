import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export type FontDownloadMarkProps = { color: string; size?: number };

/** The small arrow into a tray that a catalogue cell shows until its font is registered. */
function FontDownloadMarkView({ color, size = 12 }: FontDownloadMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3v12m-5-5 5 5 5-5M4 20h16"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export const FontDownloadMark = memo(FontDownloadMarkView);
