import Svg, { Path } from 'react-native-svg';

export function DownloadIcon({ color }: { color: string }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Path
        d="M14 4v14m0 0l-5.5-5.5M14 18l5.5-5.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M5 23h18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
