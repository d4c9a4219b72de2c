import type { Locator, Page } from 'playwright-core';

import { openEditor } from './support/editor';
import { openApp, phoneTest, screenshot } from './support/phone';
import { waitForRest } from './support/rest';
import { pressWhileRising } from './support/sheetRising';

// A blank design opens on "Choose Size" and mounts the editor's other sheets a while after it has
// gone. A finger on the main panel in that while must still get the sheet it asks for.

/** A finger taps the middle of `control`. */
async function tap(page: Page, control: Locator) {
  const box = (await control.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Resolves in the first frame in which the sheet around `testID` reports that it has come down:
 * its index at -1 and no animation running, read from the bottom-sheet component's own context.
 */
const sheetDown = (page: Page, testID: string) =>
  page.evaluate(
    (testID) =>
      new Promise<void>((resolve) => {
        // The bottom-sheet component's animation status while it moves (its ANIMATION_STATUS).
        const RUNNING = 1;
        type SheetContext = {
          animatedIndex: { value: number };
          animatedAnimationState: { value: { status: number } };
        };
        type Fiber = { memoizedProps?: { value?: unknown }; return?: Fiber };
        const sheetOf = (node: Element) => {
          const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
          let fiber = key ? (node as unknown as Record<string, Fiber>)[key] : undefined;
          for (; fiber; fiber = fiber.return) {
            const value = fiber.memoizedProps?.value;
            if (value && typeof value === 'object' && 'animatedAnimationState' in value) {
              return value as SheetContext;
            }
          }
          return undefined;
        };
        const watch = () => {
          const body = document.querySelector(`[data-testid="${testID}"]`);
          const sheet = body && sheetOf(body);
          if (
            sheet &&
            sheet.animatedIndex.value === -1 &&
            sheet.animatedAnimationState.value.status !== RUNNING
          ) {
            resolve();
            return;
          }
          requestAnimationFrame(watch);
        };
        watch();
      }),
    testID,
  );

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
      await openApp(phone);
      const closedAt = pressWhileRising(page, {
        sheet: 'layout-size-panel',
        control: 'edit-sheet-close',
      });
      await openEditor(page, {});
      expect(await closedAt).toBeLessThan(0);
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
