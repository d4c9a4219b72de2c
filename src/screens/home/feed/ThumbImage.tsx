import { memo, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

type Props = { source: { uri: string }; style: StyleProp<ImageStyle>; testID?: string };

/** A template's thumbnail; one that fails to load leaves its box's own colour, not a broken picture. */
export const ThumbImage = memo(function ThumbImage({ source, style, testID }: Props) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      resizeMode="cover"
      onError={() => setFailed(true)}
    />
  );
});
