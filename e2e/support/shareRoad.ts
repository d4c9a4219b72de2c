import type { Page } from 'playwright-core';

import { pickFromGallery } from './app';
import type { PictureFile } from './images';
import { WEB_URL } from './serveWeb';

/** Opens the app, picks `photo`, removes its background, lays `color` behind it (if given) and opens Share. */
export async function openShareFromRemoval(page: Page, photo: PictureFile, color?: string) {
  await page.goto(WEB_URL);
  await pickFromGallery(page, photo);
  await page.getByTestId('tool-removebg').click();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="removal-title"]') as HTMLInputElement | null)
        ?.value === 'Background Removed',
    undefined,
    { timeout: 30000 },
  );
  if (color) await page.getByTestId(`color-item-${color}`).click();
  await page.getByTestId('header-right').click();
}

/** Waits until the Share footer's text matches `text`. */
export async function waitForFooter(page: Page, text: RegExp) {
  await page.waitForFunction(
    (source) =>
      new RegExp(source).test(
        document.querySelector('[data-testid="share-footer"]')?.textContent ?? '',
      ),
    text.source,
  );
}
