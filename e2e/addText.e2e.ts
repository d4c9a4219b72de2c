import type { Page } from 'playwright-core';
import sharp from 'sharp';

import type { DesignTemplate } from '../src/records/DesignTemplate';
import { openApp, phoneTest, screenshot } from './support/phone';
import {
  canvasBox,
  colorBackground,
  openEditorWithTemplate,
  waitForCanvasDrawn,
} from './support/editor';
import { pressControl } from './support/controls';
import { storedProjects } from './support/projects';
import { waitForRest } from './support/rest';
import { nextCapture } from './support/shareRoad';

const WORDS = 'Trovix';

const TEMPLATE: DesignTemplate = {
  dimensions: { width: 1080, height: 1080 },
  fonts: [],
  stickers: [colorBackground(1080, 1080)],
};

type StoredText = {
  type: string;
  text?: string;
  fontFamily?: string;
  color?: string;
  textAlign?: string;
};
type Stored = { template: DesignTemplate & { stickers: StoredText[] }; projectId: string };

/** The one text on the canvas. */
const textView = (page: Page) =>
  page.locator('[data-testid^="text-"]:not([data-testid^="text-color"])').first();

/** Dark pixels of a PNG, row by row: where the text's ink lies. */
async function inkMask(png: Buffer): Promise<boolean[]> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const mask: boolean[] = [];
  for (let i = 0; i < info.width * info.height; i++) {
    const c = i * info.channels;
    mask.push(data[c] + data[c + 1] + data[c + 2] < 3 * 160);
  }
  return mask;
}

/** Width of the dark ink in raw pixels, from its leftmost to its rightmost column. */
function inkSpan(data: Buffer, width: number, height: number, channels: number): number {
  let left = width;
  let right = -1;
  for (let i = 0; i < width * height; i++) {
    const c = i * channels;
    if (data[c] + data[c + 1] + data[c + 2] < 3 * 200) {
      left = Math.min(left, i % width);
      right = Math.max(right, i % width);
    }
  }
  return right < left ? 0 : right - left + 1;
}

/**
 * The text drawn as it is now, with nothing selected: its ink, and the ink's width as a share
 * of the canvas width (the same share in an export of any size).
 */
async function textInk(page: Page) {
  await waitForCanvasDrawn(page);
  await page.evaluate(() => document.fonts.ready);
  await waitForRest(page);
  const png = await textView(page).screenshot();
  const mask = await inkMask(png);
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const box = (await textView(page).boundingBox())!;
  const span = inkSpan(data, info.width, info.height, info.channels) / info.width;
  const fraction = (span * box.width) / (await canvasBox(page)).width;
  return { mask, count: mask.filter(Boolean).length, fraction };
}

const differing = (a: boolean[], b: boolean[]) =>
  a.length !== b.length ? Infinity : a.filter((v, i) => v !== b[i]).length;

/** The drawn text's colour. */
async function textColour(page: Page) {
  return textView(page).evaluate((node) => getComputedStyle(node).color);
}

/**
 * Waits for the add-text sheet risen and at rest. From the second opening on the form is there
 * while the sheet still waits below the screen, and a click on it then would scroll the page.
 */
async function openAddText(page: Page) {
  await page.getByTestId('add-text-input').waitFor();
  await waitForRest(page, { 'sheet-addText': 0 });
}

/** Where the page is scrolled to, and the tops of the editor's header and the form's header. */
const pagePlace = (page: Page) =>
  page.evaluate(() => {
    const top = (testID: string) =>
      document.querySelector(`[data-testid="${testID}"]`)?.getBoundingClientRect().top;
    return {
      scrolled: document.scrollingElement!.scrollTop,
      editorHeader: top('editor-back'),
      formHeader: top('add-text-close'),
    };
  });

async function tap(page: Page, testID: string) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function saveAndLeave(page: Page) {
  await page.getByTestId('editor-back').click();
  await page.getByTestId('leave-dialog').waitFor();
  await page.getByTestId('leave-save').click();
  await page.getByTestId('editor-screen').waitFor({ state: 'detached' });
}

describe('adding text', () => {
  phoneTest(
    'a text in a catalogue font and a wheel colour, edited with Undo, saved, reopened after a reload and exported in that font',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await openEditorWithTemplate(page, TEMPLATE);
      await waitForCanvasDrawn(page);

      // A first text in the default face, to compare the catalogue font with.
      await page.getByTestId('main-panel-Text').click();
      await openAddText(page);
      await page.getByTestId('add-text-input').fill(WORDS);
      await page.getByTestId('add-text-apply').click();
      await textView(page).waitFor();
      await page.getByTestId('editor-outside').click({ position: { x: 5, y: 5 } });
      const fallback = await textInk(page);
      await page.getByTestId('editor-undo').click();
      await textView(page).waitFor({ state: 'detached' });

      await page.getByTestId('main-panel-Text').click();
      await openAddText(page);
      // Empty words add nothing.
      await page.getByTestId('add-text-apply').click();
      await expect(page.getByTestId('add-text-input').isVisible()).resolves.toBe(true);
      await page.getByTestId('add-text-input').fill(WORDS);
      await page.getByTestId('align-right').click();
      await page.getByTestId('align-center').click();
      await screenshot(page, 'add-text-sheet-focused');

      const tile = page.getByTestId('font-tile-0');
      await expect(page.getByTestId('font-tile-0-badge').count()).resolves.toBe(1);
      await tile.click();
      await page.getByTestId('font-tile-0-badge').waitFor({ state: 'detached' });
      // Marked through the form's font: the Primary border.
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="font-tile-0"]')!)
            .borderTopColor === 'rgb(244, 98, 195)',
      );
      await screenshot(page, 'add-text-font-strip');

      await page.getByTestId('color-item-picker').click();
      const colourSheet = page.getByTestId('sheet-textColor');
      await waitForRest(page, { 'sheet-textColor': 'open' });
      await page.getByTestId('swatch-#2196F3').click();
      await expect(
        page
          .getByTestId('text-color-value')
          .evaluate((node) => (node as HTMLInputElement).value ?? node.textContent),
      ).resolves.toBe('#2196F3');
      await screenshot(page, 'add-text-colour-sheet');
      await colourSheet.getByTestId('edit-sheet-close').click();
      await waitForRest(page, { 'sheet-textColor': -1 });
      await expect(page.getByTestId('add-text-input').inputValue()).resolves.toBe(WORDS);

      await page.getByTestId('add-text-apply').click();
      await textView(page).waitFor();
      await page.getByTestId('editor-outside').click({ position: { x: 5, y: 5 } });
      const inCatalogueFont = await textInk(page);
      expect(await textColour(page)).toBe('rgb(33, 150, 243)');
      await screenshot(page, 'add-text-on-canvas');
      expect(inCatalogueFont.count).toBeGreaterThan(50);
      expect(differing(inCatalogueFont.mask, fallback.mask)).toBeGreaterThan(fallback.count / 4);

      // Edit the words of the selected text: the same sticker changes, Undo brings them back.
      const id = (await textView(page).getAttribute('data-testid'))!.slice('text-'.length);
      const box = (await textView(page).boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await waitForRest(page, { 'edit-panel-sheet': 0 });
      await pressControl(page, 'tool-Edit Text');
      await openAddText(page);
      await page.waitForFunction(
        (words) =>
          (document.querySelector('[data-testid="add-text-input"]') as HTMLTextAreaElement)
            .value === words,
        WORDS,
      );
      await page.getByTestId('add-text-input').fill('Edited');
      // A colour from the colour sheet, back by its own close: the typed words stay.
      await page.getByTestId('color-item-picker').click();
      await waitForRest(page, { 'sheet-textColor': 'open' });
      await page.getByTestId('swatch-#4CAF50').click();
      await colourSheet.getByTestId('edit-sheet-close').click();
      await waitForRest(page, { 'sheet-textColor': -1 });
      await expect(page.getByTestId('add-text-input').inputValue()).resolves.toBe('Edited');
      await page.getByTestId('add-text-apply').click();
      await expect(page.getByTestId(`text-${id}`).textContent()).resolves.toBe('Edited');
      expect(await textColour(page)).toBe('rgb(76, 175, 80)');
      await page.getByTestId('editor-undo').click();
      await expect(page.getByTestId(`text-${id}`).textContent()).resolves.toBe(WORDS);
      expect(await textColour(page)).toBe('rgb(33, 150, 243)');

      await saveAndLeave(page);
      const [project] = await storedProjects<Stored>(page);
      const stored = project.template.stickers.find((s) => s.type === 'Text')!;
      expect(stored).toMatchObject({ text: WORDS, fontFamily: 'Roboto-Bold', textAlign: 'center' });
      expect(project.template.fonts).toEqual([
        { name: 'Roboto-Bold', url: expect.stringMatching(/\/resources\/fonts\/a001_vi_ru\.ttf$/) },
      ]);

      // A new launch: the font is registered again from the design's list.
      await page.reload();
      await page.getByTestId('tab-Projects').click();
      await page.getByTestId(`project-open-${project.projectId}`).click();
      await page.getByTestId('editor-canvas').waitFor();
      await waitForCanvasDrawn(page);
      const reopened = await textInk(page);
      expect(differing(reopened.mask, fallback.mask)).toBeGreaterThan(fallback.count / 4);
      expect(differing(reopened.mask, inCatalogueFont.mask)).toBeLessThan(
        inCatalogueFont.count / 4,
      );

      // The export draws it in the font too: its ink is as wide, in design pixels, as on screen.
      await page.getByTestId('editor-share').click();
      await page.getByTestId('share-capturing').waitFor({ state: 'attached' });
      await nextCapture(page);
      const download = page.waitForEvent('download');
      await page.getByTestId('social-save').click();
      const file = await (await download).path();
      const exported = await sharp(file!).removeAlpha().raw().toBuffer({ resolveWithObject: true });
      const exportFraction =
        inkSpan(exported.data, exported.info.width, exported.info.height, 3) / exported.info.width;
      const catalogueFraction = reopened.fraction;
      expect(Math.abs(exportFraction - catalogueFraction)).toBeLessThan(0.02);
      expect(Math.abs(exportFraction - fallback.fraction)).toBeGreaterThan(0.02);
    },
    150000,
  );

  phoneTest(
    'the keyboard’s Tab into the closed sheets leaves the editor in place; the form opens again with its header on top',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await openEditorWithTemplate(page, TEMPLATE);
      await waitForCanvasDrawn(page);
      await page.getByTestId('sheet-fill').waitFor({ state: 'attached' });
      await waitForRest(page);
      const start = await pagePlace(page);
      await tap(page, 'main-panel-Text');
      await openAddText(page);
      await tap(page, 'add-text-close');
      await waitForRest(page, { 'sheet-addText': -1 });

      // On from the closed form through the editor and into the closed fill sheet's tabs.
      const focused = () =>
        page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      for (let presses = 0; presses < 200 && (await focused()) !== 'bottom-tab-StockPhoto';) {
        await page.keyboard.press('Tab');
        presses += 1;
      }
      await expect(focused()).resolves.toBe('bottom-tab-StockPhoto');
      await waitForRest(page);
      await screenshot(page, 'editor-after-tab');
      expect(await pagePlace(page)).toMatchObject({
        scrolled: 0,
        editorHeader: start.editorHeader,
      });
      // Every sheet still waits below the screen: the main panel shows at its place.
      const panel = (await page.getByTestId('main-panel-Text').boundingBox())!;
      await expect(
        page.evaluate(
          ({ x, y }) =>
            document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
          { x: panel.x + panel.width / 2, y: panel.y + panel.height / 2 },
        ),
      ).resolves.toMatch(/^main-panel-Text/);

      await tap(page, 'main-panel-Text');
      await openAddText(page);
      await screenshot(page, 'add-text-after-tab');
      const second = await pagePlace(page);
      expect(second).toMatchObject({ scrolled: 0, editorHeader: start.editorHeader });
      expect(second.formHeader).toBeGreaterThanOrEqual(0);
      expect(second.formHeader).toBeLessThan(40);
    },
  );
});
