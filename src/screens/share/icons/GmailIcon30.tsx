import Svg, { Path, type SvgProps } from 'react-native-svg';

export function GmailIcon30(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Path d="M3.9 25h4.4V14.3L2 9.6v13.5C2 24.2 2.9 25 3.9 25z" fill="#0085F7" />
      <Path d="M21.7 25h4.4c1 0 1.9-.8 1.9-1.9V9.6l-6.3 4.7V25z" fill="#00A94B" />
      <Path d="M21.7 6.2v8.1L28 9.6V7.1c0-2.3-2.7-3.7-4.6-2.3l-1.7 1.4z" fill="#FFBC00" />
      <Path d="M8.3 14.3V6.2l6.7 5 6.7-5v8.1L15 19.3l-6.7-5z" fill="#FF4131" />
      <Path d="M2 7.1v2.5l6.3 4.7V6.2L6.6 4.8C4.7 3.4 2 4.8 2 7.1z" fill="#E51C19" />
    </Svg>
  );
}
