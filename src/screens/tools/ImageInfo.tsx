import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '@/components/Text';

import { imageInfoText } from './imageInfoText';

export type ImageInfoProps = {
  width: number;
  height: number;
  filesize?: number;
  extension?: string;
  style?: StyleProp<ViewStyle>;
};

/** The size label laid over a picture's top-left corner. */
function ImageInfoView({ width, height, filesize, extension, style }: ImageInfoProps) {
  return (
    <View pointerEvents="none" style={[styles.box, style]} testID="image-info">
      <Text style={styles.text}>{imageInfoText(width, height, filesize, extension)}</Text>
    </View>
  );
}

export const ImageInfo = memo(ImageInfoView);

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 12,
    top: 12,
    backgroundColor: 'rgba(98, 98, 96, 0.5)',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: '400',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
