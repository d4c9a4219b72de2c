import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { ColorMatrixImage } from '@/platform/colorMatrixImage';

import type { GraphicSticker, ImageSticker } from '../types/StickerRecord';
import { PictureImage } from './PictureImage';
import { ShadowView } from './ShadowView';
import type { usePictureSticker } from './usePictureSticker';

type Look = ReturnType<typeof usePictureSticker>;

type PictureContentProps = {
  data: ImageSticker | GraphicSticker;
  pictureRef: Look['picture'];
  matrix: Look['matrix'];
  uri: Look['uri'];
  onLoad: Look['onPictureLoad'];
  boxStyles: Look['styles'];
  /** Drawn in the box when the picture's address may not be loaded. */
  refused?: ReactNode;
  testID?: string;
};

/** A picture in its box: through the colour matrix, inside its shadow, flipped and bordered. */
export function PictureContent({
  data,
  pictureRef,
  matrix,
  uri,
  onLoad,
  boxStyles,
  refused = null,
  testID,
}: PictureContentProps) {
  return (
    <ShadowView
      style={boxStyles.frame}
      contentStyle={boxStyles.content}
      shadowColor={data.shadowColor}
      shadowOffsetWidth={data.shadowOffsetX}
      shadowOffsetHeight={data.shadowOffsetY}
      shadowOpacity={data.shadowOpacity}
      shadowRadius={data.shadowDistance}
    >
      <ColorMatrixImage matrix={matrix} style={styles.fill}>
        <Animated.View ref={pictureRef} style={[styles.picture, boxStyles.picture]}>
          {uri ? (
            <PictureImage uri={uri} onLoad={onLoad} testID={testID} />
          ) : data.source?.uri ? (
            refused
          ) : null}
        </Animated.View>
      </ColorMatrixImage>
    </ShadowView>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  picture: { overflow: 'hidden' },
});
