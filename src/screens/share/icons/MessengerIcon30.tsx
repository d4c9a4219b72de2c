import Svg, { Defs, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

export function MessengerIcon30(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Defs>
        <RadialGradient id="messenger-fill" cx="6" cy="28" r="30" gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#09F" />
          <Stop offset={0.61} stopColor="#A033FF" />
          <Stop offset={0.935} stopColor="#FF5280" />
          <Stop offset={1} stopColor="#FF7061" />
        </RadialGradient>
      </Defs>
      <Path
        d="M15 2C7.7 2 2 7.4 2 14.6c0 3.8 1.6 7 4.1 9.3v4.2l3.9-2.1c1.6.4 3.2.7 5 .7 7.3 0 13-5.4 13-12.5S22.3 2 15 2z"
        fill="url(#messenger-fill)"
      />
      <Path d="M7.2 18.3l3.9-6.1 3.2 2.6 4.4-2.7-3.9 6.2-3.2-2.6-4.4 2.6z" fill="#FFFFFF" />
    </Svg>
  );
}
