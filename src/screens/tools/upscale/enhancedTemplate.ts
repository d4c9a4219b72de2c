import type { DesignTemplate } from '@/records/DesignTemplate';

import { photoTemplate } from '../photoTemplate';
import type { EnhancementResult } from './upscaleSession';

/**
 * The design the editor opens on: the enhanced picture, by its remote address and at its recorded
 * size, over a white background.
 */
export function enhancedTemplate({ uri, width, height }: EnhancementResult): DesignTemplate {
  const template = photoTemplate({ uri, width, height }, false);
  const [image, ...rest] = template.stickers;
  return {
    ...template,
    stickers: [{ ...image, originalSource: { uri, width, height } }, ...rest],
  };
}
