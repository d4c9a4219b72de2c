import type { Page } from 'playwright-core';

import type { DesignTemplate } from '../src/records/DesignTemplate';
import {
  canvasToScreen,
  colorBackground,
  openEditorWithTemplate,
  readEditorState,
  SELECTION_PINK,
  servePictureFiles,
  TEST_PICTURES,
  waitForCanvasDrawn,
  waitForMeasuredStickers,
  waitForSelectionFrame,
} from './support/editor';
import { pressControl } from './support/controls';
import { colorBands } from './support/images';
import { openApp, type Phone, phoneTest, screenshot } from './support/phone';
import { distance, hex, near, pixelAt, type Rgb } from './support/pixels';
import { waitForRest } from './support/rest';
import { touchSlide } from './support/touch';

const RED = hex('#E03131');
const BLUE = hex('#1971C2');
const YELLOW = hex('#FAB005');
const WHITE: Rgb = [255, 255, 255];

/**
 * A white square with a picture red on its left half and blue on its right, a yellow picture
 * over its lower right corner, and a text. Design units; the canvas draws about a third.
 */
const DESIGN: DesignTemplate = {
  dimensions: { width: 1080, height: 1080 },
  stickers: [
    colorBackground(1080, 1080),
    {
      type: 'Image',
      x: 140,
      y: 160,
      width: 600,
      height: 300,
      source: { uri: `${TEST_PICTURES}split.png` },
    },
    {
      type: 'Image',
      x: 540,
      y: 360,
      width: 400,
      height: 300,
      source: { uri: `${TEST_PICTURES}yellow.png` },
    },
    {
      type: 'Text',
      x: 240,
      y: 760,
      width: 600,
      height: 0,
      text: 'Hello',
      fontFamily: 'Poppins',
      color: '#000000',
      fontSize: 40,
      textAlign: 'center',
    },
  ],
};

/** The split picture, red then blue, and a flat yellow one. */
async function servePictures(page: Page) {
  await servePictureFiles(page, {
    'split.png': await colorBands(['#E03131', '#1971C2'], 100, 100),
    'yellow.png': await colorBands(['#FAB005'], 100, 100),
  });
}

type StickerView = {
  id: string;
  type: string;
  midPointX: number;
  midPointY: number;
  width: number;
  height: number;
  opacity: number;
  scaleX: number;
  fontSize: number;
  borderRadius: number;
  zIndex: number;
  frameOpacity: number;
  source?: { uri: string };
};

async function readEditor(page: Page) {
  const { stickers, values } = await readEditorState(page, ['selectedStickerId', 'editHistories']);
  return {
    stickers: stickers as unknown as StickerView[],
    selected: values.selectedStickerId as string | null,
    history: (values.editHistories as { actionType: string }[]).map((e) => e.actionType),
  };
}

const picture = (view: { stickers: StickerView[] }, name: string) =>
  view.stickers.find((s) => s.source?.uri.endsWith(name))!;
const textOf = (view: { stickers: StickerView[] }) => view.stickers.find((s) => s.type === 'Text')!;

async function openDesign(phone: Phone) {
  await servePictures(phone.page);
  await openApp(phone);
  await openEditorWithTemplate(phone.page, DESIGN);
  await waitForCanvasDrawn(phone.page);
  await waitForMeasuredStickers(phone.page);
  return readEditor(phone.page);
}

/** The colour on screen of a point given as fractions of a sticker's box, once all is at rest. */
async function colourIn(page: Page, sticker: StickerView, fx: number, fy: number) {
  await waitForRest(page);
  const point = await canvasToScreen(
    page,
    sticker.midPointX + (fx - 0.5) * sticker.width,
    sticker.midPointY + (fy - 0.5) * sticker.height,
  );
  return pixelAt(page, point.x, point.y);
}

const frameShown = (page: Page, id: string) =>
  page.evaluate(
    ([sticker, pink]) =>
      [`hit-box-${sticker}`, `overlay-${sticker}`].some(
        (testID) =>
          getComputedStyle(document.querySelector(`[data-testid="${testID}"]`)!).borderColor ===
          pink,
      ),
    [id, SELECTION_PINK],
  );

/** Taps a sticker at a point of its box (its centre unless told) and waits for its frame. */
async function select(page: Page, sticker: StickerView, fx = 0.5, fy = 0.5) {
  const point = await canvasToScreen(
    page,
    sticker.midPointX + (fx - 0.5) * sticker.width,
    sticker.midPointY + (fy - 0.5) * sticker.height,
  );
  await page.touchscreen.tap(point.x, point.y);
  await waitForSelectionFrame(page, sticker.id);
  await waitForRest(page, { 'edit-panel-sheet': 0 });
}

/** Presses a tool of the edit sheet without the page scrolling, and waits for its panel. */
async function openPanel(page: Page, tool: string, panel: string) {
  await pressControl(page, `tool-${tool}`);
  await waitForRest(page, { [panel]: 'open' });
}

/** Taps a button at its middle and waits until what it moved has come to rest. */
async function pressButton(page: Page, testID: string) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await waitForRest(page);
}

/** Puts a finger on a slider's thumb and moves it by `dx` points; the finger stays down. */
async function holdThumb(page: Page, slider: string, dx: number) {
  const thumb = (await page.getByTestId(`${slider}-thumb`).boundingBox())!;
  const from = { x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 2 };
  return touchSlide(page, from, { x: from.x + dx, y: from.y });
}

const label = (page: Page, testID: string) => page.getByTestId(testID).inputValue();

describe('slider panels', () => {
  phoneTest(
    'Opacity from the image toolbar fades the picture as the thumb moves; one Undo takes the slide back',
    async (phone) => {
      const { page } = phone;
      const image = picture(await openDesign(phone), 'split.png');
      await select(page, image, 0.25, 0.25);
      await openPanel(page, 'Opacity', 'opacity-panel');
      expect(await label(page, 'opacity-panel-label')).toBe('1.00');
      expect(near(await colourIn(page, image, 0.25, 0.25), RED, 12)).toBe(true);

      const track = (await page.getByTestId('opacity-panel-slider').boundingBox())!;
      await (await holdThumb(page, 'opacity-panel-slider', -track.width * 0.6)).lift();
      // About 40 %: the web drops a step or two at the ends of a drag.
      const { opacity } = picture(await readEditor(page), 'split.png');
      expect(Math.abs(opacity - 0.4)).toBeLessThan(0.05);
      expect(await label(page, 'opacity-panel-label')).toBe(opacity.toFixed(2));
      // Red at that opacity over white.
      const expected = RED.map((c) => Math.round(opacity * c + (1 - opacity) * 255));
      expect(near(await colourIn(page, image, 0.25, 0.25), expected, 12)).toBe(true);
      expect((await readEditor(page)).history).toEqual(['UPDATE_STICKER']);
      await screenshot(page, 'slider-panels-opacity');

      await pressButton(page, 'editor-undo');
      expect(picture(await readEditor(page), 'split.png').opacity).toBe(1);
      expect(near(await colourIn(page, image, 0.25, 0.25), RED, 12)).toBe(true);
      expect(await label(page, 'opacity-panel-label')).toBe('1.00');
      expect(phone.errors).toEqual([]);
    },
  );

  phoneTest(
    'Flip Horizontal mirrors the picture on the canvas and fills its icon; Undo brings both back',
    async (phone) => {
      const { page } = phone;
      const image = picture(await openDesign(phone), 'split.png');
      await select(page, image, 0.25, 0.25);
      await openPanel(page, 'Flip', 'flip-panel');
      const selected = (testID: string) => page.getByTestId(testID).getAttribute('aria-selected');
      expect(await selected('flip-horizontal')).toBe('false');

      await pressButton(page, 'flip-horizontal');
      expect(near(await colourIn(page, image, 0.25, 0.25), BLUE, 12)).toBe(true);
      expect(near(await colourIn(page, image, 0.75, 0.25), RED, 12)).toBe(true);
      expect(await selected('flip-horizontal')).toBe('true');
      expect(await selected('flip-vertical')).toBe('false');
      expect(picture(await readEditor(page), 'split.png').scaleX).toBe(-1);
      await screenshot(page, 'slider-panels-flip');

      await pressButton(page, 'editor-undo');
      expect(near(await colourIn(page, image, 0.25, 0.25), RED, 12)).toBe(true);
      expect(await selected('flip-horizontal')).toBe('false');
      expect(phone.errors).toEqual([]);
    },
  );

  phoneTest(
    'Position Backward draws the top picture under the other, Forward over it again; no undo entry',
    async (phone) => {
      const { page } = phone;
      const start = await openDesign(phone);
      const yellow = picture(start, 'yellow.png');
      const split = picture(start, 'split.png');
      // A corner of the yellow picture that lies over the blue half of the other.
      const [fx, fy] = [0.2, 0.2];
      await select(page, yellow, 0.8, 0.8);
      await openPanel(page, 'Position', 'position-panel');
      expect(near(await colourIn(page, yellow, fx, fy), YELLOW, 12)).toBe(true);

      await pressButton(page, 'position-backward');
      expect(near(await colourIn(page, yellow, fx, fy), BLUE, 12)).toBe(true);
      const moved = await readEditor(page);
      expect(moved.stickers.map((s) => s.id)).toEqual([
        start.stickers[0].id,
        yellow.id,
        split.id,
        textOf(start).id,
      ]);
      expect(moved.selected).toBe(yellow.id);
      expect(picture(moved, 'yellow.png').zIndex).toBe(yellow.zIndex);
      expect(moved.history).toEqual([]);
      await screenshot(page, 'slider-panels-position');

      // Already just above the background: a second Backward does nothing.
      await pressButton(page, 'position-backward');
      expect((await readEditor(page)).stickers.map((s) => s.id)).toEqual(
        moved.stickers.map((s) => s.id),
      );
      await pressButton(page, 'position-forward');
      expect(near(await colourIn(page, yellow, fx, fy), YELLOW, 12)).toBe(true);
      expect(phone.errors).toEqual([]);
    },
  );

  phoneTest(
    'Font Size grows the text as the thumb moves, its frame hidden until 600 ms after release',
    async (phone) => {
      const { page } = phone;
      const text = textOf(await openDesign(phone));
      await select(page, text);
      await openPanel(page, 'Size', 'font-size-panel');
      const before = (await page.getByTestId(`display-text-${text.id}`).boundingBox())!;
      const startSize = textOf(await readEditor(page)).fontSize;
      expect(await label(page, 'font-size-panel-label')).toBe(String(startSize));

      const track = (await page.getByTestId('font-size-panel-slider').boundingBox())!;
      const finger = await holdThumb(page, 'font-size-panel-slider', (track.width * 4) / 21);
      expect(await frameShown(page, text.id)).toBe(false);
      await finger.lift();
      expect(await frameShown(page, text.id)).toBe(false);
      const grown = textOf(await readEditor(page));
      expect(grown.fontSize).toBeGreaterThan(startSize);
      expect(grown.fontSize % 5).toBe(0);
      expect(await label(page, 'font-size-panel-label')).toBe(String(grown.fontSize));
      // The frame comes back once the text has settled at its new size.
      await waitForSelectionFrame(page, text.id);
      await waitForRest(page);
      const after = (await page.getByTestId(`display-text-${text.id}`).boundingBox())!;
      expect(after.height).toBeGreaterThan(before.height * 1.2);
      expect((await readEditor(page)).history).toEqual(['UPDATE_STICKER']);
      await screenshot(page, 'slider-panels-font-size');
      expect(phone.errors).toEqual([]);
    },
  );

  phoneTest(
    'Corner rounds the picture to a pill at 100.0%; its reset squares it, closes the sheet and can be undone',
    async (phone) => {
      const { page } = phone;
      const image = picture(await openDesign(phone), 'split.png');
      await select(page, image, 0.25, 0.25);
      await openPanel(page, 'Cornes', 'corner-panel');
      expect(await label(page, 'corner-panel-label')).toBe('0.0%');
      // The top-left corner of the picture, just inside it.
      const corner = [0.01, 0.02] as const;
      expect(near(await colourIn(page, image, ...corner), RED, 16)).toBe(true);

      const track = (await page.getByTestId('corner-panel-slider').boundingBox())!;
      await (await holdThumb(page, 'corner-panel-slider', track.width + 20)).lift();
      expect(picture(await readEditor(page), 'split.png').borderRadius).toBe(100);
      expect(await label(page, 'corner-panel-label')).toBe('100.0%');
      expect(near(await colourIn(page, image, ...corner), WHITE, 16)).toBe(true);
      await screenshot(page, 'slider-panels-corner');

      await pressButton(page, 'corner-panel-reset');
      await waitForRest(page, { 'corner-panel': -1 });
      expect(picture(await readEditor(page), 'split.png').borderRadius).toBe(0);
      expect(near(await colourIn(page, image, ...corner), RED, 16)).toBe(true);
      const panelBox = await page.getByTestId('corner-panel').boundingBox();
      expect(panelBox === null || panelBox.y >= 844 - 1).toBe(true);
      expect((await readEditor(page)).history).toEqual(['UPDATE_STICKER', 'UPDATE_STICKER']);

      await pressButton(page, 'editor-undo');
      expect(picture(await readEditor(page), 'split.png').borderRadius).toBe(100);
      expect(distance(await colourIn(page, image, ...corner), WHITE)).toBeLessThan(30);
      expect(phone.errors).toEqual([]);
    },
  );
});
