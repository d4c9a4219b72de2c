import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type IconProps = {
  source: ImageSourcePropType;
  width?: number;
  height?: number;
  /** Repaints every visible pixel in this colour, keeping transparency. */
  color?: string;
  style?: StyleProp<ImageStyle>;
};

/** A packaged raster icon at an exact size: `width` and `height` always win over a size in `style`. */
export function Icon({ source, width = 24, height = 24, color, style }: IconProps) {
  return (
    <Image
      source={source}
      style={[style, { width, height }, color ? { tintColor: color } : null]}
    />
  );
}
