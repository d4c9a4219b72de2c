import type { Locator, Page } from 'playwright-core';

import { unnamedControls } from './support/accessibleNames';
import { pressControl } from './support/controls';
import {
  canvasToScreen,
  colorBackground,
  everyKindDesign,
  openEditorWithTemplate,
  waitForCanvasDrawn,
  waitForMeasuredStickers,
  waitForSelectionFrame,
  type PlainSticker,
} from './support/editor';
import { navigateTo } from './support/navigateTo';
import { openApp, phoneTest, screenshot } from './support/phone';
import { PROJECTS_STORE_KEY } from './support/projects';
import { waitForRest } from './support/rest';
import { SERVICE_URL } from './support/service';

/** Waits until `locator` is on screen and at rest, then says which controls there have no name. */
async function unnamedOnceStill(page: Page, locator: Locator) {
  await locator.first().waitFor();
  await waitForRest(page);
  return unnamedControls(page);
}

/** Taps a sticker in its middle and waits until it is selected and the screen at rest. */
async function tapToSelect(page: Page, sticker: PlainSticker) {
  const centre = await canvasToScreen(
    page,
    (sticker.x as number) + (sticker.width as number) / 2,
    (sticker.y as number) + (sticker.height as number) / 2,
  );
  await page.touchscreen.tap(centre.x, centre.y);
  await waitForSelectionFrame(page, sticker.id);
  await waitForRest(page);
}

const nameOf = (page: Page, testID: string) =>
  page.getByTestId(testID).first().getAttribute('aria-label');

/**
 * Presses the element matching `selector` once the page shows it at its own middle (of several
 * sheets' copies, the one on top; nothing sliding over it), without scrolling; gives that point.
 * The screen comes to rest first: a sheet still rising would carry the element off the point.
 */
async function pressShown(page: Page, selector: string) {
  await waitForRest(page);
  const found = await page.waitForFunction((css) => {
    for (const element of Array.from(document.querySelectorAll(css))) {
      let box = element.getBoundingClientRect();
      // One scrolled out of its row is brought in, the page itself staying where it is.
      if (box.width > 0 && (box.right > innerWidth || box.left < 0)) {
        element.scrollIntoView({ inline: 'center', block: 'nearest' });
        window.scrollTo(0, 0);
        box = element.getBoundingClientRect();
      }
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      if (box.width > 0 && element.contains(document.elementFromPoint(point.x, point.y)))
        return point;
    }
    return null;
  }, selector);
  const middle = (await found.jsonValue())!;
  await page.mouse.click(middle.x, middle.y);
  return middle;
}

/** Closes the sheet on top and waits until it has gone down and the canvas is at rest. */
async function closeTopSheet(page: Page) {
  const middle = await pressShown(page, '[data-testid$="-close"]');
  await page.waitForFunction(
    (point) => !document.elementFromPoint(point.x, point.y)?.closest('[data-testid$="-close"]'),
    middle,
  );
  await waitForRest(page);
}

describe('every control has a name a screen reader can say', () => {
  phoneTest('Home, Projects, Settings and the Gallery screen', async (phone) => {
    const { page } = phone;
    await openApp(phone);
    await page.getByTestId('tab-Home').waitFor();
    // A project in the list: its picture and its "…" are icons only.
    await page.evaluate((key) => {
      const project = {
        projectId: 'p1',
        template: { dimensions: { width: 1080, height: 1080 }, fonts: [], stickers: [] },
        thumb: { source: { uri: '' }, width: 300, height: 300 },
        createdAt: '2024-01-01T10:00:00.000Z',
        updatedAt: '2024-01-01T10:00:00.000Z',
      };
      localStorage.setItem(
        key,
        JSON.stringify({ state: { projects: { p1: project } }, version: 0 }),
      );
    }, PROJECTS_STORE_KEY);
    await page.reload();

    expect(await unnamedOnceStill(page, page.getByTestId('home-settings'))).toEqual([]);
    expect(await nameOf(page, 'home-settings')).toBe('settings');

    await page.getByTestId('tab-Projects').click();
    expect(await unnamedOnceStill(page, page.getByTestId('project-more-p1'))).toEqual([]);
    expect(await nameOf(page, 'project-more-p1')).toBe('More');

    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-settings').click();
    expect(await unnamedOnceStill(page, page.getByTestId('settings-screen'))).toEqual([]);

    await navigateTo(page, 'Gallery', { feature: 'removebg' });
    expect(
      await unnamedOnceStill(page, page.getByRole('button', { name: 'Pick from device' })),
    ).toEqual([]);
  });

  phoneTest(
    'the editor: its header, the main panel’s sheets and every kind’s toolbar and buttons',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await openEditorWithTemplate(page, await everyKindDesign());
      await waitForCanvasDrawn(page);
      const stickers = await waitForMeasuredStickers(page);

      expect(await unnamedOnceStill(page, page.getByTestId('main-panel'))).toEqual([]);
      expect(
        await Promise.all(
          ['editor-back', 'editor-settings', 'editor-undo', 'editor-share'].map((id) =>
            nameOf(page, id),
          ),
        ),
      ).toEqual(['Close gallery screen', 'More', 'Undo', 'Share']);

      // Each sheet of the main panel, once it has risen.
      const sheets: [string, string][] = [
        ['main-panel-Layers', 'layers-list'],
        ['main-panel-Stickers', 'pack-sticker-0'],
        ['main-panel-Shape', 'add-shape-panel'],
        ['main-panel-Text', 'align-left'],
      ];
      for (const [item, inside] of sheets) {
        await pressShown(page, `[data-testid="${item}"]`);
        expect([item, await unnamedOnceStill(page, page.getByTestId(inside))]).toEqual([item, []]);
        await closeTopSheet(page);
      }
      await pressShown(page, '[data-testid="main-panel-Photo"]');
      await pressShown(page, '[data-testid="bottom-tab-StockPhoto"]');
      expect(await unnamedOnceStill(page, page.getByTestId('stock-photo-0'))).toEqual([]);
      await closeTopSheet(page);

      // Each kind selected: its toolbar, and its corner and delete buttons.
      const kinds = new Map(
        stickers.filter((s) => s.type !== 'Background').map((s) => [s.type, s]),
      );
      const buttonNames = [
        ['delete-button', 'Delete'],
        ['corner-button', 'Resize and rotate'],
      ];
      const named = new Set<string>();
      for (const [kind, sticker] of kinds) {
        await tapToSelect(page, sticker);
        expect([kind, await unnamedOnceStill(page, page.getByTestId(/^toolbar-/))]).toEqual([
          kind,
          [],
        ]);
        // Where the kind has them (a background has neither, a locked sticker no delete).
        for (const [button, name] of buttonNames) {
          const id = `${button}-${sticker.id}`;
          if ((await page.getByTestId(id).count()) === 0) continue;
          expect(await nameOf(page, id)).toBe(name);
          named.add(button);
        }
      }
      expect([...named].sort()).toEqual(['corner-button', 'delete-button']);

      // The fill sheet's gradients, from the background's Replace.
      const background = stickers.find((s) => s.type === 'Background')!;
      await closeTopSheet(page);
      await pressShown(page, '[data-testid="main-panel-Background"]');
      await waitForSelectionFrame(page, background.id);
      await waitForRest(page);
      await pressControl(page, 'tool-Replace');
      await pressShown(page, '[data-testid="bottom-tab-Gradient"]');
      expect(await unnamedOnceStill(page, page.getByTestId('gradient-item-0'))).toEqual([]);
      await screenshot(page, 'names-fill-gradients');
    },
    120000,
  );

  phoneTest('the crop screen, its ratio menu and the Share screen', async (phone) => {
    const { page } = phone;
    await openApp(phone);
    const uri = `${SERVICE_URL}/fixtures/stock/sp-01.jpg`;
    await openEditorWithTemplate(page, {
      dimensions: { width: 1080, height: 1080 },
      stickers: [
        colorBackground(1080, 1080),
        {
          type: 'Image',
          x: 240,
          y: 315,
          width: 600,
          height: 450,
          source: { uri },
          originalSource: { uri, width: 600, height: 450 },
        },
      ],
    });
    await waitForCanvasDrawn(page);
    const [, picture] = await waitForMeasuredStickers(page);
    await tapToSelect(page, picture);
    await pressControl(page, 'tool-Crop');
    expect(await unnamedOnceStill(page, page.getByTestId('crop-box'))).toEqual([]);
    await page.getByTestId('crop-aspect-ratio').click();
    expect(await unnamedOnceStill(page, page.getByTestId('ratio-menu'))).toEqual([]);
    await page.getByTestId('ratio-menu-cancel').click();
    await page.getByTestId('crop-cancel').click();
    await page.getByTestId('crop-screen').waitFor({ state: 'detached' });

    await page.getByTestId('editor-share').click();
    expect(await unnamedOnceStill(page, page.getByTestId('share-close'))).toEqual([]);
    expect(
      await page.getByTestId('share-close').locator('xpath=..').getAttribute('aria-label'),
    ).toBe('Close');
  });
});
