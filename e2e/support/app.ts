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

/**
 * Opens a route that no control of the app leads to (the developer test screen): finds the
 * navigation object React Navigation hands the tab bar and navigates with it.
 */
export async function openRouteDirectly(page: Page, route: string) {
  await page.getByTestId('tab-Home').waitFor();
  await page.evaluate((name) => {
    type Fiber = { memoizedProps?: { navigation?: { navigate(route: string): void } }; return?: Fiber };
    const element = document.querySelector('[data-testid="tab-Home"]') as unknown as Record<string, Fiber>;
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    for (let fiber = fiberKey ? element[fiberKey] : undefined; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation?.navigate) return navigation.navigate(name);
    }
    throw new Error('No navigation object above the tab bar');
  }, route);
}
