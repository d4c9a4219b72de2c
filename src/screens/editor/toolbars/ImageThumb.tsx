import { memo } from 'react';

import { StickerType } from '@/services/vocabulary';

import { PictureThumb } from './PictureThumb';
import { useSelectedPicture } from './useSelectedPicture';

/**
 * The Replace tool's picture: the selected image sticker's picture in a ringed circle, an empty
 * ringed circle until one has been seen.
 */
function ImageThumbView() {
  const source = useSelectedPicture(StickerType.IMAGE);
  return <PictureThumb testID="image-thumb" source={source} ringed emptyCircle />;
}

export const ImageThumb = memo(ImageThumbView);
