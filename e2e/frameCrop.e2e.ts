import type { Page } from 'playwright-core';

import type { DesignTemplate } from '../src/records/DesignTemplate';
import { pressControl } from './support/controls';
import {
  canvasToScreen,
  colorBackground,
  openEditorWithTemplate,
  readEditorState,
  servePictureFiles,
  setEditorScale,
  TEST_PICTURES,
  waitForCanvasDrawn,
  waitForMeasuredStickers,
  waitForSelectionFrame,
  type PlainSticker,
} from './support/editor';
import { pinchAndTurn, touchDrag } from './support/touch';
import { colorBands, placeOfPixel, placePicture } from './support/images';
import { openApp, phoneTest, screenshot, type Phone } from './support/phone';
import { waitForRoute } from './support/app';
import { distance, hex, pixelAt, type Rgb } from './support/pixels';
import { waitForRest } from './support/rest';

const RED = '#FF0000';
const GREEN = '#00FF00';
const BLUE = '#0000FF';
const ORANGE = '#FFA500';
const NETWORK_MESSAGE = 'Please check network connectivity and retry.';

/**
 * A white square with a frame holding a photo (red on its left half, blue on its right), an
 * empty orange frame, and a picture of three stripes (red, green, blue) three times as wide as
 * it is high.
 */
const DESIGN: DesignTemplate = {
  dimensions: { width: 1080, height: 1080 },
  stickers: [
    colorBackground(1080, 1080),
    {
      type: 'Frame',
      x: 60,
      y: 60,
      width: 480,
      height: 480,
      backgroundColor: '#DFE0E5',
      source: { uri: `${TEST_PICTURES}halves.png` },
      originalSource: { uri: `${TEST_PICTURES}halves.png`, width: 400, height: 200 },
      originalImageWidth: 400,
      originalImageHeight: 200,
    },
    {
      type: 'Frame',
      x: 600,
      y: 60,
      width: 420,
      height: 420,
      backgroundColor: ORANGE,
      source: null,
    },
    {
      type: 'Image',
      x: 60,
      y: 640,
      width: 600,
      height: 200,
      source: { uri: `${TEST_PICTURES}stripes.png` },
      originalSource: { uri: `${TEST_PICTURES}stripes.png`, width: 300, height: 100 },
    },
  ],
};

/** The frame's photo and the striped picture, by name. */
async function servePictures(page: Page) {
  await servePictureFiles(page, {
    'halves.png': await colorBands([RED, BLUE], 200, 200),
    'stripes.png': await colorBands([RED, GREEN, BLUE], 100, 100),
  });
}

type View = {
  stickers: PlainSticker[];
  selected: string | null;
  history: { actionType: string }[];
  canvas: { width: number; height: number };
  editorScale: number;
};

async function readEditor(page: Page): Promise<View> {
  const { stickers, values } = await readEditorState(page, [
    'selectedStickerId',
    'editHistories',
    'measuredEditorContent',
    'editorScale',
  ]);
  return {
    stickers,
    selected: values.selectedStickerId as string | null,
    history: values.editHistories as { actionType: string }[],
    canvas: values.measuredEditorContent as { width: number; height: number },
    editorScale: values.editorScale as number,
  };
}

const photoFrame = (view: View) => view.stickers.find((s) => s.type === 'Frame' && s.source)!;
const emptyFrame = (view: View) => view.stickers.find((s) => s.type === 'Frame' && !s.source)!;
const picture = (view: View) => view.stickers.find((s) => s.type === 'Image')!;
const num = (value: unknown) => value as number;

/**
 * The colour on screen at a share of a sticker's box (0, 0 its top-left corner), once the sheets
 * and the canvas are at rest.
 */
async function colourIn(page: Page, sticker: PlainSticker, across: number, down: number) {
  await waitForRest(page);
  const point = await canvasToScreen(
    page,
    num(sticker.x) + num(sticker.width) * across,
    num(sticker.y) + num(sticker.height) * down,
  );
  return pixelAt(page, point.x, point.y);
}

const isNear = (actual: Rgb, color: string, tolerance = 40) =>
  distance(actual, hex(color)) <= tolerance;

async function openDesign(phone: Phone) {
  await servePictures(phone.page);
  await openApp(phone);
  await openEditorWithTemplate(phone.page, DESIGN);
  await waitForCanvasDrawn(phone.page);
  await waitForMeasuredStickers(phone.page);
  return readEditor(phone.page);
}

/** Taps a sticker at a share of its box and waits for its outline and the edit sheet to settle. */
async function select(page: Page, sticker: PlainSticker, across = 0.5, down = 0.5) {
  const point = await canvasToScreen(
    page,
    num(sticker.x) + num(sticker.width) * across,
    num(sticker.y) + num(sticker.height) * down,
  );
  await page.touchscreen.tap(point.x, point.y);
  await waitForSelectionFrame(page, sticker.id);
  await waitForRest(page, { 'edit-panel-sheet': 0 });
}

/** Waits until the picture sticker draws an address matching `pattern`, settled on the canvas. */
async function waitForPicture(page: Page, id: string, pattern: string) {
  await page.waitForFunction(
    ([stickerId, match]) =>
      new RegExp(match).test(
        document
          .querySelector(`[data-testid="display-image-${stickerId}"] img`)
          ?.getAttribute('src') ?? '',
      ),
    [id, pattern],
  );
  await waitForCanvasDrawn(page);
  await waitForRest(page);
}

/**
 * Waits until a picture sticker is drawn at its record's width: the record changes before its
 * view has laid out the new box, and until then the pixels belong to the old one.
 */
async function waitForDrawnWidth(page: Page, sticker: PlainSticker) {
  const left = await canvasToScreen(page, num(sticker.x), 0);
  const right = await canvasToScreen(page, num(sticker.x) + num(sticker.width), 0);
  await page.waitForFunction(
    ([id, width]) => {
      const view = document.querySelector(`[data-testid="display-image-${id}"]`);
      return view !== null && Math.abs(view.getBoundingClientRect().width - width) < 2;
    },
    [sticker.id, right.x - left.x] as const,
  );
}

const toolTitles = (page: Page) =>
  page
    .getByTestId('toolbar-frame')
    .locator('[data-testid^="tool-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

describe('frames', () => {
  phoneTest(
    'a frame’s photo follows a drag inside it, the frame stays; Undo puts the photo back',
    async (phone) => {
      const { page } = phone;
      const before = photoFrame(await openDesign(phone));
      await select(page, before);
      expect(await toolTitles(page)).toEqual([
        'Replace',
        'Cutout',
        'Border',
        'Filter',
        'Cornes',
        'Adjust',
        'Opacity',
        'Position',
        'Flip',
        'Delete',
      ]);
      await screenshot(page, 'frame-selected');
      // On a canvas drawn smaller, as under a taller sheet: the photo still follows the finger.
      await setEditorScale(page, 0.7);
      await waitForRest(page);
      const start = photoFrame(await readEditor(page));
      // The photo's halves meet in the frame's middle: blue at two thirds across.
      expect(isNear(await colourIn(page, start, 0.67, 0.5), BLUE)).toBe(true);
      expect(isNear(await colourIn(page, start, 0.33, 0.5), RED)).toBe(true);

      const { editorScale } = await readEditor(page);
      const frameOnScreen = num(start.width) * editorScale;
      const from = await canvasToScreen(
        page,
        num(start.x) + num(start.width) / 2,
        num(start.y) + num(start.height) / 2,
      );
      const reach = Math.round(frameOnScreen * 0.3);
      await touchDrag(page, from, { x: from.x + reach, y: from.y });
      await screenshot(page, 'frame-photo-dragged');

      const moved = photoFrame(await readEditor(page));
      // The photo moved under the finger, in canvas units; the frame did not move.
      expect(num(moved.imageX) - num(start.imageX)).toBeCloseTo(reach / editorScale, 0);
      expect(moved.imageY).toBeCloseTo(num(start.imageY), 5);
      expect([moved.x, moved.y, moved.width, moved.height]).toEqual([
        start.x,
        start.y,
        start.width,
        start.height,
      ]);
      expect(isNear(await colourIn(page, moved, 0.67, 0.5), RED)).toBe(true);
      const { history } = await readEditor(page);
      expect(history.map((entry) => entry.actionType)).toEqual(['UPDATE_STICKER']);

      await page.getByTestId('editor-undo').click();
      await waitForRest(page);
      const undone = photoFrame(await readEditor(page));
      expect(undone.imageX).toBeCloseTo(num(start.imageX), 5);
      expect(isNear(await colourIn(page, undone, 0.67, 0.5), BLUE)).toBe(true);
      expect((await readEditor(page)).history).toHaveLength(0);
    },
  );

  phoneTest(
    'two fingers on a frame scale its photo by their spread and turn it; one Undo takes both back',
    async (phone) => {
      const { page } = phone;
      const before = photoFrame(await openDesign(phone));
      await select(page, before);
      const centre = await canvasToScreen(
        page,
        num(before.x) + num(before.width) / 2,
        num(before.y) + num(before.height) / 2,
      );
      // The spread doubles and the fingers turn by 30°, from the moment they touch.
      const fingers = await pinchAndTurn(page, centre, {
        spread: [30, 60],
        angle: [0, Math.PI / 6],
      });
      await fingers.lift();

      const pinched = photoFrame(await readEditor(page));
      expect(Math.abs(num(pinched.imageScale) - 2 * num(before.imageScale))).toBeLessThan(0.05);
      expect(
        Math.abs(num(pinched.imageRotateZ) - num(before.imageRotateZ) - Math.PI / 6),
      ).toBeLessThan(0.04);
      expect([pinched.x, pinched.y, pinched.width, pinched.height]).toEqual([
        before.x,
        before.y,
        before.width,
        before.height,
      ]);
      expect((await readEditor(page)).history.map((e) => e.actionType)).toEqual(['UPDATE_STICKER']);

      await pressControl(page, 'editor-undo');
      const undone = photoFrame(await readEditor(page));
      expect([undone.imageScale, undone.imageRotateZ]).toEqual([
        before.imageScale,
        before.imageRotateZ,
      ]);
      expect((await readEditor(page)).history).toEqual([]);
    },
  );

  phoneTest(
    'an empty frame gets a photo from the photo sheet; Delete empties it; Undo brings it back',
    async (phone) => {
      const { page } = phone;
      const frame = emptyFrame(await openDesign(phone));
      expect(isNear(await colourIn(page, frame, 0.2, 0.2), ORANGE)).toBe(true);
      await select(page, frame);
      expect(await toolTitles(page)).toEqual([
        'Add Image',
        'Border',
        'Cornes',
        'Position',
        'Flip',
        'Delete',
      ]);
      await screenshot(page, 'frame-empty-toolbar');

      await pressControl(page, 'tool-Add Image');
      await page.getByTestId('photo-sheet-title').waitFor();
      // The photo sheet's footer comes first; the fill sheet has one of its own.
      await page.getByTestId('bottom-tab-StockPhoto').first().click();
      const tile = page.getByTestId('sheet-photo').getByTestId('stock-photo-0');
      await tile.waitFor();
      const box = (await tile.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);

      await page.getByTestId(`frame-photo-${frame.id}`).waitFor();
      await waitForCanvasDrawn(page);
      await page.getByTestId('tool-Replace').waitFor();
      await waitForRest(page, { 'sheet-photo': -1 });
      const filled = (await readEditor(page)).stickers.find((s) => s.id === frame.id)!;
      expect(filled.source).toBeTruthy();
      expect(isNear(await colourIn(page, filled, 0.2, 0.2), ORANGE)).toBe(false);
      expect((await readEditor(page)).history.map((e) => e.actionType)).toEqual([
        'CHANGE_IMAGE_SOURCE',
      ]);
      await page.getByTestId('frame-thumb-photo').waitFor();
      await screenshot(page, 'frame-given-photo');

      await pressControl(page, 'tool-Delete');
      await page.getByTestId(`frame-placeholder-${frame.id}`).waitFor();
      await page.getByTestId('tool-Add Image').waitFor();
      expect((await readEditor(page)).selected).toBe(frame.id);
      // The thumbnail turns back to the grey disc with the title.
      expect(await page.getByTestId('frame-thumb-photo').count()).toBe(0);
      expect(isNear(await colourIn(page, filled, 0.2, 0.2), ORANGE)).toBe(true);

      await page.getByTestId('editor-undo').click();
      await page.getByTestId(`frame-photo-${frame.id}`).waitFor();
      await waitForCanvasDrawn(page);
      const back = (await readEditor(page)).stickers.find((s) => s.id === frame.id)!;
      expect(back.source).toEqual(filled.source);
      expect(isNear(await colourIn(page, back, 0.2, 0.2), ORANGE)).toBe(false);
    },
    90000,
  );
});

describe('crop', () => {
  phoneTest(
    'a picture turned right and cut by its corner keeps only the part under the box',
    async (phone) => {
      const { page } = phone;
      const image = picture(await openDesign(phone));
      await select(page, image);
      await pressControl(page, 'tool-Crop');
      await page.getByTestId('crop-box').waitFor();
      await page.getByTestId('crop-rotate-right').click();
      // Turned right, the stripes lie red over green over blue; the box covers all three.
      await page.waitForFunction(() => {
        const turned = document.querySelector('[data-testid="crop-box"]')?.getBoundingClientRect();
        return turned !== undefined && turned.height > turned.width * 2;
      });
      const box = (await page.getByTestId('crop-box').boundingBox())!;
      expect(box.height / box.width).toBeCloseTo(3, 1);
      const corner = (await page.getByTestId('crop-corner-topLeft').boundingBox())!;
      const grip = { x: corner.x + corner.width / 2, y: corner.y + corner.height / 2 };
      await touchDrag(page, grip, { x: grip.x, y: grip.y + box.height / 3 });
      await screenshot(page, 'crop-turned-cut');
      await page.getByTestId('crop-done').click();
      await page.getByTestId('crop-screen').waitFor({ state: 'detached' });
      await waitForPicture(page, image.id, 'app-documents|blob:');

      const cropped = picture(await readEditor(page));
      const size = cropped.originalSource as { width: number; height: number };
      expect(size.width).toBe(100);
      expect(size.height).toBeGreaterThan(190);
      expect(size.height).toBeLessThanOrEqual(200);
      await waitForDrawnWidth(page, cropped);
      expect(isNear(await colourIn(page, cropped, 0.5, 0.1), GREEN)).toBe(true);
      expect(isNear(await colourIn(page, cropped, 0.5, 0.9), BLUE)).toBe(true);
    },
    90000,
  );

  phoneTest(
    'a picture cropped to a square shows only its middle on the canvas; Undo brings it whole',
    async (phone) => {
      const { page } = phone;
      const image = picture(await openDesign(phone));
      expect(isNear(await colourIn(page, image, 0.1, 0.5), RED)).toBe(true);
      await select(page, image);
      await pressControl(page, 'tool-Crop');
      await page.getByTestId('crop-view').waitFor();
      await page.getByTestId('crop-box').waitFor();
      await waitForRest(page);
      await screenshot(page, 'crop-screen');

      await page.getByTestId('crop-aspect-ratio').click();
      await page.getByTestId('ratio-menu').waitFor();
      await screenshot(page, 'crop-ratio-menu');
      await page.getByTestId('ratio-square').click();
      await page.getByTestId('ratio-menu').waitFor({ state: 'detached' });
      await waitForRest(page);
      await screenshot(page, 'crop-square');
      await page.getByTestId('crop-done').click();

      await page.getByTestId('editor-canvas').waitFor();
      await page.getByTestId('crop-screen').waitFor({ state: 'detached' });
      await waitForPicture(page, image.id, 'app-documents|blob:');
      await screenshot(page, 'crop-applied');

      const cropped = picture(await readEditor(page));
      expect(cropped.originalSource).toMatchObject({ width: 100, height: 100 });
      await waitForDrawnWidth(page, cropped);
      // The square fits the picture's box about its centre: green only, nothing of the sides.
      expect(num(cropped.width)).toBeCloseTo(num(image.height), 0);
      expect(isNear(await colourIn(page, cropped, 0.5, 0.5), GREEN)).toBe(true);
      expect(isNear(await colourIn(page, cropped, 0.05, 0.5), GREEN)).toBe(true);
      expect(isNear(await colourIn(page, cropped, 0.95, 0.5), GREEN)).toBe(true);
      expect(isNear(await colourIn(page, image, 0.1, 0.5), RED)).toBe(false);
      expect((await readEditor(page)).history.map((e) => e.actionType)).toEqual([
        'CHANGE_IMAGE_SOURCE',
      ]);

      await page.getByTestId('editor-undo').click();
      await waitForPicture(page, image.id, 'stripes');
      const whole = picture(await readEditor(page));
      expect(whole.width).toBeCloseTo(num(image.width), 0);
      expect(isNear(await colourIn(page, whole, 0.1, 0.5), RED)).toBe(true);
    },
    90000,
  );

  phoneTest(
    'a picture that cannot be downloaded shows the toast and goes back, the sticker unchanged',
    async (phone) => {
      const { page } = phone;
      const image = picture(await openDesign(phone));
      // The canvas has drawn the picture; the crop screen's fresh download of it fails.
      await page.route(
        (url) => url.pathname.endsWith('/stripes.png') && url.searchParams.has('time'),
        (route) => route.abort(),
      );
      await select(page, image);
      await pressControl(page, 'tool-Crop');
      await page.getByText(NETWORK_MESSAGE).waitFor();
      await waitForRoute(page, 'Editor');
      await page.getByTestId('crop-screen').waitFor({ state: 'detached' });
      await screenshot(page, 'crop-download-failed');
      const after = picture(await readEditor(page));
      expect(after.originalSource).toEqual(image.originalSource);
      expect((await readEditor(page)).history).toEqual([]);
    },
  );

  phoneTest(
    'a crop that cannot be saved shows the toast and stays; Done then saves it',
    async (phone) => {
      const { page } = phone;
      const image = picture(await openDesign(phone));
      await select(page, image);
      await pressControl(page, 'tool-Crop');
      await page.getByTestId('crop-box').waitFor();
      // The downloaded copy goes missing from the documents folder before Done.
      await page.evaluate(async () => {
        const cache = await caches.open('app-documents-v1');
        const [key] = (await cache.keys()).filter((r) => r.url.includes('/removebg/'));
        const kept = await (await cache.match(key))!.blob();
        await cache.delete(key);
        (window as unknown as { keptCrop: [string, Blob] }).keptCrop = [key.url, kept];
      });
      await page.getByTestId('crop-done').click();
      await page.getByText(NETWORK_MESSAGE).waitFor();
      expect(await page.getByTestId('crop-screen').count()).toBe(1);

      await page.evaluate(async () => {
        const [url, blob] = (window as unknown as { keptCrop: [string, Blob] }).keptCrop;
        const cache = await caches.open('app-documents-v1');
        await cache.put(url, new Response(blob, { headers: { 'Content-Type': blob.type } }));
      });
      await page.getByTestId('crop-done').click();
      await page.getByTestId('crop-screen').waitFor({ state: 'detached' });
      await waitForPicture(page, image.id, 'app-documents|blob:');
      expect((await readEditor(page)).history.map((e) => e.actionType)).toEqual([
        'CHANGE_IMAGE_SOURCE',
      ]);
    },
  );

  phoneTest(
    'the crop of a 4032 × 3024 photo holds exactly the rows and columns under the box',
    async (phone) => {
      const { page } = phone;
      const uri = `${TEST_PICTURES}places.png`;
      await servePictureFiles(page, { 'places.png': await placePicture(4032, 3024) });
      await openApp(phone);
      await openEditorWithTemplate(page, {
        dimensions: { width: 1080, height: 1080 },
        stickers: [
          colorBackground(1080, 1080),
          {
            type: 'Image',
            x: 90,
            y: 270,
            width: 900,
            height: 675,
            source: { uri },
            originalSource: { uri, width: 4032, height: 3024 },
          },
        ],
      });
      await waitForCanvasDrawn(page);
      await waitForMeasuredStickers(page);
      const image = picture(await readEditor(page));
      await select(page, image);
      await pressControl(page, 'tool-Crop');
      await page.getByTestId('crop-box').waitFor();

      // Two corners dragged in: the free box now covers an inner part of the photo.
      const grip = async (corner: string) => {
        const box = (await page.getByTestId(`crop-corner-${corner}`).boundingBox())!;
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      };
      const topLeft = await grip('topLeft');
      await touchDrag(page, topLeft, { x: topLeft.x + 37, y: topLeft.y + 29 });
      const bottomRight = await grip('bottomRight');
      await touchDrag(page, bottomRight, { x: bottomRight.x - 41, y: bottomRight.y - 53 });
      await screenshot(page, 'crop-photo-places');

      // The box and the shown photo as the crop view laid them out, in points.
      const [left, top, width, height, shownWidth, shownHeight] = await page.evaluate(() => {
        const style = (testID: string) =>
          (document.querySelector(`[data-testid="${testID}"]`) as HTMLElement).style;
        const box = style('crop-box');
        const shown = style('crop-picture');
        return [box.left, box.top, box.width, box.height, shown.width, shown.height].map(
          parseFloat,
        );
      });
      expect(
        Math.min(left, top, shownWidth - left - width, shownHeight - top - height),
      ).toBeGreaterThan(20);
      // The shown height is rounded, so the two axes have scales of their own.
      expect(shownWidth / shownHeight).not.toBe(4032 / 3024);
      // The photo's own pixels under the box: each edge on its nearest pixel line.
      const columns = [left, left + width].map((x) => Math.round((x * 4032) / shownWidth));
      const rows = [top, top + height].map((y) => Math.round((y * 3024) / shownHeight));

      await page.getByTestId('crop-done').click();
      await page.getByTestId('crop-screen').waitFor({ state: 'detached' });
      await waitForPicture(page, image.id, 'app-documents|blob:');
      const cropped = picture(await readEditor(page)).originalSource as {
        uri: string;
        width: number;
        height: number;
      };
      const file = await page.evaluate(async (address) => {
        const bitmap = await createImageBitmap(await (await fetch(address)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        const at = (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data];
        return {
          width: bitmap.width,
          height: bitmap.height,
          first: at(0, 0),
          last: at(bitmap.width - 1, bitmap.height - 1),
        };
      }, cropped.uri);

      expect(placeOfPixel(file.first)).toEqual({ column: columns[0], row: rows[0] });
      expect(placeOfPixel(file.last)).toEqual({ column: columns[1] - 1, row: rows[1] - 1 });
      expect([file.width, file.height]).toEqual([columns[1] - columns[0], rows[1] - rows[0]]);
      expect([cropped.width, cropped.height]).toEqual([file.width, file.height]);
    },
    90000,
  );
});
