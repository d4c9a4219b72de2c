import type { Page } from 'playwright-core';

import { WEB_URL } from './serveWeb';

/**
 * Navigates the root stack to `route` with `params`, through the navigation object React
 * Navigation hands the screens (the app keeps no test hooks of its own).
 */
export async function navigateTo(page: Page, route: string, params?: object) {
  if (!page.url().startsWith(WEB_URL)) await page.goto(WEB_URL);
  await page.getByTestId('tab-Home').waitFor({ state: 'attached' });
  await page.evaluate(
    ({ route, params }) => {
      type Navigation = {
        getParent(): Navigation | undefined;
        navigate(name: string, params?: unknown): void;
        getState?: unknown;
      };
      type Fiber = { memoizedProps?: { navigation?: Navigation }; return?: Fiber };
      for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
        const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
        let fiber = fiberKey ? (element as unknown as Record<string, Fiber>)[fiberKey] : undefined;
        for (; fiber; fiber = fiber.return) {
          let navigation = fiber.memoizedProps?.navigation;
          if (!navigation?.getState) continue;
          while (navigation.getParent?.()) navigation = navigation.getParent()!;
          navigation.navigate(route, params);
          return;
        }
      }
      throw new Error('No navigation object in the page');
    },
    { route, params },
  );
}
