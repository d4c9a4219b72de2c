import type { PickedImage } from '@/records/PickedImage';
import Colors from '@/components/Colors';
import type { DesignTemplate } from '@/records/DesignTemplate';
import { StickerContentType, StickerType } from '@/services/vocabulary';

/** The design the editor opens on for a picked photo: the photo over a white background. */
export function photoTemplate(
  image: Pick<PickedImage, 'uri' | 'width' | 'height'>,
  resize: boolean,
): DesignTemplate {
  const { width, height } = image;
  return {
    dimensions: { width, height },
    stickers: [
      { type: StickerType.IMAGE, source: { uri: image.uri }, width, height, x: 0, y: 0, resize },
      {
        type: StickerType.BACKGROUND,
        contentType: StickerContentType.COLOR,
        backgroundColor: Colors.White,
        width,
        height,
        x: 0,
        y: 0,
      },
    ],
  };
}
