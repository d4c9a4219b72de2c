import type { Locator, Page } from 'playwright-core';

import { waitForRest } from './rest';
import { touchDrag } from './touch';
import { waitUntil } from './waitUntil';

/**
 * Presses a control (a testID, or a locator of its own) at its middle, once what it stands on has
 * come to rest, after bringing it into its own scrolling row when it is cut off there; never by
 * the click's own scrolling, which would move the whole editor off its measured place.
 */
export async function pressControl(page: Page, control: string | Locator) {
  const target = (typeof control === 'string' ? page.getByTestId(control) : control).first();
  await target.waitFor();
  await target.evaluate((node) => {
    // Only a control cut off by a scrolling row or by the screen is brought in: a row the app
    // itself scrolls to its active tab would otherwise be moved by both, and end wherever the
    // later one put it.
    const box = node.getBoundingClientRect();
    const outside = (view: { left: number; right: number; top: number; bottom: number }) =>
      box.left < view.left ||
      box.right > view.right ||
      box.top < view.top ||
      box.bottom > view.bottom;
    let cut = outside({ left: 0, right: innerWidth, top: 0, bottom: innerHeight });
    for (let row = node.parentElement; row && !cut; row = row.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(row);
      if (/auto|scroll/.test(overflowX + overflowY)) cut = outside(row.getBoundingClientRect());
    }
    if (cut) node.scrollIntoView({ inline: 'center', block: 'nearest' });
  });
  await page.evaluate(() => window.scrollTo(0, 0));
  // The control's middle now, and what covers it there (null when nothing does).
  const look = () =>
    target.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const at = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      const hit = document.elementFromPoint(at.x, at.y);
      const cover =
        !hit || node.contains(hit)
          ? null
          : (hit.closest('[data-testid]')?.getAttribute('data-testid') ?? hit.nodeName);
      return { at, cover };
    });
  let at: { x: number; y: number };
  for (;;) {
    await waitForRest(page);
    ({ at } = await look());
    // A toast or a veil passing over the control goes first, as a finger would wait for it.
    const uncovered = await waitUntil(
      page,
      look,
      ({ cover }) => cover === null,
      `${String(control)} uncovered`,
    );
    // Something that moved the control meanwhile (a row scrolling to its active tab) comes to
    // rest before the control is measured again.
    if (uncovered.at.x === at.x && uncovered.at.y === at.y) break;
  }
  // The press must land on the control: a row or a sheet that moved after the measure would hand
  // it to whatever stands there now, and the test would go on to fail far from the cause.
  await target.evaluate((node) => {
    const landing = { on: 'nothing' };
    Object.assign(globalThis, { __pressLanding: landing });
    const onDown = (event: Event) => {
      const hit = event.target as Element;
      landing.on = node.contains(hit)
        ? 'the control'
        : (hit.closest('[data-testid]')?.getAttribute('data-testid') ?? hit.nodeName);
    };
    document.addEventListener('pointerdown', onDown, { capture: true, once: true });
  });
  await page.mouse.click(at.x, at.y);
  const landed = await page.evaluate(
    () => (globalThis as unknown as { __pressLanding: { on: string } }).__pressLanding.on,
  );
  if (landed !== 'the control') {
    const name = typeof control === 'string' ? control : String(control);
    throw new Error(`The press on ${name} at (${at.x}, ${at.y}) landed on ${landed}`);
  }
}

/** A finger drags the thumb of the slider `testID` sideways by `dx` points, then lifts. */
export async function slideThumb(page: Page, testID: string, dx: number) {
  const thumb = (await page.getByTestId(`${testID}-thumb`).boundingBox())!;
  const from = { x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 2 };
  await touchDrag(page, from, { x: from.x + dx, y: from.y });
}
