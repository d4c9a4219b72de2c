import type { Page } from 'playwright-core';
import sharp from 'sharp';

import type { DesignTemplate } from '../src/records/DesignTemplate';
import { openApp, PHONE, phoneTest, screenshot } from './support/phone';
import {
  canvasBox,
  colorBackground,
  openEditorWithTemplate,
  readEditorState,
  waitForCanvasDrawn,
} from './support/editor';
import { pressControl } from './support/controls';
import { hex, near, pixelAt } from './support/pixels';
import { waitForRest } from './support/rest';
import { longPressSlide } from './support/touch';

const RED = '#E53935';
const BLUE = '#1E40AF';

/** A white design with a red square under a blue one, overlapping around the design's middle, and a text. */
const SQUARES: DesignTemplate = {
  dimensions: { width: 1080, height: 1080 },
  fonts: [],
  stickers: [
    colorBackground(1080, 1080),
    {
      type: 'Shape',
      x: 140,
      y: 140,
      width: 500,
      height: 500,
      contentType: 'Color',
      backgroundColor: RED,
      shapeType: 'Square',
    },
    {
      type: 'Shape',
      x: 440,
      y: 440,
      width: 500,
      height: 500,
      contentType: 'Color',
      backgroundColor: BLUE,
      shapeType: 'Square',
    },
    // Above both, clear of where they overlap.
    { type: 'Text', x: 600, y: 60, width: 400, height: 0, text: 'Top', fontSize: 48 },
  ],
};

/** A white design with one text in the default face. */
const WORDS: DesignTemplate = {
  dimensions: { width: 1080, height: 1080 },
  fonts: [],
  stickers: [
    colorBackground(1080, 1080),
    {
      type: 'Text',
      x: 140,
      y: 420,
      width: 800,
      height: 0,
      text: 'Trovix',
      fontSize: 64,
      color: '#000000',
    },
  ],
};

const textView = (page: Page) => page.locator('[data-testid^="text-"]').first();

/** Where the text's dark ink lies, pixel by pixel, drawn with nothing selected. */
async function textInk(page: Page): Promise<boolean[]> {
  await waitForCanvasDrawn(page);
  await page.evaluate(() => document.fonts.ready);
  await waitForRest(page);
  const png = await textView(page).screenshot();
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const ink: boolean[] = [];
  for (let i = 0; i < info.width * info.height; i++) {
    const c = i * info.channels;
    ink.push(data[c] + data[c + 1] + data[c + 2] < 3 * 160);
  }
  return ink;
}

/** The font cells drawn with the selected border. */
const primaryCells = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="font-cell-"]'))
      .filter((cell) => getComputedStyle(cell).borderTopColor === 'rgb(244, 98, 195)')
      .map((cell) => cell.getAttribute('data-testid')),
  );

const differing = (a: boolean[], b: boolean[]) =>
  a.length !== b.length ? Infinity : a.filter((v, i) => v !== b[i]).length;

async function fontFamilyOfText(page: Page) {
  const { stickers } = await readEditorState(page, []);
  return stickers.find((s) => s.type === 'Text')!.fontFamily;
}

/** The colour drawn at a place of the design, given in design pixels, once all is at rest. */
async function designColour(page: Page, x: number, y: number) {
  await waitForRest(page);
  const box = await canvasBox(page);
  return pixelAt(page, box.x + (x / 1080) * box.width, box.y + (y / 1080) * box.height);
}

async function closeSheet(page: Page, testID: string) {
  await page.getByTestId(testID).getByTestId('edit-sheet-close').click();
  await waitForRest(page, { [testID]: -1 });
}

/** Selects the text with a tap and opens its font sheet. */
async function openFontSheet(page: Page) {
  const box = (await textView(page).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await waitForRest(page, { 'edit-panel-sheet': 0 });
  await pressControl(page, 'tool-Font');
  await waitForRest(page, { 'sheet-font': 'open' });
}

describe('the font and layers panels', () => {
  phoneTest(
    'another font redraws the text in its face, and Undo brings the old face back',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await openEditorWithTemplate(page, WORDS);
      const before = await textInk(page);

      await openFontSheet(page);
      const sheet = page.getByTestId('sheet-font');
      // A new text in the default face marks no cell.
      await expect(primaryCells(page)).resolves.toEqual([]);
      await screenshot(page, 'font-panel');

      await sheet.getByTestId('font-cell-1').click();
      await sheet.getByTestId('font-cell-1-mark').waitFor({ state: 'detached' });
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="font-cell-1"]')!)
            .borderTopColor === 'rgb(244, 98, 195)',
      );
      await screenshot(page, 'font-panel-picked');
      expect(await fontFamilyOfText(page)).toBe('Oswald-Medium');

      await closeSheet(page, 'sheet-font');
      await page.getByTestId('editor-outside').click({ position: { x: 5, y: 5 } });
      const after = await textInk(page);
      expect(after.filter(Boolean).length).toBeGreaterThan(50);
      expect(differing(after, before)).toBeGreaterThan(before.filter(Boolean).length / 4);

      await page.getByTestId('editor-undo').click();
      expect(await fontFamilyOfText(page)).toBe('Poppins');
      const undone = await textInk(page);
      expect(differing(undone, before)).toBeLessThan(before.filter(Boolean).length / 20);
    },
  );

  phoneTest(
    'a font whose file cannot be downloaded shows the toast and leaves the text in its face',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await openEditorWithTemplate(page, WORDS);
      await page.route('**/resources/fonts/*.{ttf,otf,TTF}', (route) => route.abort());

      await openFontSheet(page);
      const sheet = page.getByTestId('sheet-font');
      await sheet.getByTestId('font-cell-1').click();
      await page.getByText('Please check network connectivity and retry.').waitFor();
      await screenshot(page, 'font-panel-download-failed');
      await sheet.getByTestId('font-cell-1-mark').waitFor();
      expect(await fontFamilyOfText(page)).toBe('Poppins');
    },
  );

  phoneTest(
    'a row dropped in the layers list changes which square is drawn on top; a tap selects',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await openEditorWithTemplate(page, SQUARES);
      await waitForCanvasDrawn(page);
      expect(near(await designColour(page, 540, 540), hex(BLUE), 12)).toBe(true);

      await pressControl(page, 'main-panel-Layers');
      await waitForRest(page, { 'sheet-layers': 'open' });
      const { stickers } = await readEditorState(page, []);
      const [background, red, blue, text] = stickers.map((s) => s.id);
      const rowTops = async () =>
        Promise.all(
          [blue, red, background].map(
            async (id) => (await page.getByTestId(`layer-row-${id}`).boundingBox())!.y,
          ),
        );
      const [blueTop, redTop, backgroundTop] = await rowTops();
      expect(blueTop).toBeLessThan(redTop);
      expect(redTop).toBeLessThan(backgroundTop);
      await screenshot(page, 'layers-panel');

      // Lift the blue row with a finger's long press and drop it under the red one.
      const row = (await page.getByTestId(`layer-row-${blue}`).boundingBox())!;
      const x = row.x + row.width / 2;
      const y = row.y + row.height / 2;
      const finger = await longPressSlide(
        page,
        { x, y },
        { x, y: y + (redTop - blueTop) + row.height / 2 },
        {
          whileHeld: () =>
            page
              .waitForFunction(
                (id) =>
                  getComputedStyle(document.querySelector(`[data-testid="layer-row-${id}"]`)!)
                    .backgroundColor === 'rgb(242, 242, 242)',
                blue,
              )
              .then(() => undefined),
        },
      );
      await screenshot(page, 'layers-panel-dragging');
      await finger.lift();
      await waitForRest(page, { 'sheet-layers': 'open' });

      const reordered = await readEditorState(page, ['editHistories']);
      expect(reordered.stickers.map((s) => s.id)).toEqual([background, blue, red, text]);
      expect(reordered.values.editHistories).toEqual([]);
      const [blueAfter, redAfter] = await rowTops();
      expect(redAfter).toBeLessThan(blueAfter);
      await screenshot(page, 'layers-panel-dropped');

      await closeSheet(page, 'sheet-layers');
      expect(near(await designColour(page, 540, 540), hex(RED), 12)).toBe(true);

      // A tap on a row selects its sticker; the layers sheet gives way to its toolbar.
      await pressControl(page, 'main-panel-Layers');
      await waitForRest(page, { 'sheet-layers': 'open' });
      await pressControl(page, `layer-row-${blue}`);
      await waitForRest(page, { 'sheet-layers': -1, 'edit-panel-sheet': 0 });
      const selected = await readEditorState(page, ['selectedStickerId']);
      expect(selected.values.selectedStickerId).toBe(blue);
      // Lowered below the screen.
      const list = (await page.getByTestId('layers-list').boundingBox())!;
      expect(list.y).toBeGreaterThanOrEqual(PHONE.height);
    },
  );
});
