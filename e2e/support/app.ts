import type { Page } from 'playwright-core';

import type { AnalyticsRecord } from '../../src/platform/analytics.web';
import type { PictureFile } from './images';

/** What the page's analytics recorded so far. */
export function analyticsLog(page: Page): Promise<AnalyticsRecord[]> {
  return page.evaluate(() => globalThis.__trovixAnalytics ?? []);
}

export async function screenViews(page: Page): Promise<string[]> {
  return (await analyticsLog(page)).filter((entry) => entry.kind === 'screen_view').map((entry) => entry.name);
}

/** Opens the centre button's menu, takes "Gallery" and picks `file` in the browser's file chooser. */
export async function pickFromGallery(page: Page, file: PictureFile) {
  await page.getByTestId('main-menu-button').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('menu-gallery').click();
  await (await chooser).setFiles({ name: file.name, mimeType: file.mimeType, buffer: file.buffer });
}
