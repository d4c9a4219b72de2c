import type { Page, Response } from 'playwright-core';

import type { RemovalReply } from '../../src/services/api/types';
import { pickFromGallery } from './app';
import type { PictureFile } from './images';

/** The service path the removal tool uploads the picked photo to. */
export const REMOVAL_PATH = '/removebg/v2/sync-file';

export type { RemovalReply };

/** Waits until the removal screen's title reads `title`. */
export function waitForTitle(page: Page, title: string, timeout = 30000) {
  return page.waitForFunction(
    (expected) =>
      (document.querySelector('[data-testid="removal-title"]') as HTMLInputElement | null)
        ?.value === expected,
    title,
    { timeout },
  );
}

/** The removal reply as the browser received it. */
export function removalReply(page: Page, timeout = 30000): Promise<Response> {
  return page.waitForResponse(
    (response) => response.url().endsWith(REMOVAL_PATH) && response.request().method() === 'POST',
    { timeout },
  );
}

/** Picks `photo` through the centre button and starts the removal tool from Preview. */
export async function pickAndRemove(page: Page, photo: PictureFile, onPick?: () => void) {
  await pickFromGallery(page, photo, onPick);
  await page.getByTestId('tool-removebg').click();
}

/** Waits until the cut-out's picture has loaded on the removal screen. */
export async function waitForCutoutLoaded(page: Page, timeout = 30000) {
  await page.waitForFunction(
    () => {
      const img = document.querySelector(
        '[data-testid="removal-cutout"] img',
      ) as HTMLImageElement | null;
      return !!img && img.complete && img.naturalWidth > 0;
    },
    undefined,
    { timeout },
  );
}
