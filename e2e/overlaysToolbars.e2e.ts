import type { Page } from 'playwright-core';

import sharp from 'sharp';

import type { DesignTemplate } from '../src/records/DesignTemplate';
import {
  canvasToScreen,
  openEditorWithTemplate,
  readEditorState,
  setEditorScale,
  servePictures,
  TEST_PICTURES,
  waitForCanvasDrawn,
  waitForEditorValue,
  waitForMeasuredStickers,
  waitForSelectionFrame,
} from './support/editor';
import { pressControl } from './support/controls';
import { openApp, type Phone, phoneTest, screenshot } from './support/phone';
import { waitForRest } from './support/rest';
import { touchDown, touchDrag, touchSlide } from './support/touch';

/**
 * A white story with a picture, a small graphic and a black text. Design units: the canvas
 * draws it about a third of that size, tall enough that the edit sheet shrinks it.
 */
const DESIGN: DesignTemplate = {
  dimensions: { width: 1080, height: 1920 },
  stickers: [
    {
      type: 'Background',
      x: 0,
      y: 0,
      width: 1080,
      height: 1920,
      contentType: 'Color',
      backgroundColor: '#FFFFFF',
    },
    {
      type: 'Image',
      x: 120,
      y: 120,
      width: 300,
      height: 200,
      source: { uri: `${TEST_PICTURES}green.png` },
    },
    {
      type: 'Graphic',
      x: 700,
      y: 150,
      width: 90,
      height: 60,
      source: { uri: `${TEST_PICTURES}sun.png` },
    },
    {
      type: 'Text',
      x: 240,
      y: 640,
      width: 600,
      height: 0,
      text: 'Hello',
      fontFamily: 'Poppins',
      color: '#808080',
      fontSize: 40,
      textAlign: 'center',
    },
  ],
};

type StickerView = {
  id: string;
  type: string;
  x: number;
  y: number;
  width: number;
  height: number;
  actualWidth: number;
  actualHeight: number;
  midPointX: number;
  midPointY: number;
  scale: number;
  zIndex: number;
  frameOpacity: number;
  color?: string;
  duplicated?: boolean;
  widthResizing?: boolean;
  fontSize?: number;
};

type EditorView = {
  stickers: StickerView[];
  selected: string | null | undefined;
  history: { actionType: string; data: StickerView }[];
  canvas: { width: number; height: number };
  editorScale: number;
  zIndexCounter: number;
};

/** The open design as the editor holds it, found through the store React hands the canvas. */
async function readEditor(page: Page): Promise<EditorView> {
  const { stickers, values } = await readEditorState(page, [
    'selectedStickerId',
    'editHistories',
    'measuredEditorContent',
    'editorScale',
    'zIndexCounter',
  ]);
  return {
    stickers,
    selected: values.selectedStickerId,
    history: (values.editHistories as { actionType: string; data: unknown }[]).map((e) => ({
      actionType: e.actionType,
      data: { ...(e.data as object), id: (e.data as { stickerId: string }).stickerId },
    })),
    canvas: values.measuredEditorContent,
    editorScale: values.editorScale,
    zIndexCounter: values.zIndexCounter,
  } as never;
}

/**
 * A white square with the story's text: drawn small enough that the canvas keeps its scale under
 * any of the edit sheets, so nothing but the text's own layout asks it to measure itself.
 */
const SQUARE_TEXT: DesignTemplate = {
  dimensions: { width: 1080, height: 1080 },
  stickers: [DESIGN.stickers[0], { ...DESIGN.stickers[3], y: 400 }].map((sticker) =>
    sticker.type === 'Background' ? { ...sticker, height: 1080 } : sticker,
  ),
};

const ofType = (view: EditorView, type: string) => view.stickers.find((s) => s.type === type)!;

async function openDesign(phone: Phone, design = DESIGN) {
  await servePictures(phone.page, '#2F9E44', 300, 200);
  await openApp(phone);
  await openEditorWithTemplate(phone.page, design);
  await waitForCanvasDrawn(phone.page);
  // The text's centre is measured after it has faded in.
  await waitForMeasuredStickers(phone.page);
  return readEditor(phone.page);
}

const opacityOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => getComputedStyle(node).opacity);

const waitForOpacity = (page: Page, testID: string, opacity: string) =>
  page.waitForFunction(
    ([id, value]) =>
      getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).opacity === value,
    [testID, opacity],
  );

/** Taps a sticker at its centre and waits for its frame and the edit sheet. */
async function select(page: Page, sticker: StickerView, at?: { x: number; y: number }) {
  const point = at ?? (await canvasToScreen(page, sticker.midPointX, sticker.midPointY));
  await page.touchscreen.tap(point.x, point.y);
  await waitForSelectionFrame(page, sticker.id);
  await waitForRest(page, { 'edit-panel-sheet': 0 });
}

const boxOf = async (page: Page, testID: string) => (await page.getByTestId(testID).boundingBox())!;

describe('sticker overlays', () => {
  phoneTest(
    'a graphic is touched, framed and handled on its own box, under 50 units',
    async (phone) => {
      const { page } = phone;
      const before = await openDesign(phone);
      const graphic = ofType(before, 'Graphic');
      expect(graphic.width).toBeLessThan(50);
      await select(page, graphic);
      await waitForOpacity(page, `corner-button-${graphic.id}`, '1');
      const { editorScale } = await readEditor(page);

      const hit = await boxOf(page, `hit-box-${graphic.id}`);
      expect(hit.width).toBeCloseTo(graphic.width * editorScale, 0);
      expect(hit.height).toBeCloseTo(graphic.height * editorScale, 0);
      // The corner button hangs from the graphic's own bottom-right corner.
      const corner = await boxOf(page, `corner-button-${graphic.id}`);
      expect(corner.x).toBeCloseTo(hit.x + hit.width, 0);
      expect(corner.y).toBeCloseTo(hit.y + hit.height, 0);
      expect(await opacityOf(page, `delete-button-${graphic.id}`)).toBe('1');
    },
  );

  phoneTest(
    'the background is selected by a tap, has no delete button and stays beneath',
    async (phone) => {
      const { page } = phone;
      const before = await openDesign(phone);
      const background = ofType(before, 'Background');
      // A spot on the background clear of every other sticker.
      const empty = await canvasToScreen(
        page,
        before.canvas.width * 0.85,
        before.canvas.height * 0.9,
      );
      await select(page, background, empty);
      expect((await readEditor(page)).selected).toBe(background.id);
      expect(await page.getByTestId(`delete-button-${background.id}`).count()).toBe(0);
      expect(await opacityOf(page, `corner-button-${background.id}`)).toBe('1');
      // Every other overlay still lies above it: a tap on the picture selects the picture.
      const image = ofType(before, 'Image');
      await select(page, image);
      expect((await readEditor(page)).selected).toBe(image.id);
    },
  );

  phoneTest(
    'a text shows its handles; its right handle sets the width by the finger, never under 50',
    async (phone) => {
      const { page } = phone;
      const before = await openDesign(phone);
      const text = ofType(before, 'Text');
      await select(page, text);
      await waitForOpacity(page, `right-handle-${text.id}`, '1');
      await screenshot(page, 'overlays-text-selected');
      // On a canvas drawn smaller, as under a raised sheet.
      await setEditorScale(page, 0.7);
      await waitForRest(page);
      const start = ofType(await readEditor(page), 'Text');
      const { editorScale } = await readEditor(page);

      const handle = await boxOf(page, `right-handle-${text.id}`);
      const from = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
      const finger = await touchSlide(page, from, { x: from.x + 30, y: from.y });
      expect(await opacityOf(page, `right-handle-${text.id}`)).toBe('0');
      await finger.lift();
      const wider = ofType(await readEditor(page), 'Text');
      // Each side moved by the finger, in canvas units: the width by twice that, about the centre.
      expect(wider.actualWidth - start.actualWidth).toBeCloseTo((2 * 30) / editorScale, 0);
      expect(wider.x + wider.actualWidth / 2).toBeCloseTo(start.x + start.actualWidth / 2, 0);
      expect(wider.widthResizing).toBe(false);
      await waitForOpacity(page, `right-handle-${text.id}`, '1');

      // Far inward: a width under 50 is refused, the last accepted one stays.
      const moved = await boxOf(page, `right-handle-${text.id}`);
      const grip = { x: moved.x + moved.width / 2, y: moved.y + moved.height / 2 };
      const reach = ((wider.actualWidth - 50) / 2) * editorScale;
      const inward = await touchSlide(page, grip, { x: grip.x - reach + 2, y: grip.y });
      const narrowest = ofType(await readEditor(page), 'Text').actualWidth;
      await inward.moveTo([{ x: grip.x - reach - 40, y: grip.y }]);
      await inward.lift();
      const refused = ofType(await readEditor(page), 'Text');
      expect(narrowest).toBeGreaterThanOrEqual(50);
      expect(refused.actualWidth).toBe(narrowest);
    },
  );

  phoneTest(
    'a text widened by its right handle and undone measures itself again: a larger font keeps the delete button on its corner',
    async (phone) => {
      const { page } = phone;
      const before = await openDesign(phone, SQUARE_TEXT);
      const text = ofType(before, 'Text');
      await select(page, text);
      const { editorScale } = await readEditor(page);
      await waitForOpacity(page, `right-handle-${text.id}`, '1');
      const handle = await boxOf(page, `right-handle-${text.id}`);
      const grip = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
      await touchDrag(page, grip, { x: grip.x + 30, y: grip.y });
      await waitForOpacity(page, `right-handle-${text.id}`, '1');
      const widened = ofType(await readEditor(page), 'Text');
      expect(widened.actualWidth).toBeGreaterThan(text.actualWidth);
      expect((await readEditor(page)).history.map((e) => e.data.widthResizing)).toEqual([false]);

      await pressControl(page, 'editor-undo');
      const undone = ofType(await readEditor(page), 'Text');
      expect(undone).toMatchObject({ actualWidth: text.actualWidth, widthResizing: false });

      // A larger font: the text is laid out anew, measures its centre, and the button follows.
      await pressControl(page, 'tool-Size');
      await waitForRest(page, { 'font-size-panel': 'open' });
      const thumb = await boxOf(page, 'font-size-panel-slider-thumb');
      const from = { x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 2 };
      const track = await boxOf(page, 'font-size-panel-slider');
      await touchDrag(page, from, { x: from.x + (track.width * 4) / 21, y: from.y });
      const grown = ofType(await readEditor(page), 'Text');
      expect(grown.fontSize!).toBeGreaterThan(undone.fontSize!);
      // The canvas kept its scale throughout, so only the text's layout had it measured anew.
      expect((await readEditor(page)).editorScale).toBe(editorScale);
      expect(await waitForDeleteOnCorner(page, text.id)).toBeLessThanOrEqual(0.5);
      await screenshot(page, 'overlays-text-undone-larger');
    },
  );
});

/**
 * Waits until the delete button of sticker `id` shows and hangs from the sticker's top-left
 * corner: the button's bottom-right corner (inside its 20-point touch margin) on the frame's
 * top-left one, within half a point. Gives how far off it was at the last look.
 */
async function waitForDeleteOnCorner(page: Page, id: string) {
  const handle = await page.waitForFunction(
    (stickerId) => {
      const button = document.querySelector(`[data-testid="delete-button-${stickerId}"]`);
      const frame = document.querySelector(`[data-testid="overlay-${stickerId}"]`);
      if (!button || !frame || getComputedStyle(button).opacity !== '1') return false;
      const b = button.getBoundingClientRect();
      const f = frame.getBoundingClientRect();
      const scale = b.width / (26 + 2 * 20);
      const off = Math.hypot(b.right - 20 * scale - f.left, b.bottom - 20 * scale - f.top);
      return off <= 0.5 ? { off } : false;
    },
    id,
    { timeout: 5000 },
  );
  return ((await handle.jsonValue()) as { off: number }).off;
}

/** The colour of the darkest pixel of the text on screen, as [r, g, b]. */
async function textInk(page: Page, id: string) {
  const box = await boxOf(page, `display-text-${id}`);
  const png = await page.screenshot({ clip: box, scale: 'css' });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let best = [255, 255, 255];
  for (let i = 0; i < info.width * info.height * 3; i += 3) {
    const pixel = [data[i], data[i + 1], data[i + 2]];
    if (pixel[0] + pixel[1] + pixel[2] < best[0] + best[1] + best[2]) best = pixel;
  }
  return best;
}

const GREY = [0x80, 0x80, 0x80];
const BLUE = '#2196F3';
const rgbOf = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const near = (actual: number[], expected: number[], tolerance = 24) =>
  expected.every((channel, i) => Math.abs(actual[i] - channel) <= tolerance);

/** Waits until the colour sheet's header shows (or, with `is` false, no longer shows) `hex`. */
const headerShows = (page: Page, hex: string, is = true) =>
  page.waitForFunction(
    ([value, wanted]) => {
      const header = document.querySelector('[data-testid="color-picker-hex"]');
      return ((header as HTMLInputElement | null)?.value === value) === wanted;
    },
    [hex, is] as const,
  );

describe('toolbars', () => {
  phoneTest(
    'the image toolbar’s Duplicate adds a copy 16 units on, on top; Undo removes it',
    async (phone) => {
      const { page } = phone;
      const before = await openDesign(phone);
      const image = ofType(before, 'Image');
      await select(page, image);
      await page.getByTestId('toolbar-image').waitFor();
      await screenshot(page, 'toolbars-image');
      await pressControl(page, 'tool-Duplicate');

      const after = await readEditor(page);
      expect(after.stickers).toHaveLength(before.stickers.length + 1);
      const copy = after.stickers[after.stickers.length - 1];
      expect(copy).toMatchObject({
        type: 'Image',
        midPointX: image.midPointX + 16,
        midPointY: image.midPointY + 16,
        x: image.midPointX + 16 - image.width / 2,
        y: image.midPointY + 16 - image.height / 2,
        width: image.width,
        height: image.height,
        zIndex: before.zIndexCounter + 1,
        duplicated: true,
      });
      expect(after.selected).toBe(copy.id);
      expect(after.zIndexCounter).toBe(before.zIndexCounter + 1);
      expect(after.history.map((e) => e.actionType)).toEqual(['ADD_STICKER']);

      await pressControl(page, 'editor-undo');
      const undone = await readEditor(page);
      expect(undone.stickers.map((s) => s.id)).toEqual(before.stickers.map((s) => s.id));
      expect(undone.history).toEqual([]);
    },
  );

  phoneTest(
    'a colour from the wheel and one from a swatch each colour the text; one Undo takes each back',
    async (phone) => {
      const { page } = phone;
      const before = await openDesign(phone);
      const text = ofType(before, 'Text');
      await select(page, text);
      await page.getByTestId('toolbar-text').waitFor();
      await screenshot(page, 'toolbars-text');
      expect(near(await textInk(page, text.id), GREY)).toBe(true);

      await pressControl(page, 'tool-Color');
      await waitForRest(page, { 'color-picker-wheel': 'open' });
      // A drag from the wheel's middle towards its left edge: a strong hue, the same brightness.
      const wheel = await boxOf(page, 'color-picker-wheel');
      const centre = { x: wheel.x + wheel.width / 2, y: wheel.y + wheel.height - wheel.width / 2 };
      await touchDrag(page, centre, { x: centre.x - wheel.width / 3, y: centre.y });
      await waitForRest(page);
      await screenshot(page, 'colour-picker-sheet');
      const picked = ofType(await readEditor(page), 'Text').color!;
      expect(picked.toLowerCase()).not.toBe('#808080');
      // A colour of the wheel's rim side, no longer a grey.
      expect(Math.max(...rgbOf(picked)) - Math.min(...rgbOf(picked))).toBeGreaterThan(60);
      expect(near(await textInk(page, text.id), rgbOf(picked), 60)).toBe(true);
      expect(await page.getByTestId('color-picker-hex').inputValue()).toBe(picked.toUpperCase());
      // The wheel's entry comes once its change has settled.
      await waitForEditorValue(page, 'editHistories', (list: unknown[]) => list.length > 0);
      expect((await readEditor(page)).history.map((e) => [e.actionType, e.data.color])).toEqual([
        ['UPDATE_STICKER', '#808080'],
      ]);

      // A swatch, then the sheet closed at once: recorded all the same.
      await page.getByTestId('color-picker-swatches').getByTestId('swatch-#2196F3').click();
      await page.getByTestId('color-picker-panel').getByTestId('edit-sheet-close').click();
      await waitForRest(page, { 'color-picker-wheel': -1 });
      expect(near(await textInk(page, text.id), rgbOf('#2196F3'), 40)).toBe(true);
      expect((await readEditor(page)).history.map((e) => e.data.color)).toEqual([
        '#808080',
        picked,
      ]);

      await pressControl(page, 'editor-undo');
      expect(ofType(await readEditor(page), 'Text').color).toBe(picked);
      await pressControl(page, 'editor-undo');
      await waitForRest(page);
      expect(ofType(await readEditor(page), 'Text').color).toBe('#808080');
      expect(near(await textInk(page, text.id), GREY)).toBe(true);
    },
  );
  phoneTest(
    'brightness taken down to black and back up on the colour sheet keeps the colour’s hue',
    async (phone) => {
      const { page } = phone;
      const before = await openDesign(phone);
      const text = ofType(before, 'Text');
      await select(page, text);
      await pressControl(page, 'tool-Color');
      // Settled first: a swatch or the slider pressed while the sheet still rises is pressed where
      // it was, not where it stops.
      await waitForRest(page, { 'color-picker-wheel': 'open' });
      await page.getByTestId('color-picker-swatches').getByTestId(`swatch-${BLUE}`).click();
      await headerShows(page, BLUE);

      // The wheel and the slider sit as far below the row's top as the wheel sits above its
      // bottom; the slider 18 below that, 36 shorter than the wheel is wide.
      const wheel = await boxOf(page, 'color-picker-wheel');
      const column = await boxOf(page, 'color-picker-brightness');
      const top = wheel.y + (wheel.height - wheel.width) / 2 + 18;
      const bottom = top + wheel.width - 36;
      const x = column.x + column.width / 2;
      const finger = await touchDown(page, [{ x, y: (top + bottom) / 2 }]);
      await finger.moveTo([{ x, y: bottom + 12 }]);
      await headerShows(page, '#000000');
      expect(ofType(await readEditor(page), 'Text').color).toBe('#000000');
      await screenshot(page, 'colour-sheet-black');
      await finger.moveTo([{ x, y: top - 12 }]);
      await finger.lift();
      await headerShows(page, '#000000', false);

      // Back at full brightness: the blue's own hue and saturation, not a grey.
      const back = ofType(await readEditor(page), 'Text').color!;
      const [r, g, b] = rgbOf(back);
      expect(b).toBeGreaterThan(200);
      expect(b - r).toBeGreaterThan(120);
      expect(b).toBeGreaterThan(g);
      await waitForRest(page);
      expect(near(await textInk(page, text.id), [r, g, b], 60)).toBe(true);
    },
  );
});
