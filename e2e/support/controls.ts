import type { Locator, Page } from 'playwright-core';

import { waitForRest } from './rest';
import { touchDrag } from './touch';

/**
 * Presses a control (a testID, or a locator of its own) at its middle after bringing it into its
 * own scrolling row, without the page scrolling (a click's own scrolling would move the whole
 * editor off its measured place), once what it stands on has come to rest.
 */
export async function pressControl(page: Page, control: string | Locator) {
  const target = (typeof control === 'string' ? page.getByTestId(control) : control).first();
  await target.waitFor();
  await target.evaluate((node) => node.scrollIntoView({ inline: 'center', block: 'nearest' }));
  await page.evaluate(() => window.scrollTo(0, 0));
  await waitForRest(page);
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** A finger drags the thumb of the slider `testID` sideways by `dx` points, then lifts. */
export async function slideThumb(page: Page, testID: string, dx: number) {
  const thumb = (await page.getByTestId(`${testID}-thumb`).boundingBox())!;
  const from = { x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 2 };
  await touchDrag(page, from, { x: from.x + dx, y: from.y });
}
