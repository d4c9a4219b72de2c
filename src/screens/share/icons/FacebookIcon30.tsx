import Svg, { Path, type SvgProps } from 'react-native-svg';

export function FacebookIcon30(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Path
        d="M17.2 28V16.1h4l.6-4.6h-4.6V8.6c0-1.3.4-2.3 2.3-2.3h2.4V2.2c-.4-.1-1.9-.2-3.5-.2-3.5 0-5.9 2.1-5.9 6.1v3.4H8.5v4.6h4V28h4.7z"
        fill="#3D6AD6"
      />
    </Svg>
  );
}
