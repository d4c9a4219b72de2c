import { memo } from 'react';

import { StickerType } from '@/services/vocabulary';

import { PictureThumb } from './PictureThumb';
import { useSelectedPicture } from './useSelectedPicture';

/**
 * The graphic toolbar's Replace picture: the selected graphic sticker's picture in a ringed
 * circle. Until a graphic with a picture has been selected it draws nothing, so the tool shows
 * only its title.
 */
function GraphicThumbView() {
  const source = useSelectedPicture(StickerType.GRAPHIC);
  return <PictureThumb testID="graphic-thumb" source={source} ringed emptyCircle={false} />;
}

export const GraphicThumb = memo(GraphicThumbView);
