import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

export function InstagramIcon30(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Defs>
        <LinearGradient
          id="instagram-outline"
          x1="3"
          y1="27"
          x2="27"
          y2="3"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#FFD600" />
          <Stop offset={0.5} stopColor="#FF0100" />
          <Stop offset={1} stopColor="#D800B9" />
        </LinearGradient>
        <LinearGradient
          id="instagram-ring"
          x1="9"
          y1="21"
          x2="21"
          y2="9"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#FF6400" />
          <Stop offset={0.5} stopColor="#FF0100" />
          <Stop offset={1} stopColor="#FD0056" />
        </LinearGradient>
        <LinearGradient
          id="instagram-dot"
          x1="20.5"
          y1="9.5"
          x2="22.5"
          y2="7.5"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#F30072" />
          <Stop offset={1} stopColor="#E50097" />
        </LinearGradient>
        <ClipPath id="instagram-clip">
          <Rect width={30} height={30} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#instagram-clip)">
        <Rect
          x={3}
          y={3}
          width={24}
          height={24}
          rx={7}
          stroke="url(#instagram-outline)"
          strokeWidth={2.4}
        />
        <Circle cx={15} cy={15} r={5.5} stroke="url(#instagram-ring)" strokeWidth={2.4} />
        <Circle cx={21.5} cy={8.5} r={1.5} fill="url(#instagram-dot)" />
      </G>
    </Svg>
  );
}
