import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import sharp from 'sharp';

import type { DesignTemplate } from '../src/records/DesignTemplate';
import type { StoredSticker } from '../src/records/StoredSticker';
import { openApp, type Phone, phoneTest, screenshot } from './support/phone';
import {
  canvasBox,
  colorBackground,
  openEditor,
  openEditorWithTemplate,
  servePictures,
  TEST_PICTURES,
  waitForCanvasDrawn,
} from './support/editor';
import { subjectPhoto } from './support/images';
import { pickAndRemove, waitForCutoutLoaded, waitForTitle } from './support/removalRoad';
import { waitForRest } from './support/rest';
import { nextCapture } from './support/shareRoad';

type Rgba = [number, number, number, number];

const RED = [0xc8, 0x32, 0x32];
const SHADOW_BLUE = '#0000FF';

const picture = (x: number, y: number, extra: Partial<StoredSticker> = {}): StoredSticker => ({
  type: 'Image',
  x,
  y,
  width: 400,
  height: 200,
  source: { uri: `${TEST_PICTURES}red.png` },
  ...extra,
});

/** A white square design: a plain picture, a greyed one, one with a blue shadow, a refused address. */
const DESIGN: DesignTemplate = {
  dimensions: { width: 1080, height: 1080 },
  stickers: [
    colorBackground(1080, 1080),
    picture(100, 100, { replace: true }),
    picture(600, 100, { filter: { id: 'achromatopsia', title: 'Achromatopsia' } }),
    picture(100, 600, {
      shadowColor: SHADOW_BLUE,
      shadowDistance: 4,
      shadowOpacity: 1,
      shadowOffsetX: 12,
      shadowOffsetY: 12,
    }),
    picture(600, 600, { source: { uri: 'javascript:alert(1)' } }),
  ],
};

/** Where design point (x, y) of a 1080-wide design falls in a picture `size` pixels wide. */
const at = (size: number, x: number, y: number) => [
  Math.floor((x * size) / 1080),
  Math.floor((y * size) / 1080),
];

async function rgbaPixels(png: Buffer) {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return {
    width: info.width,
    height: info.height,
    format: (await sharp(png).metadata()).format,
    pixel(x: number, y: number): Rgba {
      const offset = (y * info.width + x) * 4;
      return [...data.subarray(offset, offset + 4)] as Rgba;
    },
  };
}

/** The canvas as the screen shows it, at the phone's pixel density. */
async function canvasPixels(page: Page) {
  const box = await canvasBox(page);
  return rgbaPixels(await page.screenshot({ clip: box, scale: 'device' }));
}

const near = (actual: readonly number[], expected: readonly number[], tolerance = 6) =>
  expected.every((channel, i) => Math.abs(actual[i] - channel) <= tolerance);

/** The design's stickers as the drawn pixels show them, at design points of a `width`-wide picture. */
function expectDesign(pixels: Awaited<ReturnType<typeof rgbaPixels>>) {
  const p = (x: number, y: number) => pixels.pixel(...(at(pixels.width, x, y) as [number, number]));
  // The plain picture fills its stored box, 100..500 by 100..300, and no more.
  expect(near(p(110, 110), RED)).toBe(true);
  expect(near(p(490, 290), RED)).toBe(true);
  expect(near(p(90, 200), [255, 255, 255])).toBe(true);
  expect(near(p(300, 310), [255, 255, 255])).toBe(true);
  // Achromatopsia leaves no colour: red, green and blue alike.
  const grey = p(800, 200);
  expect(Math.max(...grey.slice(0, 3)) - Math.min(...grey.slice(0, 3))).toBeLessThanOrEqual(2);
  expect(grey[0]).toBeLessThan(200);
  // The shadow falls 12 points below and to the right of the third picture.
  const shadow = p(300, 812);
  expect(shadow[2]).toBeGreaterThan(200);
  expect(shadow[0]).toBeLessThan(120);
  expect(near(p(300, 700), RED)).toBe(true);
  // The refused address draws its grey placeholder, never the picture.
  expect(near(p(610, 610), [0xed, 0xed, 0xed])).toBe(true);
}

/** Opens Share from the header and waits until its first capture is done. */
async function shareCanvas(page: Page) {
  await page.getByTestId('editor-share').click();
  await page.getByTestId('share-capturing').waitFor({ state: 'attached' });
  await nextCapture(page);
}

async function openDesign(phone: Phone) {
  await servePictures(phone.page, '#C83232');
  await openApp(phone);
  await openEditorWithTemplate(phone.page, DESIGN);
  await waitForCanvasDrawn(phone.page);
}

describe('the editor canvas', () => {
  phoneTest(
    'draws a template where its stored numbers say, filter and shadow included',
    async (phone) => {
      const { page } = phone;
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await openDesign(phone);

      const box = await canvasBox(page);
      // 1080 × 1080 fitted into the 358-point-wide canvas area of the phone.
      expect(box.width).toBeCloseTo(358, 0);
      expect(box.height).toBeCloseTo(358, 0);
      expectDesign(await canvasPixels(page));
      expect(warnings.some((w) => w.includes('javascript:alert(1)'))).toBe(true);
      await screenshot(page, 'editor-template');
    },
  );

  phoneTest('turns and scales a sticker about the centre of its stored box', async (phone) => {
    const { page } = phone;
    await servePictures(page, '#C83232');
    await openApp(phone);
    await openEditorWithTemplate(page, {
      dimensions: { width: 1080, height: 1080 },
      stickers: [
        { ...DESIGN.stickers[0] },
        // Stored 400 × 200 at (340, 440): turned a quarter it stands 200 × 400 about (540, 540).
        picture(340, 440, { rotateZ: 90 }),
        // Stored 100 × 50 at (40, 40), scaled 2: 200 × 100 about (90, 65).
        picture(40, 40, { width: 100, height: 50, scale: 2 }),
      ],
    });
    await waitForCanvasDrawn(page);
    const pixels = await canvasPixels(page);
    const p = (x: number, y: number) =>
      pixels.pixel(...(at(pixels.width, x, y) as [number, number]));
    expect(near(p(450, 360), RED)).toBe(true);
    expect(near(p(630, 720), RED)).toBe(true);
    expect(near(p(360, 540), [255, 255, 255])).toBe(true);
    expect(near(p(720, 540), [255, 255, 255])).toBe(true);
    expect(near(p(4, 18), RED)).toBe(true);
    expect(near(p(186, 112), RED)).toBe(true);
    expect(near(p(195, 65), [255, 255, 255])).toBe(true);
  });

  phoneTest(
    'is captured through the Share screen at the design size, with its filter and without selection marks',
    async (phone) => {
      const { page } = phone;
      await openDesign(phone);
      const box = await canvasBox(page);
      // Select the picture with the replace mark: its outline and its mark show on screen.
      await page.mouse.click(box.x + box.width * 0.25, box.y + box.height * 0.18);
      await page.getByTestId('replace-mark').waitFor();
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="replace-mark"]')!).opacity === '1',
      );

      await shareCanvas(page);
      const download = page.waitForEvent('download');
      await page.getByTestId('social-save').click();
      const file = await rgbaPixels(await readFile((await (await download).path())!));

      expect([file.format, file.width, file.height]).toEqual(['png', 1080, 1080]);
      expectDesign(file);
      // No outline on the selected picture's edge, no replace mark at its centre.
      expect(near(file.pixel(100, 200), RED, 10)).toBe(true);
      expect(near(file.pixel(300, 200), RED)).toBe(true);
    },
    90000,
  );

  phoneTest('captures the whole design while the canvas is scaled down', async (phone) => {
    const { page } = phone;
    await openDesign(phone);
    // What a raised sheet does to the canvas view.
    await page.getByTestId('editor-canvas').evaluate((node) => {
      (node as HTMLElement).style.transform = 'scale(0.6)';
    });
    await shareCanvas(page);
    const download = page.waitForEvent('download');
    await page.getByTestId('social-save').click();
    const file = await rgbaPixels(await readFile((await (await download).path())!));
    expect([file.width, file.height]).toEqual([1080, 1080]);
    expectDesign(file);
  });

  phoneTest('opens a blank design as one white background of the square size', async (phone) => {
    const { page } = phone;
    await openApp(phone);
    await openEditor(page);
    await waitForCanvasDrawn(page);
    expect(await page.locator('[data-testid^="display-"]').count()).toBe(1);
    expect(await page.locator('[data-testid^="display-background-"]').count()).toBe(1);
    const pixels = await canvasPixels(page);
    expect(pixels.width).toBe(pixels.height);
    for (const [fx, fy] of [
      [0.02, 0.02],
      [0.5, 0.5],
      [0.97, 0.97],
      [0.02, 0.97],
    ]) {
      const px = pixels.pixel(Math.floor(fx * pixels.width), Math.floor(fy * pixels.height));
      expect(near(px, [255, 255, 255], 1)).toBe(true);
    }
  });

  phoneTest(
    '"Open in Editor" from the removal screen shows the cut-out over its colour',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await pickAndRemove(page, await subjectPhoto(1200, 900, 'png'));
      await waitForTitle(page, 'Background Removed');
      await waitForCutoutLoaded(page);
      await page.getByTestId('color-item-#017AFD').click();
      await page.getByTestId('open-in-editor').click();
      await page.getByTestId('editor-canvas').waitFor();
      await waitForCanvasDrawn(page);
      await waitForRest(page);
      await screenshot(page, 'editor-cutout');

      const pixels = await canvasPixels(page);
      // The photo's proportions, 4 : 3.
      expect(pixels.width / pixels.height).toBeCloseTo(4 / 3, 1);
      const centre = pixels.pixel(Math.floor(pixels.width / 2), Math.floor(pixels.height / 2));
      expect(near(centre, [0x8b, 0x10, 0x10], 12)).toBe(true);
      const corner = pixels.pixel(8, 8);
      expect(near(corner, [0x01, 0x7a, 0xfd], 4)).toBe(true);
    },
  );

  phoneTest(
    'opens a photo in resize mode covering the canvas, the fit/fill button hidden',
    async (phone) => {
      const { page } = phone;
      await servePictures(page, '#C83232');
      await openApp(phone);
      await openEditorWithTemplate(
        page,
        {
          dimensions: { width: 800, height: 600 },
          stickers: [
            // Stored smaller than the design: resize mode makes it cover the canvas from the start.
            { ...picture(0, 0), width: 400, height: 300, resize: true },
            colorBackground(800, 600),
          ],
        },
        true,
      );
      await waitForCanvasDrawn(page);
      // The size sheet rises by itself once the photo is on screen.
      await waitForRest(page, { 'sheet-canvasSize': 0 });
      await screenshot(page, 'editor-resize');
      const pixels = await canvasPixels(page);
      expect(near(pixels.pixel(2, 2), RED)).toBe(true);
      expect(near(pixels.pixel(pixels.width - 3, pixels.height - 3), RED)).toBe(true);
      expect(
        await page
          .getByTestId('fit-fill-button')
          .evaluate((n) => getComputedStyle(n.parentElement!).opacity),
      ).toBe('0');
    },
  );
});

describe('opening the editor from a template tile', () => {
  const fontReady = (page: Page) =>
    page.evaluate(async () => {
      await document.fonts.ready;
      const faces: FontFace[] = [];
      document.fonts.forEach((face) => faces.push(face));
      return faces.some(
        (face) => face.family.replace(/"/g, '') === 'PoppinsBlack' && face.status === 'loaded',
      );
    });

  phoneTest(
    'opens the served design at its own proportions, its font downloaded and registered',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await page.locator('[data-testid="template-travel-story"]').first().click();
      await page.getByTestId('editor-canvas').waitFor();
      const box = await canvasBox(page);
      expect(box.width / box.height).toBeCloseTo(1080 / 1920, 2);
      expect(await fontReady(page)).toBe(true);
    },
  );

  phoneTest(
    'a font that fails to download is skipped and the design still opens',
    async (phone) => {
      const { page } = phone;
      await page.route('**/fixtures/fonts/**', (route) => route.abort());
      await openApp(phone);
      await page.locator('[data-testid="template-travel-story"]').first().click();
      await page.getByTestId('editor-canvas').waitFor();
      expect(await fontReady(page)).toBe(false);
    },
  );
});

describe('resize mode with the canvas-size sheet', () => {
  /** A photo of 4 : 3 that the resize tool opened, over its white background. */
  const PHOTO: DesignTemplate = {
    dimensions: { width: 800, height: 600 },
    stickers: [
      { ...picture(0, 0), width: 800, height: 600, resize: true },
      colorBackground(800, 600),
    ],
  };
  const topMiddle = (pixels: Awaited<ReturnType<typeof rgbaPixels>>) =>
    pixels.pixel(Math.floor(pixels.width / 2), Math.floor(pixels.height * 0.04));

  phoneTest(
    'a square canvas is filled by the photo with the fit/fill button offered; after Continue the capture shows only the photo',
    async (phone) => {
      const { page } = phone;
      await servePictures(page, '#C83232');
      await openApp(phone);
      await openEditorWithTemplate(page, PHOTO, true);
      // The sheet opens by itself once the photo is on screen.
      await waitForRest(page, { 'sheet-canvasSize': 0 });
      const buttonOpacity = () =>
        page
          .getByTestId('fit-fill-button')
          .evaluate((n) => getComputedStyle(n.parentElement!).opacity);
      await expect(buttonOpacity()).resolves.toBe('0');

      await page.getByTestId('layout-size-square').click();
      await waitForRest(page, { 'sheet-canvasSize': 0 });
      // The canvas shrinks to stay above the sheet, and grows back once it has gone.
      expect((await canvasBox(page)).height).toBeLessThan(358 * 0.8);
      const filled = await canvasPixels(page);
      expect(filled.width).toBe(filled.height);
      expect(near(topMiddle(filled), RED)).toBe(true);
      expect(near(filled.pixel(2, filled.height - 3), RED)).toBe(true);
      await expect(buttonOpacity()).resolves.toBe('1');
      await screenshot(page, 'editor-resize-square');

      await page.getByTestId('layout-size-continue').click();
      await waitForRest(page, { 'sheet-canvasSize': -1 });
      await expect(buttonOpacity()).resolves.toBe('0');
      expect((await canvasBox(page)).height).toBeCloseTo(358, 0);
      await shareCanvas(page);
      const download = page.waitForEvent('download');
      await page.getByTestId('social-save').click();
      const file = await rgbaPixels(await readFile((await (await download).path())!));
      expect([file.width, file.height]).toEqual([1080, 1080]);
      // Where the button stood (12 points in from the corner), the file shows the photo.
      const corner = Math.floor(file.width * (1 - 28 / 358));
      expect(near(file.pixel(corner, corner), RED)).toBe(true);
    },
    90000,
  );

  phoneTest(
    'while a size is chosen the fit/fill button switches the photo between filling and fitting; the rest of the canvas stays shielded',
    async (phone) => {
      const { page } = phone;
      await servePictures(page, '#C83232');
      await openApp(phone);
      await openEditorWithTemplate(page, PHOTO, true);
      const panel = page.getByTestId('layout-size-panel');
      await waitForRest(page, { 'sheet-canvasSize': 0 });
      await page.getByTestId('layout-size-story').click();
      await waitForRest(page, { 'sheet-canvasSize': 0 });
      const cornerIsPhoto = async () => near((await canvasPixels(page)).pixel(2, 2), RED);
      await expect(cornerIsPhoto()).resolves.toBe(true);

      // A real press at the button's place on the page, over the sheet's shield.
      const pressButton = async () => {
        const box = (await page.getByTestId('fit-fill-button').boundingBox())!;
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        await waitForRest(page, { 'sheet-canvasSize': 0 });
      };
      await pressButton();
      // Fitted: the 4 : 3 photo leaves the top of the 9 : 16 canvas to the white background.
      const fitted = await canvasPixels(page);
      expect(near(fitted.pixel(2, 2), [255, 255, 255])).toBe(true);
      expect(
        near(fitted.pixel(Math.floor(fitted.width / 2), Math.floor(fitted.height / 2)), RED),
      ).toBe(true);
      await screenshot(page, 'editor-resize-story-fit');
      await pressButton();
      await expect(cornerIsPhoto()).resolves.toBe(true);

      // Elsewhere the canvas takes no touch: the photo is not selected, the sheet stays up.
      const box = await canvasBox(page);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      // A selection would lower the size sheet within a few frames, before the rest is reached.
      await waitForRest(page, { 'sheet-canvasSize': 0 });
      await expect(panel.isVisible()).resolves.toBe(true);
      await expect(
        page
          .getByTestId('fit-fill-button')
          .evaluate((n) => getComputedStyle(n.parentElement!).opacity),
      ).resolves.toBe('1');
    },
    90000,
  );
});
