import type { Page } from 'playwright-core';

import { pickFromGallery } from './support/app';
import { subjectPhoto } from './support/images';
import { openApp, phoneTest } from './support/phone';

/** What the Preview photo is drawn from once it has loaded: its address and its pixel size. */
async function drawnPicture(page: Page) {
  const handle = await page.waitForFunction(() => {
    const img = document.querySelector(
      '[data-testid="preview-photo"] img',
    ) as HTMLImageElement | null;
    if (!img || !img.complete || img.naturalWidth === 0) return null;
    return { src: img.src, width: img.naturalWidth, height: img.naturalHeight };
  });
  return (await handle.jsonValue())!;
}

describe('Preview photo', () => {
  phoneTest(
    'a large photo is drawn from a copy sized for the screen, not itself',
    async (phone) => {
      await openApp(phone);
      await pickFromGallery(phone.page, await subjectPhoto(4240, 2832, 'jpeg'));
      const drawn = await drawnPicture(phone.page);
      const box = await phone.page.getByTestId('preview-photo').boundingBox();
      // The phone draws three pixels a point: the copy has the box's pixels, at the photo's aspect.
      expect(drawn.width).toBeCloseTo(box!.width * 3, -1);
      expect(drawn.width / drawn.height).toBeCloseTo(4240 / 2832, 1);
      expect(phone.errors).toEqual([]);
    },
  );

  phoneTest('a photo about the size of the screen is drawn as it is', async (phone) => {
    await openApp(phone);
    await pickFromGallery(phone.page, await subjectPhoto(1000, 750, 'jpeg'));
    expect(await drawnPicture(phone.page)).toMatchObject({ width: 1000, height: 750 });
  });
});
