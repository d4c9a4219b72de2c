import { memo } from 'react';
import { Image, View } from 'react-native';

import type { PictureSource } from '@/records/PictureSource';
import { isAllowedPictureAddress } from '@/services/files/pictureAddress';

import { thumbStyles } from './thumbStyles';

type PictureThumbProps = {
  testID: string;
  source: PictureSource | null | undefined;
  /** The image and graphic thumbnails ring their picture; a fill's photo has no ring. */
  ringed: boolean;
  /** Without a picture that can be drawn: the empty circle, or (the graphic's) nothing at all. */
  emptyCircle: boolean;
};

/** A picture in the thumbnail circle of a Replace tool. */
function PictureThumbView({ testID, source, ringed, emptyCircle }: PictureThumbProps) {
  const style = ringed ? [thumbStyles.circle, thumbStyles.ring] : thumbStyles.circle;
  if (source && isAllowedPictureAddress(source.uri)) {
    return <Image testID={testID} source={source} style={style} />;
  }
  return emptyCircle ? <View testID={testID} style={style} /> : null;
}

export const PictureThumb = memo(PictureThumbView);
