import { Image, StyleSheet } from 'react-native';

export type PictureImageProps = { uri: string; onLoad: () => void; testID?: string };

/** The picture filling its box, cropped to cover it. */
export function PictureImage({ uri, onLoad, testID }: PictureImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      onLoad={onLoad}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
