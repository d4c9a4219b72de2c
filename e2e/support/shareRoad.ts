import type { Page } from 'playwright-core';

import type { PictureFile } from './images';
import { pickAndRemove, waitForTitle } from './removalRoad';
import { WEB_URL } from './serveWeb';

/** Opens the app, picks `photo`, removes its background, lays `color` behind it (if given) and opens Share. */
export async function openShareFromRemoval(page: Page, photo: PictureFile, color?: string) {
  await page.goto(WEB_URL);
  await pickAndRemove(page, photo);
  await waitForTitle(page, 'Background Removed');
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

// Kept as text: tsx would wrap a named inner function in a helper that the page does not have.
const NEXT_CAPTURE = `new Promise((resolve, reject) => {
  const spinner = document.querySelector('[data-testid="share-capturing"]');
  if (!spinner) return reject(new Error('No Share screen'));
  let start = 0;
  const tick = () => {
    const on = getComputedStyle(spinner).opacity !== '0';
    if (!start && on) start = performance.now();
    if (start && !on) resolve(performance.now() - start);
    else requestAnimationFrame(tick);
  };
  tick();
})`;

/**
 * Waits for the Share screen's capturing spinner to come on and go off again; resolves to the time
 * it stayed on.
 */
export function nextCapture(page: Page): Promise<number> {
  return page.evaluate(NEXT_CAPTURE) as Promise<number>;
}
