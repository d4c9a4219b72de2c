import type { Page } from 'playwright-core';

/**
 * Presses a control at its middle after bringing it into its own scrolling row, without the
 * page scrolling (a click's own scrolling would move the whole editor off its measured place).
 */
export async function pressControl(page: Page, testID: string) {
  const target = page.getByTestId(testID).first();
  await target.waitFor();
  await target.evaluate((node) => node.scrollIntoView({ inline: 'center', block: 'nearest' }));
  await page.evaluate(() => window.scrollTo(0, 0));
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Drags the thumb of the slider `testID` sideways by `dx` points in steps of 4, a frame apart
 * (the web reports no move that lands outside the view it began on), then lifts the finger.
 */
export async function slideThumb(page: Page, testID: string, dx: number) {
  const thumb = (await page.getByTestId(`${testID}-thumb`).boundingBox())!;
  const from = { x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = Math.ceil(Math.abs(dx) / 4);
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + (dx * i) / steps, from.y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}
