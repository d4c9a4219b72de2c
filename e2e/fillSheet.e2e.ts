import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { waitForRoute } from './support/app';
import { pressControl } from './support/controls';
import {
  canvasBox,
  colorBackground,
  openEditor,
  openEditorWithTemplate,
  readEditorState,
  waitForCanvasDrawn,
} from './support/editor';
import { subjectPhoto } from './support/images';
import { openApp, PHONE, phoneTest, screenshot } from './support/phone';
import { fillPhotoLibrary } from './support/photoLibrary';
import { distance, hex, near, regionPixels, type Rgb } from './support/pixels';
import { waitForRest } from './support/rest';
import { service } from './support/service';

const RED = '#f44336';
const FIRST_GRADIENT = ['#4158D0', '#C850C0', '#FFCC70'];
const PHOTO_GREEN = '#20A040';

type StockReply = { data: { width: number; height: number; urls: { regular: string } }[] };

/** The canvas's pixels at a few shares of its box: near each corner and in the middle. */
async function canvasSpots(page: Page) {
  await waitForRest(page);
  // The other sheets mount half a second after the size sheet has gone.
  await page.getByTestId('sheet-fill').waitFor({ state: 'attached' });
  const box = await canvasBox(page);
  const pixels = await regionPixels(page, box);
  const at = (fx: number, fy: number): Rgb =>
    pixels.at(Math.floor(fx * (pixels.width - 1)), Math.floor(fy * (pixels.height - 1)));
  return {
    topLeft: at(0.05, 0.05),
    topRight: at(0.95, 0.05),
    middle: at(0.5, 0.5),
    bottomLeft: at(0.05, 0.95),
    bottomRight: at(0.95, 0.95),
  };
}

/** Where the fill sheet's top edge stands on the screen; below the screen's foot when it is down. */
const sheetTop = (page: Page) =>
  page.getByTestId('sheet-fill').evaluate((node) => node.getBoundingClientRect().top);

const background = async (page: Page) =>
  (await readEditorState(page, [])).stickers.find((s) => s.type === 'Background')!;

const historyLength = async (page: Page) =>
  ((await readEditorState(page, ['editHistories'])).values.editHistories as unknown[]).length;

/** Inside the fill sheet and its footer, away from the other sheets' twins. */
const inSheet = (page: Page, testID: string) =>
  page.getByTestId('sheet-fill').getByTestId(testID).first();
const footerTab = (page: Page, value: string) =>
  page.getByTestId('fill-sheet-tabs').getByTestId(`bottom-tab-${value}`);

/** A blank design, its size offer put away, the background selected and its Replace pressed. */
async function openFillSheet(page: Page) {
  await openEditor(page);
  await waitForCanvasDrawn(page);
  await waitForRest(page, { 'sheet-canvasSize': 0 });
  await page.getByTestId('layout-size-continue').click();
  await waitForRest(page, { 'sheet-canvasSize': -1 });
  // The other sheets mount half a second after the size sheet has gone.
  await page.getByTestId('sheet-fill').waitFor({ state: 'attached' });
  const box = await canvasBox(page);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await waitForRest(page, { 'edit-panel-sheet': 0 });
  await page.getByTestId('toolbar-background').getByTestId('tool-Replace').click();
  await page.getByTestId('fill-sheet-title').waitFor();
  await waitForRest(page, { 'sheet-fill': 'open' });
}

beforeEach(() => service.reset());

phoneTest(
  'a blank background takes a colour, a gradient and a stock photo, and Undo brings each back',
  async (phone) => {
    const { page } = phone;
    await openApp(phone);
    await openFillSheet(page);
    // A colour-filled background opens the colours.
    await page.getByTestId('fill-sheet-title').filter({ hasText: 'COLORS' }).waitFor();
    const startEntries = await historyLength(page);
    const white = await canvasSpots(page);
    expect(near(white.middle, [255, 255, 255], 2)).toBe(true);

    await pressControl(page, inSheet(page, 'fill-color-swatches').getByTestId(`swatch-${RED}`));
    const red = await canvasSpots(page);
    for (const spot of Object.values(red)) expect(near(spot, hex(RED), 6)).toBe(true);
    await expect(page.getByTestId('fill-sheet-color').inputValue()).resolves.toBe(
      RED.toUpperCase(),
    );
    await screenshot(page, 'fill-sheet-colors');

    await pressControl(page, footerTab(page, 'Gradient'));
    await page.getByTestId('fill-sheet-title').filter({ hasText: 'GRADIENTS' }).waitFor();
    const ring = inSheet(page, 'gradient-ring-0');
    await expect(ring.boundingBox()).resolves.toMatchObject({ width: 40 });
    await pressControl(page, inSheet(page, 'gradient-item-0'));
    // The disc of the gradient that now fills the background opens its ring.
    await waitForRest(page);
    await expect(ring.boundingBox()).resolves.toMatchObject({ width: 46 });
    const gradient = await canvasSpots(page);
    // The swatch's colour was recorded before the gradient went in.
    await expect(historyLength(page)).resolves.toBe(startEntries + 2);
    expect(near(gradient.middle, hex(RED), 40)).toBe(false);
    // Three colours at 43°: the first stop at the bottom left, the last at the top right.
    expect(distance(gradient.bottomLeft, hex(FIRST_GRADIENT[0]))).toBeLessThan(60);
    expect(distance(gradient.topRight, hex(FIRST_GRADIENT[2]))).toBeLessThan(60);
    expect(distance(gradient.middle, hex(FIRST_GRADIENT[1]))).toBeLessThan(60);
    await expect(background(page)).resolves.toMatchObject({
      contentType: 'Gradient',
      backgroundGradient: { colors: FIRST_GRADIENT, angle: 43 },
    });
    await screenshot(page, 'fill-sheet-gradients');

    // The stock photo is a flat green, 1000 × 500: it covers the square canvas.
    const stock = page.waitForResponse((r) => new URL(r.url()).pathname === '/app/stock-photos');
    await pressControl(page, footerTab(page, 'StockPhoto'));
    const { data } = (await (await stock).json()) as StockReply;
    const green = await sharp({
      create: { width: 1000, height: 500, channels: 3, background: PHOTO_GREEN },
    })
      .jpeg()
      .toBuffer();
    await page.route(data[0].urls.regular, (route) =>
      route.fulfill({
        body: green,
        contentType: 'image/jpeg',
        headers: { 'access-control-allow-origin': '*' },
      }),
    );
    await inSheet(page, 'stock-photo-0').waitFor();
    await screenshot(page, 'fill-sheet-stock');
    await pressControl(page, inSheet(page, 'stock-photo-0'));
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="editor-canvas"] img')).some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    // The sheet goes down after the answer, and the canvas grows back above the edit sheet.
    await waitForRest(page, { 'sheet-fill': -1, 'edit-panel-sheet': 0 });
    const photo = await canvasSpots(page);
    for (const spot of Object.values(photo)) expect(near(spot, hex(PHOTO_GREEN), 12)).toBe(true);
    await expect(background(page)).resolves.toMatchObject({ contentType: 'Image' });
    await screenshot(page, 'fill-sheet-photo');

    // Undo walks back through the photo, the gradient and the colour.
    await page.getByTestId('editor-undo').click();
    const undoPhoto = await canvasSpots(page);
    expect(distance(undoPhoto.bottomLeft, gradient.bottomLeft)).toBeLessThan(12);
    expect(distance(undoPhoto.middle, gradient.middle)).toBeLessThan(12);
    await page.getByTestId('editor-undo').click();
    expect(near((await canvasSpots(page)).middle, hex(RED), 6)).toBe(true);
    await page.getByTestId('editor-undo').click();
    expect(near((await canvasSpots(page)).middle, [255, 255, 255], 2)).toBe(true);
    await expect(historyLength(page)).resolves.toBe(startEntries);
  },
  120000,
);

phoneTest(
  'a shape takes a gradient inside its own box; the background stays as it was',
  async (phone) => {
    const { page } = phone;
    await openApp(phone);
    await openEditorWithTemplate(page, {
      dimensions: { width: 1080, height: 1080 },
      stickers: [
        colorBackground(1080, 1080),
        {
          type: 'Shape',
          x: 270,
          y: 270,
          width: 540,
          height: 540,
          contentType: 'Color',
          backgroundColor: RED,
          shapeType: 'Square',
        },
      ],
    });
    await waitForCanvasDrawn(page);
    await page.getByTestId('sheet-fill').waitFor({ state: 'attached' });
    const box = await canvasBox(page);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await waitForRest(page, { 'edit-panel-sheet': 0 });
    await page.getByTestId('toolbar-shape').getByTestId('tool-Replace').click();
    await page.getByTestId('fill-sheet-title').filter({ hasText: 'COLORS' }).waitFor();
    const shapeBefore = (await readEditorState(page, [])).stickers.find((s) => s.type === 'Shape')!;

    await pressControl(page, footerTab(page, 'Gradient'));
    await pressControl(page, inSheet(page, 'gradient-item-5'));
    const spots = await canvasSpots(page);
    // #00DBDE to #FC00FF across at 90°: the middle of the shape is their mix, the corners white.
    expect(near(spots.middle, hex(RED), 40)).toBe(false);
    expect(distance(spots.middle, [0x7e, 0x6e, 0xee])).toBeLessThan(60);
    expect(near(spots.topLeft, [255, 255, 255], 2)).toBe(true);
    expect(near(spots.bottomRight, [255, 255, 255], 2)).toBe(true);
    const shape = (await readEditorState(page, [])).stickers.find((s) => s.type === 'Shape')!;
    expect(shape).toMatchObject({
      contentType: 'Gradient',
      x: shapeBefore.x,
      y: shapeBefore.y,
      width: shapeBefore.width,
      height: shapeBefore.height,
    });
    await screenshot(page, 'fill-sheet-shape-gradient');
  },
);

phoneTest(
  'Undo while the colours are open brings the old colour back to the wheel and the header',
  async (phone) => {
    const { page } = phone;
    await openApp(phone);
    await openFillSheet(page);
    await page.getByTestId('fill-sheet-title').filter({ hasText: 'COLORS' }).waitFor();
    const wheel = inSheet(page, 'fill-color-wheel');
    await pressControl(page, inSheet(page, 'fill-color-swatches').getByTestId(`swatch-${RED}`));
    await waitForRest(page);
    const box = (await wheel.boundingBox())!;
    const red = await regionPixels(page, box);
    await expect(page.getByTestId('fill-sheet-color').inputValue()).resolves.toBe('#F44336');

    await page.getByTestId('editor-undo').click();
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('[data-testid="fill-sheet-color"]')?.value ===
        '#FFFFFF',
    );
    // The wheel's thumb leaves the red and settles on white, in the middle.
    await waitForRest(page);
    const white = await regionPixels(page, box);
    let moved = 0;
    for (let y = 0; y < red.height; y += 3) {
      for (let x = 0; x < red.width; x += 3) {
        if (distance(red.at(x, y), white.at(x, y)) > 40) moved += 1;
      }
    }
    expect(moved).toBeGreaterThan(50);
    expect(near((await canvasSpots(page)).middle, [255, 255, 255], 2)).toBe(true);
  },
);

phoneTest(
  'a device photo goes through the removal screen as a background, then covers the canvas',
  async (phone) => {
    const { page } = phone;
    await openApp(phone);
    await page.getByTestId('tab-Home').waitFor();
    // A dark red disc on light grey, 4 : 3.
    const file = await subjectPhoto(800, 600, 'jpeg', 'mine.jpg');
    await fillPhotoLibrary(page, [{ id: 'mine', file, createdAt: 1 }]);
    await openEditorWithTemplate(page, {
      dimensions: { width: 1080, height: 1080 },
      stickers: [colorBackground(1080, 1080, '#FFFFFF')],
    });
    await waitForCanvasDrawn(page);
    await page.getByTestId('sheet-fill').waitFor({ state: 'attached' });
    const box = await canvasBox(page);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await waitForRest(page, { 'edit-panel-sheet': 0 });
    await page.getByTestId('toolbar-background').getByTestId('tool-Replace').click();
    await page.getByTestId('fill-sheet-title').filter({ hasText: 'COLORS' }).waitFor();
    await pressControl(page, footerTab(page, 'Image'));
    await page.getByTestId('fill-sheet-title').filter({ hasText: 'MY PHOTOS' }).waitFor();
    await pressControl(page, inSheet(page, 'gallery-photo-mine'));

    const removal = await waitForRoute(page, 'EditorRemoveBg');
    expect(removal.params).toMatchObject({
      type: 'Background',
      image: { width: 800, height: 600 },
    });
    await expect(background(page)).resolves.toMatchObject({ contentType: 'Color' });
    await page.getByTestId('editor-removal-done').click();
    await waitForRoute(page, 'Editor');
    await page.getByTestId('toolbar-background').waitFor();
    await waitForCanvasDrawn(page);
    // The answer closes the sheet, even though it came while the removal screen covered the editor.
    await waitForRest(page, { 'sheet-fill': -1 });
    await expect(sheetTop(page)).resolves.toBeGreaterThan(PHONE.height - 80);

    const filled = await background(page);
    const side = filled.height as number;
    expect(filled).toMatchObject({ contentType: 'Image', scale: 1, rotateZ: 0, y: 0 });
    // 4 : 3 covering a square: as high as the canvas, a third wider, centred.
    expect(filled.width).toBe(Math.round((side * 4) / 3));
    expect(filled.x).toBe(Math.round(Math.floor(side / 2) - (filled.width as number) / 2));
    const spots = await canvasSpots(page);
    expect(near(spots.middle, hex('#8b1010'), 24)).toBe(true);
    expect(near(spots.topLeft, hex('#e6e6e6'), 12)).toBe(true);
    await screenshot(page, 'fill-sheet-device-photo');
  },
);
