import type { Page } from 'playwright-core';

import type { AnalyticsRecord } from '../../src/platform/analytics.web';
import type { PictureFile } from './images';
import { waitUntil } from './waitUntil';

/** What the page's analytics recorded so far. */
export function analyticsLog(page: Page): Promise<AnalyticsRecord[]> {
  return page.evaluate(() => globalThis.__trovixAnalytics ?? []);
}

export async function screenViews(page: Page): Promise<string[]> {
  return (await analyticsLog(page))
    .filter((entry) => entry.kind === 'screen_view')
    .map((entry) => entry.name);
}

/**
 * Opens the centre button's menu, takes "Gallery" and picks `file` in the browser's file chooser;
 * `onPick` runs the moment the chooser is open, just before the file is handed to it.
 */
export async function pickFromGallery(page: Page, file: PictureFile, onPick?: () => void) {
  await page.getByTestId('main-menu-button').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('menu-gallery').click();
  const files = await chooser;
  onPick?.();
  await files.setFiles({ name: file.name, mimeType: file.mimeType, buffer: file.buffer });
}

type AnalyticsMatch = { name?: string; kind?: string };

/** Waits until the page's analytics hold at least `count` records matching `match` (any, if empty). */
export async function waitForAnalytics(page: Page, match: AnalyticsMatch = {}, count = 1) {
  await page
    .waitForFunction(
      ({ name, kind, count }) =>
        (globalThis.__trovixAnalytics ?? []).filter(
          (entry) =>
            (name === undefined || entry.name === name) &&
            (kind === undefined || entry.kind === kind),
        ).length >= count,
      { ...match, count },
    )
    .catch(async (error: Error) => {
      // Only builds for the tests keep the log; a build without it fails every wait here.
      const kept = await page.evaluate(() => globalThis.__trovixAnalytics !== undefined);
      if (kept) throw error;
      throw new Error(
        `${error.message}\nThe page has no analytics log at all: was the web build exported with ` +
          'EXPO_PUBLIC_TEST_BUILD=1, as `npm run export:web` does?',
      );
    });
}

type StackRoute = { name: string; params?: Record<string, unknown> };

/**
 * The root stack's routes, found through the navigation object React Navigation hands the screens
 * (the app keeps no test hooks of its own); with `navigateTo`, navigates there first (with `params`).
 */
export function rootStack(page: Page, navigateTo?: string, params?: object): Promise<StackRoute[]> {
  return page.evaluate(
    ({ route, params }) => {
      type Navigation = {
        getState(): { routes: { name: string; params?: unknown }[] };
        getParent(): Navigation | undefined;
        navigate(name: string, params?: unknown): void;
      };
      type Fiber = { memoizedProps?: { navigation?: Navigation }; return?: Fiber };
      for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
        const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
        let fiber = fiberKey ? (element as unknown as Record<string, Fiber>)[fiberKey] : undefined;
        for (; fiber; fiber = fiber.return) {
          let navigation = fiber.memoizedProps?.navigation;
          if (!navigation?.getState) continue;
          while (navigation.getParent?.()) navigation = navigation.getParent()!;
          if (route) navigation.navigate(route, params);
          return JSON.parse(JSON.stringify(navigation.getState().routes));
        }
      }
      throw new Error('No navigation object in the page');
    },
    { route: navigateTo, params },
  );
}

/** The root stack's top route. */
export async function topRoute(page: Page): Promise<StackRoute> {
  const routes = await rootStack(page);
  return routes[routes.length - 1];
}

/** Waits until the root stack's top route is `name`, and gives it. */
export async function waitForRoute(page: Page, name: string): Promise<StackRoute> {
  // Between two screens the page may hold no navigation object for a moment.
  const route = await waitUntil(
    page,
    () => topRoute(page).catch(() => undefined),
    (top) => top?.name === name,
    `The route ${name} on top`,
  );
  return route!;
}

/** Opens a route that no control of the app leads to, such as the developer test screen. */
export async function openRouteDirectly(page: Page, route: string) {
  await page.getByTestId('tab-Home').waitFor();
  await rootStack(page, route);
}
