import type { DesignTemplate } from '@/records/DesignTemplate';
import type { StoredSticker } from '@/records/StoredSticker';
import { keepPicture } from '@/services/files/keepPicture';

const PICTURE_FIELDS = ['source', 'originalSource'] as const;

/**
 * The design with every picture at an address that outlasts the page (`keepPicture`): a photo
 * picked in this page, on whatever road it came in, is copied into the documents folder. One
 * picture after another, so the copies never race for a name.
 */
export async function keepDesignPictures(template: DesignTemplate): Promise<DesignTemplate> {
  const stickers: StoredSticker[] = [];
  for (const sticker of template.stickers) {
    const kept: Record<string, unknown> = { ...sticker };
    for (const field of PICTURE_FIELDS) {
      const picture = sticker[field];
      if (picture && typeof picture.uri === 'string')
        kept[field] = { ...picture, uri: await keepPicture(picture.uri) };
    }
    stickers.push(kept as StoredSticker);
  }
  return { ...template, stickers };
}
