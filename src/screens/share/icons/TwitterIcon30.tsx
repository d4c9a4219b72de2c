import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

export function TwitterIcon30(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Defs>
        <ClipPath id="twitter-clip">
          <Rect width={30} height={30} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#twitter-clip)">
        <Path
          d="M28 7.5c-.9.4-1.9.7-3 .8 1.1-.6 1.9-1.7 2.3-2.9-1 .6-2.1 1-3.3 1.3a5.2 5.2 0 00-8.9 4.7C10.8 11.2 7 9.2 4.4 6.1a5.2 5.2 0 001.6 7c-.9 0-1.7-.3-2.4-.6 0 2.5 1.8 4.7 4.2 5.1-.8.2-1.6.3-2.4.1.7 2.1 2.6 3.6 4.9 3.6A10.5 10.5 0 012 23.5 14.7 14.7 0 0010 25.8c9.6 0 14.8-7.9 14.8-14.8v-.7c1.2-.8 2.2-1.8 2.9-2.9z"
          fill="#03A9F4"
        />
      </G>
    </Svg>
  );
}
