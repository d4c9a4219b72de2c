import type { DesignTemplate } from '@/records/DesignTemplate';
import { keepPicture } from '@/services/files/keepPicture';

import { keepDesignPictures } from '../keepDesignPictures';

jest.mock('@/services/files/keepPicture', () => ({
  keepPicture: jest.fn(async (uri: string) =>
    uri.startsWith('blob:') ? `file:///documents/removebg/${uri.slice(-6)}` : uri,
  ),
}));

test('every picture of the design is kept; everything else is as it was', async () => {
  const design: DesignTemplate = {
    dimensions: { width: 1080, height: 1080 },
    fonts: [{ name: 'A', url: 'https://x.test/a.ttf' }],
    stickers: [
      { type: 'Background', width: 1080, height: 1080, contentType: 'Color', source: null },
      {
        type: 'Image',
        width: 300,
        height: 200,
        opacity: 0.5,
        source: { uri: 'blob:x/a1.png' },
        originalSource: { uri: 'blob:x/a1.png', width: 4000, height: 3000 },
      },
      { type: 'Frame', width: 300, height: 300, source: { uri: 'https://x.test/f.png' } },
      { type: 'Text', width: 0, height: 0, text: 'hi' },
    ],
  };
  const kept = await keepDesignPictures(design);
  expect(kept).toEqual({
    ...design,
    stickers: [
      design.stickers[0],
      {
        ...design.stickers[1],
        source: { uri: 'file:///documents/removebg/a1.png' },
        originalSource: { uri: 'file:///documents/removebg/a1.png', width: 4000, height: 3000 },
      },
      design.stickers[2],
      design.stickers[3],
    ],
  });
  // The design it was given is left alone.
  expect(design.stickers[1].source).toEqual({ uri: 'blob:x/a1.png' });
  expect(keepPicture).toHaveBeenCalledTimes(3);
});
