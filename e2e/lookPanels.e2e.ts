import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import sharp from 'sharp';

import type { DesignTemplate } from '../src/records/DesignTemplate';
import {
  colorBackground,
  openEditorWithTemplate,
  readEditorState,
  servePictures,
  TEST_PICTURES,
  waitForCanvasDrawn,
} from './support/editor';
import { pressControl, slideThumb } from './support/controls';
import { openApp, type Phone, phoneTest, screenshot } from './support/phone';
import { hex, near, pixelAt, regionPixels, type Box, type Rgb } from './support/pixels';
import { waitForRest } from './support/rest';
import { nextCapture } from './support/shareRoad';
import { IMAGE_FILTERS } from '../src/screens/editor/constants/imageFilters';
import { filterMatrix } from '../src/screens/editor/display/filterPresets';

const GREEN = '#2F9E44';

/** A white square with a green picture at the top and a black word below it. */
const DESIGN: DesignTemplate = {
  dimensions: { width: 1080, height: 1080 },
  stickers: [
    colorBackground(1080, 1080),
    {
      type: 'Image',
      x: 240,
      y: 120,
      width: 600,
      height: 400,
      source: { uri: `${TEST_PICTURES}green.png` },
    },
    {
      type: 'Text',
      x: 140,
      y: 700,
      width: 800,
      height: 0,
      text: 'Shadow',
      fontFamily: 'Poppins',
      color: '#000000',
      fontSize: 90,
      textAlign: 'center',
    },
  ],
};

type Sticker = Record<string, unknown> & { id: string; type: string };

async function editor(page: Page) {
  const { stickers, values } = await readEditorState(page, ['editHistories']);
  return { stickers, history: values.editHistories as { actionType: string }[] };
}

const ofType = async (page: Page, type: string) =>
  (await editor(page)).stickers.find((s) => s.type === type) as Sticker;

async function openDesign(phone: Phone) {
  await servePictures(phone.page, GREEN, 300, 200);
  await openApp(phone);
  await openEditorWithTemplate(phone.page, DESIGN);
  await waitForCanvasDrawn(phone.page);
}

const boxOf = async (page: Page, testID: string) => {
  const box = await page.getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  return box;
};

const middle = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Taps the sticker's display and waits for its toolbar. */
async function select(page: Page, displayID: string, toolbar: string) {
  const { x, y } = middle(await boxOf(page, displayID));
  await page.touchscreen.tap(x, y);
  await page.getByTestId(toolbar).waitFor();
  await waitForRest(page, { 'edit-panel-sheet': 0 });
}

/** Opens a toolbar's panel and waits until its sheet has come to rest. */
async function openPanel(page: Page, tool: string, panel: string) {
  await pressControl(page, `tool-${tool}`);
  await waitForRest(page, { [panel]: 'open' });
}

/** Slides a thumb with a finger and waits until the sticker has redrawn at rest. */
async function slide(page: Page, slider: string, dx: number) {
  await slideThumb(page, slider, dx);
  await waitForRest(page);
}

const centreColour = async (page: Page, displayID: string) => {
  await waitForRest(page);
  const { x, y } = middle(await boxOf(page, displayID));
  return pixelAt(page, x, y);
};

const label = (page: Page, testID: string) => page.getByTestId(`${testID}-value`).inputValue();

describe('filter panel', () => {
  phoneTest(
    'a preset recolours the picture on the canvas and Undo brings it back',
    async (phone) => {
      const { page } = phone;
      await openDesign(phone);
      const image = await ofType(page, 'Image');
      const display = `display-image-${image.id}`;
      expect(near(await centreColour(page, display), hex(GREEN), 6)).toBe(true);

      await select(page, display, 'toolbar-image');
      await openPanel(page, 'Filter', 'filter-panel');
      await screenshot(page, 'look-filter-panel');
      await pressControl(page, 'filter-item-achromatopsia');
      await waitForRest(page);

      // No colour left: the green's luma in every channel.
      const [r, g, b] = await centreColour(page, display);
      expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThan(6);
      expect((await ofType(page, 'Image')).filter).toEqual({
        id: 'achromatopsia',
        title: 'Achromatopsia',
      });
      expect((await editor(page)).history.map((e) => e.actionType)).toEqual(['UPDATE_STICKER']);
      await screenshot(page, 'look-filter-picked');

      await pressControl(page, 'editor-undo');
      await waitForRest(page);
      expect(near(await centreColour(page, display), hex(GREEN), 6)).toBe(true);
      expect((await ofType(page, 'Image')).filter).toEqual({ id: 'normal', title: 'Original' });
      expect(phone.errors).toEqual([]);
    },
  );
});

/** `color` through a colour matrix (offsets in 0..1, as the SVG filter takes them), as 0..255. */
function throughMatrix(color: Rgb, matrix: readonly number[]): Rgb {
  const [r, g, b] = color.map((channel) => channel / 255);
  return [0, 1, 2].map((row) => {
    const m = matrix.slice(row * 5, row * 5 + 5);
    const value = m[0] * r + m[1] * g + m[2] * b + m[3] + m[4];
    return Math.round(Math.min(1, Math.max(0, value)) * 255);
  }) as Rgb;
}

describe('filter previews', () => {
  phoneTest('each preview shows the sticker’s own picture through its filter', async (phone) => {
    const { page } = phone;
    await openDesign(phone);
    const image = await ofType(page, 'Image');
    await select(page, `display-image-${image.id}`, 'toolbar-image');
    await openPanel(page, 'Filter', 'filter-panel');
    const seen: string[] = [];
    for (const { id } of IMAGE_FILTERS) {
      const preview = page.getByTestId(`filter-preview-${id}`);
      await preview.evaluate((node) => node.scrollIntoView({ inline: 'center', block: 'nearest' }));
      await page.evaluate(() => window.scrollTo(0, 0));
      await waitForRest(page);
      const { x, y } = middle(await boxOf(page, `filter-preview-${id}`));
      const shown = await pixelAt(page, x, y);
      const expected = throughMatrix(hex(GREEN), filterMatrix({ id }));
      if (!near(shown, expected, 8)) seen.push(`${id}: ${shown} for ${expected}`);
    }
    expect(seen).toEqual([]);
    await screenshot(page, 'look-filter-previews');
  });
});

describe('adjust panel', () => {
  phoneTest('a brightness slide lightens the picture with one undo entry', async (phone) => {
    const { page } = phone;
    await openDesign(phone);
    const image = await ofType(page, 'Image');
    const display = `display-image-${image.id}`;
    await select(page, display, 'toolbar-image');
    await openPanel(page, 'Adjust', 'adjust-panel');
    expect(await label(page, 'adjust-brightness')).toBe('1.00');
    expect(await label(page, 'adjust-temperature')).toBe('0.00');
    await screenshot(page, 'look-adjust-panel');

    const before = await centreColour(page, display);
    await slide(page, 'adjust-brightness-slider', 60);
    const brightness = (await ofType(page, 'Image')).brightness as number;
    expect(brightness).toBeGreaterThan(1.3);
    expect(await label(page, 'adjust-brightness')).toBe(brightness.toFixed(2));
    const after = await centreColour(page, display);
    expect(after[1]).toBeGreaterThan(before[1] + 30);
    expect((await editor(page)).history).toHaveLength(1);
    await screenshot(page, 'look-adjust-brighter');

    await pressControl(page, 'adjust-reset');
    await waitForRest(page);
    expect(near(await centreColour(page, display), hex(GREEN), 6)).toBe(true);
    expect(await label(page, 'adjust-brightness')).toBe('1.00');
    expect((await editor(page)).history).toHaveLength(2);
    await expect(page.getByTestId('adjust-panel').isVisible()).resolves.toBe(true);
    expect(phone.errors).toEqual([]);
  });
});

/** How many pixels of `box` are clearly red. */
async function redPixels(page: Page, box: Box) {
  const pixels = await regionPixels(page, box);
  let count = 0;
  for (let y = 0; y < pixels.height; y += 2)
    for (let x = 0; x < pixels.width; x += 2) {
      const [r, g, b]: Rgb = pixels.at(x, y);
      if (r > 180 && g < 120 && b < 120) count++;
    }
  return count;
}

describe('text shadow panel', () => {
  phoneTest('a preset colour and an offset cast a red shadow beside the letters', async (phone) => {
    const { page } = phone;
    await openDesign(phone);
    const text = await ofType(page, 'Text');
    const display = `display-text-${text.id}`;
    await select(page, display, 'toolbar-text');
    await openPanel(page, 'Shadow', 'text-shadow-panel');
    expect(await label(page, 'text-shadow-textShadowRadius')).toBe('0.00');
    await screenshot(page, 'look-text-shadow-panel');

    const area = await boxOf(page, display);
    expect(await redPixels(page, area)).toBe(0);
    await slide(page, 'text-shadow-textShadowOffsetX-slider', 40);
    await pressControl(page, 'color-item-#FD3B2F');
    await waitForRest(page);
    const offset = (await ofType(page, 'Text')).textShadowOffsetX as number;
    expect(offset).toBeGreaterThan(5);
    expect(await label(page, 'text-shadow-textShadowOffsetX')).toBe(offset.toFixed(2));
    expect(await redPixels(page, area)).toBeGreaterThan(50);
    // The slide and the preset tap, one entry each.
    expect((await editor(page)).history).toHaveLength(2);
    await screenshot(page, 'look-text-shadow-red');

    await pressControl(page, 'editor-undo');
    await waitForRest(page);
    expect(await redPixels(page, area)).toBe(0);
    expect(phone.errors).toEqual([]);
  });
});

describe('image shadow panel', () => {
  phoneTest(
    'opening on a picture without a shadow casts the default one; the picker colours it',
    async (phone) => {
      const { page } = phone;
      await openDesign(phone);
      const image = await ofType(page, 'Image');
      const display = `display-image-${image.id}`;
      await select(page, display, 'toolbar-image');
      const edge = async () => {
        const box = await boxOf(page, display);
        return pixelAt(page, box.x + box.width / 2, box.y + box.height + 1);
      };
      expect(near(await edge(), [255, 255, 255], 2)).toBe(true);
      await openPanel(page, 'Shadow', 'image-shadow-panel');
      await screenshot(page, 'look-image-shadow-panel');

      // Just under the picture the white is darkened by the soft black shadow.
      expect((await edge())[0]).toBeLessThan(240);

      expect(await ofType(page, 'Image')).toMatchObject({
        shadowOpacity: 0.4,
        shadowDistance: 3.65,
      });
      expect(await label(page, 'image-shadow-shadowDistance')).toBe('3.65');
      expect(await label(page, 'image-shadow-shadowOpacity')).toBe('0.4');
      // An edit of its own, which one Undo takes back.
      expect((await editor(page)).history.map((e) => e.actionType)).toEqual(['UPDATE_STICKER']);

      // The full picker opens above the Shadow sheet and colours the shadow; the sheet stays beneath.
      await pressControl(page, 'color-item-picker');
      await page.getByTestId('color-picker-panel').waitFor();
      await waitForRest(page, { 'color-picker-panel': 'open' });
      await screenshot(page, 'look-image-shadow-picker');
      await page.getByTestId('color-picker-swatches').getByTestId('swatch-#2196F3').click();
      await page.getByTestId('color-picker-panel').getByTestId('edit-sheet-close').click();
      await waitForRest(page, { 'color-picker-panel': -1 });
      expect((await ofType(page, 'Image')).shadowColor).toBe('#2196F3');
      await expect(page.getByTestId('image-shadow-panel').isVisible()).resolves.toBe(true);
      const [r, , b] = await edge();
      expect(b).toBeGreaterThan(r + 10);
      expect(phone.errors).toEqual([]);
    },
  );
});

/** Opens Share on the design and gives the pixels of its first file (1x, PNG). */
async function exportedPixels(page: Page) {
  await pressControl(page, 'editor-share');
  await page.getByTestId('share-capturing').waitFor({ state: 'attached' });
  await nextCapture(page);
  const download = page.waitForEvent('download');
  await page.getByTestId('social-save').click();
  const file = await readFile((await (await download).path())!);
  const { data, info } = await sharp(file)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return (x: number, y: number): Rgb => {
    const at = (y * info.width + x) * 3;
    return [data[at], data[at + 1], data[at + 2]];
  };
}

describe('the exported design', () => {
  phoneTest('carries the picture’s filter and its shadow', async (phone) => {
    const { page } = phone;
    await openDesign(phone);
    const image = await ofType(page, 'Image');
    const display = `display-image-${image.id}`;
    await select(page, display, 'toolbar-image');
    await openPanel(page, 'Filter', 'filter-panel');
    await pressControl(page, 'filter-item-achromatopsia');
    await page.getByTestId('filter-panel').getByTestId('edit-sheet-close').click();
    await waitForRest(page, { 'filter-panel': -1 });
    await openPanel(page, 'Shadow', 'image-shadow-panel');

    // Design pixels: the picture spans x 240..840 and y 120..520 of the 1080 square.
    const at = await exportedPixels(page);
    const [r, g, b] = at(540, 320);
    expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThan(6);
    expect(at(540, 524)[0]).toBeLessThan(240);
    expect(near(at(40, 40), [255, 255, 255], 2)).toBe(true);
    expect(phone.errors).toEqual([]);
  });
});
