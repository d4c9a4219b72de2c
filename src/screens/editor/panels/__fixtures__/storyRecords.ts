import { openDesign, recordsOf } from '../../__fixtures__/openDesign';
import { storyTemplate } from '../../__fixtures__/storyTemplate';
import type { ImageSticker, TextSticker } from '../../types/StickerRecord';

/** The story design opened afresh, with its first picture and its first text. */
export function storyRecords() {
  const state = openDesign(storyTemplate);
  const records = recordsOf(state);
  const image = records.find((r) => r.type === 'Image') as ImageSticker;
  const text = records.find((r) => r.type === 'Text') as TextSticker;
  return { state, stickers: state.stickers, image, text };
}
