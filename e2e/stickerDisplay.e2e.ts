import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import sharp from 'sharp';

import type { DesignTemplate } from '../src/records/DesignTemplate';
import {
  canvasBox,
  everyKindDesign as everyKind,
  openEditorWithTemplate,
  waitForCanvasDrawn,
} from './support/editor';
import { hex, near } from './support/pixels';
import { openApp, phoneTest, screenshot } from './support/phone';
import { waitForRest } from './support/rest';
import { SERVICE_URL } from './support/service';
import { nextCapture } from './support/shareRoad';
import { waitUntil } from './support/waitUntil';

type Rgba = [number, number, number, number];
type Pixels = { width: number; height: number; at(x: number, y: number): Rgba };

async function decode(png: Buffer): Promise<Pixels & { format?: string }> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return {
    width: info.width,
    height: info.height,
    format: (await sharp(png).metadata()).format,
    at(x, y) {
      const offset = (y * info.width + x) * 4;
      return [...data.subarray(offset, offset + 4)] as Rgba;
    },
  };
}

const canvasPixels = async (page: Page) =>
  decode(await page.screenshot({ clip: await canvasBox(page), scale: 'device' }));

/** The pixel at design point (x, y) of the 1080-wide design, in a picture of any size. */
const atDesign = (pixels: Pixels, x: number, y: number) =>
  pixels.at(Math.floor((x * pixels.width) / 1080), Math.floor((y * pixels.height) / 1080));

const spread = (c: readonly number[]) => Math.max(c[0], c[1], c[2]) - Math.min(c[0], c[1], c[2]);

/** Dark pixels of the design region, one per sampled design point. */
function inkIn(pixels: Pixels, x0: number, y0: number, x1: number, y1: number) {
  const ink: boolean[] = [];
  for (let y = y0; y < y1; y += 2)
    for (let x = x0; x < x1; x += 2) ink.push(Math.max(...atDesign(pixels, x, y).slice(0, 3)) < 90);
  return ink;
}

/** Each sticker of the design, checked where its stored numbers put it; every miss is reported. */
function expectEveryKind(pixels: Pixels, { mark }: { mark: 'shown' | 'hidden' }) {
  const misses: string[] = [];
  const check = (what: string, x: number, y: number, ok: (c: Rgba) => boolean) => {
    const colour = atDesign(pixels, x, y);
    if (!ok(colour)) misses.push(`${what} at (${x}, ${y}): [${colour.join(', ')}]`);
  };
  const is =
    (colour: string, tolerance = 8) =>
    (c: Rgba) =>
      near(c.slice(0, 3), hex(colour), tolerance);
  const isNot = (colour: string, tolerance: number) => (c: Rgba) => !is(colour, tolerance)(c);
  // The background behind a sticker is a saturated mix of its two ends, never grey.
  const background = (c: Rgba) => spread(c) > 100;

  // Background, preset 5 at 90 degrees: from #00DBDE on the left edge to #FC00FF on the right.
  check('gradient start', 4, 650, is('#00DBDE', 12));
  check('gradient end', 1075, 650, is('#FC00FF', 12));
  // Colour shape 80..380: red inside, its 12-point blue border at its edge, the background beside it.
  check('shape fill', 230, 230, is('#FF0000'));
  check('shape border left', 92, 230, is('#0000FF'));
  check('shape border right', 368, 230, is('#0000FF'));
  check('beside the shape', 60, 230, (c) => background(c) && isNot('#0000FF', 40)(c));
  // Gradient circle 700..1000: white at the top, black at the bottom, the background in its box's corner.
  check('circle top', 850, 95, (c) => c[0] > 215 && spread(c) < 8);
  check('circle bottom', 850, 365, (c) => c[0] < 45);
  check('circle box corner', 712, 92, background);
  // A 400-point border on a 240 × 120 shape is held to half its shorter side: all of it is
  // border, and nothing of it spills beyond the box.
  check('clamped border centre', 880, 520, is('#000000', 6));
  check('clamped border corner', 775, 470, is('#000000', 6));
  check('left of the clamped shape', 745, 520, background);
  check('right of the clamped shape', 1015, 520, background);
  check('above the clamped shape', 880, 445, background);
  // Photo-filled shape and the star graphic.
  check('photo shape', 230, 850, is('#22AA44'));
  check('star', 540, 800, is('#FFCC01'));
  // Frame 700..1000 with its photo: green inside, its rounded top-left corner clipped to the
  // background, its square top-right corner green.
  check('frame photo', 850, 850, is('#22AA44'));
  check('frame square corner', 995, 705, is('#22AA44'));
  check('frame round corner', 712, 712, (c) => background(c) && isNot('#22AA44', 40)(c));
  // Empty frame: orange; its replace button in the middle shows on the canvas, never in the file.
  check('empty frame', 452, 92, is('#FFA500'));
  check('empty frame middle', 540, 180, mark === 'hidden' ? is('#FFA500') : isNot('#FFA500', 40));
  // The text's ink lies inside its box: dark pixels in it, none just below it.
  const ink = inkIn(pixels, 80, 430, 640, 600).filter(Boolean).length;
  if (ink <= 200) misses.push(`text ink ${ink}`);
  const below = inkIn(pixels, 80, 620, 640, 690).filter(Boolean).length;
  if (below > 0) misses.push(`ink below the text ${below}`);
  expect(misses).toEqual([]);
}

async function openEveryKind(page: Page, template?: DesignTemplate) {
  await openEditorWithTemplate(page, template ?? (await everyKind()));
  await waitForCanvasDrawn(page);
  // The text waits for its fade; the gradients for their first layout.
  await waitForRest(page);
}

/** Saves the Share screen's current file and returns it. */
async function saveFile(page: Page) {
  const download = page.waitForEvent('download');
  await page.getByTestId('social-save').click();
  return readFile((await (await download).path())!);
}

/** Opens Share, saves its first capture (1x), then switches to 2x and saves again. */
async function exportAt1xAnd2x(page: Page) {
  await page.getByTestId('editor-share').click();
  await page.getByTestId('share-capturing').waitFor({ state: 'attached' });
  await nextCapture(page);
  const at1x = await saveFile(page);
  await page.getByTestId('share-settings-button').click();
  await page.getByTestId('export-size-2x').click();
  await page.getByTestId('export-settings-done').click();
  await page.waitForFunction(() =>
    /^2160 x 2160 • PNG/.test(
      document.querySelector('[data-testid="share-footer"]')?.textContent ?? '',
    ),
  );
  return { at1x, at2x: await saveFile(page) };
}

/** The design's layout and canvas size set at once, as the canvas-size sheet does. */
function setCanvasSize(page: Page, layout: { width: number; height: number }) {
  return page.evaluate((size) => {
    type SV<T> = { value: T };
    type Store = { getPair(): [Record<string, SV<unknown>>, unknown] };
    type Fiber = { memoizedProps?: { value?: Store }; return?: Fiber };
    const node = document.querySelector('[data-testid="editor-canvas"]')!;
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'))!;
    let fiber = (node as unknown as Record<string, Fiber>)[key];
    for (; fiber; fiber = fiber.return!) {
      const store = fiber.memoizedProps?.value;
      if (!store?.getPair) continue;
      const [state] = store.getPair();
      const maxWidth = state.containerWidth.value as number;
      const maxHeight = state.containerHeight.value as number;
      let width = maxWidth;
      let height = Math.round((maxWidth * size.height) / size.width);
      if (height > maxHeight) {
        width = Math.round((maxHeight * size.width) / size.height);
        height = maxHeight;
      }
      state.layoutSize.value = size;
      state.contentWidth.value = width;
      state.contentHeight.value = height;
      return { width, height };
    }
    throw new Error('No editor store in the page');
  }, layout);
}

/** Reads shared values of the sticker records of the open design. */
function readStickers(page: Page, fields: string[]) {
  return page.evaluate((names) => {
    type SV<T> = { value: T };
    type Store = { getPair(): [{ stickers: Record<string, Record<string, unknown>> }] };
    type Fiber = { memoizedProps?: { value?: Store }; return?: Fiber };
    const node = document.querySelector('[data-testid="editor-canvas"]')!;
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'))!;
    let fiber = (node as unknown as Record<string, Fiber>)[key];
    for (; fiber; fiber = fiber.return!) {
      const store = fiber.memoizedProps?.value;
      if (!store?.getPair) continue;
      const stickers = Object.values(store.getPair()[0].stickers);
      return stickers.map((s) =>
        Object.fromEntries([
          ['type', s.type],
          ...names.map((n) => [n, (s[n] as SV<unknown> | undefined)?.value]),
        ]),
      );
    }
    throw new Error('No editor store in the page');
  }, fields);
}

describe('the display of every sticker kind', () => {
  phoneTest(
    'draws each sticker where its stored numbers say, on the canvas and in the exports at 1x and 2x',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await openEveryKind(page);
      const box = await canvasBox(page);
      expect(box.width).toBeCloseTo(358, 0);
      await screenshot(page, 'every-kind-editor');
      expectEveryKind(await canvasPixels(page), { mark: 'shown' });

      const { at1x, at2x } = await exportAt1xAnd2x(page);
      const first = await decode(at1x);
      expect([first.format, first.width, first.height]).toEqual(['png', 1080, 1080]);
      expectEveryKind(first, { mark: 'hidden' });
      const exported = await decode(at2x);
      expect([exported.format, exported.width, exported.height]).toEqual(['png', 2160, 2160]);
      await sharp(at2x).toFile(path.join(__dirname, 'artifacts/every-kind-export.png'));
      // The second capture, after a size change, hides the marks as well as the first.
      expectEveryKind(exported, { mark: 'hidden' });
    },
    90000,
  );

  phoneTest('draws a text in its downloaded font, not in the fallback', async (phone) => {
    const { page } = phone;
    const template = await everyKind();
    await openApp(phone);
    await openEveryKind(page, template);
    const inFont = inkIn(await canvasPixels(page), 80, 430, 640, 600);

    await page.reload();
    await page.getByTestId('tab-Home').waitFor();
    // A family of its own whose file is missing, so the text falls back to the default font.
    const fallback = {
      ...template,
      fonts: [{ name: 'PoppinsBlackMissing', url: `${SERVICE_URL}/fixtures/fonts/Missing.ttf` }],
      stickers: template.stickers.map((s) =>
        s.type === 'Text' ? { ...s, fontFamily: 'PoppinsBlackMissing' } : s,
      ),
    };
    await openEveryKind(page, fallback);
    const inFallback = inkIn(await canvasPixels(page), 80, 430, 640, 600);

    expect(inFallback.filter(Boolean).length).toBeGreaterThan(100);
    const differing = inFont.filter((ink, i) => ink !== inFallback[i]).length;
    expect(differing).toBeGreaterThan(inFont.length * 0.05);
  });

  phoneTest('refits a photo background to cover a new canvas size, and back', async (phone) => {
    const { page } = phone;
    await openApp(phone);
    await openEveryKind(page, {
      dimensions: { width: 1080, height: 1080 },
      stickers: [
        // A 3 : 4 photo covering the square canvas, as the fill sheet leaves it.
        {
          type: 'Background',
          x: 0,
          y: -180,
          width: 1080,
          height: 1440,
          contentType: 'Image',
          source: { uri: `${SERVICE_URL}/fixtures/templates/images/swatch.png` },
        },
      ],
    });
    const before = (await readStickers(page, ['x', 'y', 'width', 'height']))[0];
    // 1080 × 1440 of 1080 points fits a 358-point canvas as 358 × 477 at (0, -60).
    expect(before).toMatchObject({ x: 0, y: -60, width: 358, height: 477 });

    const canvas = await setCanvasSize(page, { width: 1080, height: 1920 });
    await waitForRest(page);
    const after = (await readStickers(page, ['x', 'y', 'width', 'height', 'scale']))[0];
    // Covers the new canvas with the proportions of its box, centred, corner rounded halves up.
    const tall = Math.round((canvas.width * 477) / 358);
    const [w, h] =
      tall < canvas.height
        ? [Math.round((canvas.height * 358) / 477), canvas.height]
        : [canvas.width, tall];
    const x = Math.floor(canvas.width / 2 - w / 2 + 0.5);
    const y = Math.floor(canvas.height / 2 - h / 2 + 0.5);
    expect(after).toEqual({ type: 'Background', width: w, height: h, x, y, scale: 1 });
    // The refit writes the canvas centre at once, and a measure asked for before the change can
    // land on a half-drawn box; the measure of the new layout then keeps the drawn centre.
    await waitUntil(
      page,
      async () => (await readStickers(page, ['midPointX', 'midPointY']))[0],
      (mid) => mid.midPointX === x + w / 2 && mid.midPointY === y + h / 2,
      'the measured centre of the refitted box',
    );
    await setCanvasSize(page, { width: 1080, height: 1080 });
    await waitForRest(page);
    // Back at the square: the same box, its corner rounded from the centre (179 − 238.5, halves up).
    expect((await readStickers(page, ['x', 'y', 'width', 'height']))[0]).toMatchObject({
      x: 0,
      y: -59,
      width: 358,
      height: 477,
    });
  });

  phoneTest(
    'keeps where a photo was moved inside a frame; places an unplaced one by its alignment',
    async (phone) => {
      const { page } = phone;
      const frame = (x: number, extra: object) => ({
        type: 'Frame' as const,
        x,
        y: 100,
        width: 300,
        height: 300,
        source: { uri: `${SERVICE_URL}/fixtures/templates/images/swatch.png` },
        originalImageWidth: 400,
        originalImageHeight: 300,
        ...extra,
      });
      await openApp(phone);
      await openEveryKind(page, {
        dimensions: { width: 1080, height: 1080 },
        stickers: [
          // Moved to the left edge of its 99-point frame (the cover is 132 × 99).
          frame(100, { imageX: 0, imageY: 0, imageWidth: 132, imageHeight: 99 }),
          frame(600, { imageAlignBottom: true }),
        ],
      });
      const [moved, placed] = await readStickers(page, [
        'imageX',
        'imageY',
        'imageWidth',
        'imageHeight',
      ]);
      expect(moved).toEqual({
        type: 'Frame',
        imageX: 0,
        imageY: 0,
        imageWidth: 132,
        imageHeight: 99,
      });
      expect(placed).toEqual({
        type: 'Frame',
        imageX: -16.5,
        imageY: 0,
        imageWidth: 132,
        imageHeight: 99,
      });
    },
  );

  phoneTest(
    'draws the stored adjustments of fills and frames from the first draw, a shape faded once by its opacity; a frame whose photo fails shows its placeholder',
    async (phone) => {
      const { page } = phone;
      const swatch = `${SERVICE_URL}/fixtures/templates/images/swatch.png`;
      const greyed = { saturate: 0 };
      await openApp(phone);
      await openEveryKind(page, {
        dimensions: { width: 1080, height: 1080 },
        stickers: [
          {
            type: 'Background',
            x: 0,
            y: 0,
            width: 1080,
            height: 1080,
            contentType: 'Image',
            source: { uri: swatch },
            ...greyed,
          },
          {
            type: 'Shape',
            x: 100,
            y: 100,
            width: 300,
            height: 300,
            contentType: 'Image',
            source: { uri: swatch },
            borderWidth: 0,
            ...greyed,
          },
          {
            type: 'Frame',
            x: 600,
            y: 100,
            width: 300,
            height: 300,
            source: { uri: swatch },
            originalImageWidth: 400,
            originalImageHeight: 300,
            ...greyed,
          },
          // Black at half opacity over the grey background: the layer is faded once, not twice.
          {
            type: 'Shape',
            x: 100,
            y: 600,
            width: 300,
            height: 300,
            contentType: 'Color',
            backgroundColor: '#000000',
            opacity: 0.5,
          },
          {
            type: 'Frame',
            x: 600,
            y: 600,
            width: 300,
            height: 300,
            backgroundColor: '#FFA500',
            source: { uri: `${SERVICE_URL}/fixtures/templates/images/missing.png` },
            originalImageWidth: 400,
            originalImageHeight: 300,
          },
        ],
      });
      await page.locator('[data-testid^="frame-placeholder-"]').waitFor();
      const pixels = await canvasPixels(page);
      // Saturation 0 leaves the green swatch grey in all three, from the first draw on.
      for (const [x, y] of [
        [50, 50],
        [250, 250],
        [750, 250],
      ])
        expect(spread(atDesign(pixels, x, y))).toBeLessThan(6);
      const grey = atDesign(pixels, 50, 750)[0];
      expect(Math.abs(atDesign(pixels, 250, 750)[0] - grey / 2)).toBeLessThanOrEqual(4);
      expect(await page.locator('[data-testid^="frame-placeholder-"]').count()).toBe(1);
      expect(near(atDesign(pixels, 610, 610).slice(0, 3), hex('#FFA500'), 8)).toBe(true);
      await screenshot(page, 'every-kind-adjusted');
    },
  );
});
