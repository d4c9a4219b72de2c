import type { Page } from 'playwright-core';

import { pickFromGallery } from './support/app';
import { subjectPhoto } from './support/images';
import { openApp, PHONE, PHONE_CONTEXT, phoneTest } from './support/phone';
import { REMOVAL_PATH, waitForTitle } from './support/removalRoad';
import { service } from './support/service';

/** What the picture under `testId` is drawn from once it has loaded: its address and pixel size. */
async function drawnPicture(page: Page, testId: string) {
  const handle = await page.waitForFunction((id) => {
    const img = document.querySelector(`[data-testid="${id}"] img`) as HTMLImageElement | null;
    if (!img || !img.complete || img.naturalWidth === 0) return null;
    return { src: img.src, width: img.naturalWidth, height: img.naturalHeight };
  }, testId);
  return (await handle.jsonValue())!;
}

// A 12-megapixel photo fitted to the phone's width at its three pixels a point.
const SCREEN_COPY = {
  width: PHONE.width * PHONE_CONTEXT.deviceScaleFactor,
  height: Math.round((PHONE.width * PHONE_CONTEXT.deviceScaleFactor * 2832) / 4240),
};

describe('Preview photo', () => {
  phoneTest(
    'a large photo is drawn from a copy sized for the screen, not itself',
    async (phone) => {
      await openApp(phone);
      await pickFromGallery(phone.page, await subjectPhoto(4240, 2832, 'jpeg'));
      const drawn = await drawnPicture(phone.page, 'preview-photo');
      expect(drawn).toMatchObject(SCREEN_COPY);
      expect(drawn.src).toMatch(/^blob:/);
      expect(phone.errors).toEqual([]);
    },
  );

  phoneTest('a photo about the size of the screen is drawn as it is', async (phone) => {
    await openApp(phone);
    await pickFromGallery(phone.page, await subjectPhoto(1000, 750, 'jpeg'));
    expect(await drawnPicture(phone.page, 'preview-photo')).toMatchObject({
      width: 1000,
      height: 750,
    });
  });

  phoneTest('the removal screen draws the photo from the copy Preview made', async (phone) => {
    const { page } = phone;
    // The cut-out takes its time, so the photo stays on the removal screen meanwhile.
    await service.fail(REMOVAL_PATH, 'slow', { delayMs: 5000 });
    await openApp(phone);
    await pickFromGallery(page, await subjectPhoto(4240, 2832, 'jpeg'));
    const preview = await drawnPicture(page, 'preview-photo');
    expect(preview).toMatchObject(SCREEN_COPY);
    await page.getByTestId('tool-removebg').click();
    await waitForTitle(page, 'Cutting out...');
    expect(await drawnPicture(page, 'removal-photo')).toEqual(preview);
    expect(phone.errors).toEqual([]);
  });
});
