import type { Page } from 'playwright-core';

import { rootStack } from './app';
import { WEB_URL } from './serveWeb';

/**
 * Navigates the root stack to `route` with `params`, through the navigation object React
 * Navigation hands the screens (the app keeps no test hooks of its own).
 */
export async function navigateTo(page: Page, route: string, params?: object) {
  if (!page.url().startsWith(WEB_URL)) await page.goto(WEB_URL);
  await page.getByTestId('tab-Home').waitFor({ state: 'attached' });
  await rootStack(page, route, params);
}
