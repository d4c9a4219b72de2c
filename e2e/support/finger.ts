import type { Page } from 'playwright-core';

type Point = { x: number; y: number };

/**
 * Puts a finger down at `from` and moves it to `to` in steps of 4 points, a frame apart: a move
 * that lands outside the view it began on gives no update on the web, and a handle follows the
 * finger only once drawn anew. The finger stays down.
 */
export async function slideFrom(page: Page, from: Point, to: Point) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / 4);
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(
      from.x + ((to.x - from.x) * i) / steps,
      from.y + ((to.y - from.y) * i) / steps,
    );
    await page.waitForTimeout(16);
  }
  // A finger comes to rest where it stopped; the web may leave its last step unreported.
  await page.mouse.move(to.x + 0.01, to.y);
  await page.waitForTimeout(16);
}

/** A one-finger drag from `from` to `to` in steps a frame apart, released at its end. */
export async function dragFinger(page: Page, from: Point, to: Point) {
  await slideFrom(page, from, to);
  await page.mouse.up();
}
