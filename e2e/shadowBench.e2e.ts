import { openRouteDirectly } from './support/app';
import { openApp, phoneTest, screenshot } from './support/phone';
import { touchDrag } from './support/touch';

/** The sample text's CSS shadow: offset across, offset down and blur, in points. */
async function shadowOf(page: import('playwright-core').Page) {
  const shadow = await page
    .getByTestId('shadow-bench-text')
    .evaluate((node) => getComputedStyle(node).textShadow);
  const [x, y, blur] = (shadow.match(/-?\d+(\.\d+)?px/g) ?? []).map((part) => parseFloat(part));
  return { shadow, x, y, blur };
}

phoneTest('the test screen moves the sample text shadow with its sliders', async (phone) => {
  const { page } = phone;
  await openApp(phone);
  await openRouteDirectly(page, 'Test');
  await page.getByTestId('shadow-bench').waitFor();
  await screenshot(page, 'test-screen-bench');
  const start = await shadowOf(page);
  expect(start.shadow).toContain('rgb(0, 0, 0)');
  expect([start.x, start.y, start.blur]).toEqual([0, 2, 3.84]);

  // The across slider's thumb dragged to the right end: 50 points to the right.
  const thumb = (await page.getByTestId('shadow-bench-offset-x-thumb').boundingBox())!;
  const track = (await page.getByTestId('shadow-bench-offset-x').boundingBox())!;
  const y = thumb.y + thumb.height / 2;
  await touchDrag(page, { x: thumb.x + thumb.width / 2, y }, { x: track.x + track.width + 20, y });
  const moved = await shadowOf(page);
  expect([moved.x, moved.y, moved.blur]).toEqual([50, 2, 3.84]);
  await screenshot(page, 'test-screen-bench-moved');
});
