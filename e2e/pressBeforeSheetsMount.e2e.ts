import type { Locator, Page } from 'playwright-core';

import { phoneTest, screenshot } from './support/phone';
import { waitForRest } from './support/rest';
import { openBlankClosingChooseSize, sheetDown } from './support/sheetRising';

// A blank design opens on "Choose Size" and mounts the editor's other sheets a while after it has
// gone. A finger on the main panel in that while must still get the sheet it asks for.

/** A finger taps the middle of `control`. */
async function tap(page: Page, control: Locator) {
  const box = (await control.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The main-panel item and the sheet it opens. */
const ITEMS = [
  ['Text', 'sheet-addText'],
  ['Photo', 'sheet-photo'],
  ['Stickers', 'sheet-graphic'],
  ['Shape', 'sheet-addShape'],
  ['Layers', 'sheet-layers'],
] as const;

describe('a main-panel press as soon as a blank design’s Choose Size has gone', () => {
  for (const [item, sheet] of ITEMS) {
    phoneTest(`${item} opens its sheet`, async (phone) => {
      const { page } = phone;
      expect(await openBlankClosingChooseSize(phone)).toBeLessThan(0);
      // The other sheets mount a while after this: the press comes before them.
      await sheetDown(page, 'layout-size-panel');
      const button = page.getByTestId(`main-panel-${item}`);
      await button.evaluate((node) => node.scrollIntoView({ inline: 'center', block: 'nearest' }));
      await page.evaluate(() => window.scrollTo(0, 0));

      await tap(page, button);
      await waitForRest(page, { [sheet]: 'open' });
      await screenshot(page, `press-before-sheets-mount-${item}`);
    });
  }
});
