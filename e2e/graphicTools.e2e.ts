import type { Page } from 'playwright-core';

import type { DesignTemplate } from '../src/records/DesignTemplate';
import {
  canvasBox,
  colorBackground,
  openEditorWithTemplate,
  readEditorState,
  servePictures,
  TEST_PICTURES,
  waitForCanvasDrawn,
} from './support/editor';
import { pressControl } from './support/controls';
import { hex, near, pixelAt } from './support/pixels';
import { openApp, PHONE, phoneTest, screenshot, type Phone } from './support/phone';
import { service } from './support/service';
import { waitForRest } from './support/rest';
import { pressWhileRising } from './support/sheetRising';
import { touchDrag } from './support/touch';
import { waitUntil } from './support/waitUntil';

const NETWORK_MESSAGE = 'Please check network connectivity and retry.';

/** A white square design, 1080 units a side. */
const WHITE_DESIGN: DesignTemplate = {
  dimensions: { width: 1080, height: 1080 },
  stickers: [colorBackground(1080, 1080)],
};

/** A square whose background is a photo. */
const PHOTO_DESIGN: DesignTemplate = {
  dimensions: { width: 1080, height: 1080 },
  stickers: [
    {
      type: 'Background',
      x: 0,
      y: 0,
      width: 1080,
      height: 1080,
      contentType: 'Image',
      source: { uri: `${TEST_PICTURES}photo.png` },
      originalSource: { uri: `${TEST_PICTURES}photo.png`, width: 1080, height: 1080 },
    },
  ],
};

/** A square whose background is a photo twice as wide as high, covering it. */
const WIDE_PHOTO_DESIGN: DesignTemplate = {
  dimensions: { width: 1080, height: 1080 },
  stickers: [
    {
      type: 'Background',
      x: -540,
      y: 0,
      width: 2160,
      height: 1080,
      contentType: 'Image',
      source: { uri: `${TEST_PICTURES}wide.png` },
      originalSource: { uri: `${TEST_PICTURES}wide.png`, width: 400, height: 200 },
    },
  ],
};

/** The stand-in's first pack and its first sticker, a yellow star. */
const STAR = { pack: 'shapes', color: '#FFCC01', file: '/fixtures/stickers/star.png' };
/** The stand-in's second pack and its first sticker, a sun. */
const SUN = { pack: 'weather', file: '/fixtures/stickers/sun.png' };

type Sticker = {
  id: string;
  type: string;
  source?: { uri: string };
  width: number;
  height: number;
  x: number;
  y: number;
  contentType?: string;
};

async function readEditor(page: Page) {
  const { stickers, values } = await readEditorState(page, [
    'selectedStickerId',
    'editHistories',
    'contentWidth',
    'contentHeight',
  ]);
  return {
    stickers: stickers as unknown as Sticker[],
    selected: values.selectedStickerId as string | null | undefined,
    history: (values.editHistories as { actionType: string }[]).map((e) => e.actionType),
    canvas: { width: values.contentWidth as number, height: values.contentHeight as number },
  };
}

async function openDesign(phone: Phone, design: DesignTemplate) {
  await servePictures(phone.page, '#2F9E44', 400, 400);
  await openApp(phone);
  await openEditorWithTemplate(phone.page, design);
  await waitForCanvasDrawn(phone.page);
}

/** The titles of a toolbar's tools, left to right. */
const toolTitles = (page: Page, toolbar: string) =>
  page
    .getByTestId(toolbar)
    .locator('[data-testid^="tool-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.slice(5)));

/** Waits until the sticker-pack sheet has risen and come to rest. */
const waitForPacksRest = (page: Page) => waitForRest(page, { 'pack-chips': 'open' });

/** Opens the sticker-pack sheet from the main panel and waits for the first pack's grid at rest. */
async function openPacksFromMainPanel(page: Page) {
  await pressControl(page, 'main-panel-Stickers');
  await page.getByTestId(`pack-grid-${STAR.pack}`).getByTestId('pack-sticker-0').waitFor();
  await waitForPacksRest(page);
}

/** Waits until the sticker-pack sheet has closed and dropped its body. */
const waitForPacksClosed = (page: Page) =>
  page.getByTestId('pack-chips').waitFor({ state: 'detached' });

/** The X in the sticker-pack sheet's header, there while the sheet's body is. */
const packsClose = (page: Page) =>
  page.getByTestId('sheet-graphic').getByTestId('edit-sheet-close');

/** A finger taps the sticker-pack sheet's X once the sheet has risen, and its body goes. */
async function tapPacksClose(page: Page) {
  await waitForRest(page, { 'sheet-graphic': 'open' });
  const { x, y, width, height } = (await packsClose(page).boundingBox())!;
  await page.touchscreen.tap(x + width / 2, y + height / 2);
  await packsClose(page).waitFor({ state: 'detached' });
}

/** Picks the first sticker of the star pack with nothing selected and gives the new graphic. */
async function addStar(page: Page) {
  await openPacksFromMainPanel(page);
  await screenshot(page, 'graphic-pack-sheet');
  await page.getByTestId(`pack-grid-${STAR.pack}`).getByTestId('pack-sticker-0').click();
  await waitForPacksClosed(page);
  const view = await readEditor(page);
  return { view, star: view.stickers.find((s) => s.type === 'Graphic')! };
}

describe('the sticker-pack sheet', () => {
  phoneTest(
    'Stickers opens the packs; a pick is drawn on the canvas, selected, with its toolbar',
    async (phone) => {
      const { page } = phone;
      await openDesign(phone, WHITE_DESIGN);
      expect(await page.getByTestId('pack-chips').count()).toBe(0);
      const { view, star } = await addStar(page);

      expect(star.source!.uri.endsWith(STAR.file)).toBe(true);
      // Half the canvas across, square like its picture, in the middle.
      expect(star.width).toBeCloseTo(view.canvas.width / 2, 5);
      expect(star.height).toBeCloseTo(view.canvas.width / 2, 0);
      expect(star.x).toBeCloseTo(view.canvas.width / 4, 5);
      expect(view.selected).toBe(star.id);
      expect(view.history).toEqual(['ADD_STICKER']);

      await page.getByTestId('toolbar-graphic').waitFor();
      expect(await toolTitles(page, 'toolbar-graphic')).toEqual([
        'Replace',
        'Shadow',
        'Filter',
        'Adjust',
        'Opacity',
        'Duplicate',
        'Position',
        'Flip',
        'Delete',
      ]);
      await page.getByTestId('graphic-thumb').waitFor();
      await waitForCanvasDrawn(page);
      await waitForRest(page);
      await screenshot(page, 'graphic-added');

      // The star's yellow shows at the middle of the canvas.
      const box = await canvasBox(page);
      const centre = await pixelAt(page, box.x + box.width / 2, box.y + box.height / 2);
      expect(near(centre, hex(STAR.color), 12)).toBe(true);
    },
  );

  phoneTest(
    'Replace on the graphic toolbar swaps its picture for one of another pack, in its place',
    async (phone) => {
      const { page } = phone;
      await openDesign(phone, WHITE_DESIGN);
      const { star } = await addStar(page);
      await page.getByTestId('toolbar-graphic').waitFor();
      await waitForRest(page, { 'edit-panel-sheet': 0 });

      await pressControl(page, 'tool-Replace');
      await waitForPacksRest(page);
      await pressControl(page, `pack-chip-${SUN.pack}`);
      const sunCell = page.getByTestId(`pack-grid-${SUN.pack}`).getByTestId('pack-sticker-0');
      await sunCell.waitFor();
      await screenshot(page, 'graphic-pack-weather');
      await sunCell.click();
      await waitForPacksClosed(page);

      const view = await readEditor(page);
      const graphics = view.stickers.filter((s) => s.type === 'Graphic');
      expect(graphics).toHaveLength(1);
      expect(graphics[0].id).toBe(star.id);
      expect(graphics[0].source!.uri.endsWith(SUN.file)).toBe(true);
      expect(view.selected).toBe(star.id);
      expect(view.history).toEqual(['ADD_STICKER', 'CHANGE_IMAGE_SOURCE']);
      await page.waitForFunction(
        (file) =>
          (
            document.querySelector('[data-testid="graphic-thumb"]') as HTMLElement | null
          )?.outerHTML.includes(file) ?? false,
        SUN.file,
      );
      await screenshot(page, 'graphic-replaced');
    },
  );

  phoneTest(
    'a packs request that fails shows the toast under the header; opened again, the packs come',
    async (phone) => {
      const { page } = phone;
      await openDesign(phone, WHITE_DESIGN);
      await service.fail('/app/sticker-packs', 'error', { times: 1 });
      await pressControl(page, 'main-panel-Stickers');
      await page.getByText(NETWORK_MESSAGE).waitFor();
      await page.getByTestId('sticker-packs-loading').waitFor({ state: 'detached' });
      await screenshot(page, 'graphic-packs-failed');
      expect(await page.getByTestId('pack-chips').count()).toBe(0);

      await tapPacksClose(page);
      await openPacksFromMainPanel(page);
    },
  );

  phoneTest(
    'closed while it still rises, the sheet drops its body, and the next opening asks for the packs again',
    async (phone) => {
      const { page } = phone;
      await openDesign(phone, WHITE_DESIGN);
      // A first opening and close, so that the sheet's body draws as soon as it is asked for.
      await openPacksFromMainPanel(page);
      await tapPacksClose(page);
      await waitForRest(page, { 'sheet-graphic': -1 });

      await service.fail('/app/sticker-packs', 'error', { times: 1 });
      const closedAt = pressWhileRising(page, {
        sheet: 'sheet-graphic',
        control: 'edit-sheet-close',
      });
      await pressControl(page, 'main-panel-Stickers');
      expect(await closedAt).toBeLessThan(0);
      await waitForRest(page, { 'sheet-graphic': -1 });
      await packsClose(page).waitFor({ state: 'detached' });
      await screenshot(page, 'graphic-packs-closed-rising');

      await openPacksFromMainPanel(page);
      expect(await service.requests('/app/sticker-packs')).toHaveLength(3);
    },
  );

  phoneTest('a slow packs answer shows the spinner until the chips come', async (phone) => {
    const { page } = phone;
    await openDesign(phone, WHITE_DESIGN);
    await service.fail('/app/sticker-packs', 'slow', { times: 1, delayMs: 3000 });
    await pressControl(page, 'main-panel-Stickers');
    await page.getByTestId('sticker-packs-loading').waitFor();
    await screenshot(page, 'graphic-packs-loading');
    await page.getByTestId('pack-chips').waitFor();
    expect(await page.getByTestId('sticker-packs-loading').count()).toBe(0);
  });

  phoneTest('a pack whose stickers cannot be had shows the toast', async (phone) => {
    const { page } = phone;
    await openDesign(phone, WHITE_DESIGN);
    await service.fail('/app/stickers', 'error', { times: 1 });
    await pressControl(page, 'main-panel-Stickers');
    await page.getByText(NETWORK_MESSAGE).waitFor();
    await page.getByTestId('pack-chips').waitFor();
    expect(
      await page.getByTestId(`pack-grid-${STAR.pack}`).getByTestId('pack-sticker-0').count(),
    ).toBe(0);
  });

  phoneTest('a swipe across the pages turns to the next pack without picking', async (phone) => {
    const { page } = phone;
    await openDesign(phone, WHITE_DESIGN);
    await openPacksFromMainPanel(page);
    const before = (await readEditor(page)).stickers.length;
    // From the first sticker to the left, a frame a step.
    const cell = (await page
      .getByTestId(`pack-grid-${STAR.pack}`)
      .getByTestId('pack-sticker-0')
      .boundingBox())!;
    const y = cell.y + cell.height / 2;
    await touchDrag(page, { x: PHONE.width - 40, y }, { x: 40, y });

    await page.getByTestId(`pack-grid-${SUN.pack}`).getByTestId('pack-sticker-0').waitFor();
    await page.waitForFunction(
      (width) => document.querySelector('[data-testid="pack-pages"]')!.scrollLeft >= width - 1,
      PHONE.width,
    );
    await waitForRest(page);
    await screenshot(page, 'graphic-pack-swiped');
    expect((await readEditor(page)).stickers).toHaveLength(before);
    expect(await page.getByTestId('pack-chips').isVisible()).toBe(true);
  });

  phoneTest(
    'a large pack shows 30 stickers at a time, 30 more each time its grid reaches the end',
    async (phone) => {
      const { page } = phone;
      // Every pack answers 65 pictures of the test host.
      await page.route('**/app/stickers?*', (route) =>
        route.fulfill({
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: JSON.stringify({
            success: true,
            data: Array.from({ length: 65 }, (_, i) => ({
              uri: `${TEST_PICTURES}${i}.png`,
              width: 100,
              height: 100,
            })),
          }),
        }),
      );
      await openDesign(phone, WHITE_DESIGN);
      await openPacksFromMainPanel(page);
      const lastCell = () =>
        page.evaluate(() =>
          Math.max(
            ...Array.from(document.querySelectorAll('[data-testid^="pack-sticker-"]')).map((node) =>
              Number(node.getAttribute('data-testid')!.slice('pack-sticker-'.length)),
            ),
          ),
        );
      // How many stickers the grid's list holds, drawn or not (a list draws its cells in batches,
      // so the cells on the page do not tell): its data, read from the list React draws.
      const onShow = () =>
        page.getByTestId(`pack-grid-${STAR.pack}`).evaluate((grid) => {
          type Fiber = { memoizedProps?: { data?: unknown }; return?: Fiber };
          const key = Object.keys(grid).find((k) => k.startsWith('__reactFiber$'))!;
          let fiber: Fiber | undefined = (grid as unknown as Record<string, Fiber>)[key];
          while (fiber && !Array.isArray(fiber.memoizedProps?.data)) fiber = fiber.return;
          return (fiber!.memoizedProps!.data as unknown[]).length;
        });
      expect(await lastCell()).toBe(29);
      expect(await onShow()).toBe(30);
      // Scrolled on, the grid takes 30 more each time its end comes into view.
      const held = [30];
      await page.mouse.move(PHONE.width / 2, PHONE.height - 150);
      for (let turn = 0; turn < 80 && (await lastCell()) < 64; turn++) {
        await page.mouse.wheel(0, 200);
        await waitForRest(page);
        const count = await onShow();
        if (count !== held[held.length - 1]) held.push(count);
      }
      expect(held).toEqual([30, 60, 65]);
      expect(await lastCell()).toBe(64);
    },
  );
});

describe('the background toolbar', () => {
  /** Selects the background by a tap on the canvas and waits for its toolbar. */
  async function selectBackground(page: Page) {
    const box = await canvasBox(page);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('toolbar-background').waitFor();
    await waitForRest(page, { 'edit-panel-sheet': 0 });
  }

  phoneTest(
    'a photo background offers the photo tools; a colour fill takes them away',
    async (phone) => {
      const { page } = phone;
      await openDesign(phone, PHOTO_DESIGN);
      await selectBackground(page);
      expect(await toolTitles(page, 'toolbar-background')).toEqual([
        'Replace',
        'Border',
        'Filter',
        'Cornes',
        'Crop',
        'Adjust',
        'Opacity',
        'Flip',
        'Delete',
      ]);
      await page.getByTestId('background-thumb-picture').waitFor();
      await screenshot(page, 'background-toolbar-photo');

      // What the fill sheet's colour does: the fill becomes a colour.
      await page.evaluate(() => {
        type Fiber = {
          memoizedProps?: { value?: { getPair?(): [Record<string, unknown>] } };
          return?: Fiber;
        };
        const canvas = document.querySelector('[data-testid="editor-canvas"]')!;
        const key = Object.keys(canvas).find((k) => k.startsWith('__reactFiber$'))!;
        let fiber: Fiber | undefined = (canvas as unknown as Record<string, Fiber>)[key];
        while (fiber && !fiber.memoizedProps?.value?.getPair) fiber = fiber.return;
        const [state] = fiber!.memoizedProps!.value!.getPair!();
        type Field = { value: unknown };
        const stickers = Object.values(state.stickers as Record<string, Record<string, Field>>);
        const background = stickers.find((s) => (s.type as unknown) === 'Background')!;
        background.backgroundColor.value = '#017AFD';
        background.contentType.value = 'Color';
      });
      await page.getByTestId('background-thumb-color').waitFor();
      await page.getByTestId('tool-Crop').waitFor({ state: 'detached' });
      expect(await toolTitles(page, 'toolbar-background')).toEqual([
        'Replace',
        'Border',
        'Opacity',
        'Flip',
        'Delete',
      ]);
      const ring = await page
        .getByTestId('background-thumb-color')
        .evaluate((node) => getComputedStyle(node).backgroundColor);
      expect(ring).toBe('rgb(1, 122, 253)');
      await screenshot(page, 'background-toolbar-color');
    },
  );

  /** Where the top of the fill sheet's body stands on the screen, in CSS points. */
  const fillSheetTop = (page: Page) =>
    page.evaluate(
      () => document.querySelector('[data-testid="sheet-fill"]')!.getBoundingClientRect().top,
    );

  phoneTest('Replace raises the fill sheet over the toolbar', async (phone) => {
    const { page } = phone;
    await openDesign(phone, WHITE_DESIGN);
    await selectBackground(page);
    await page.getByTestId('background-thumb-color').waitFor();
    // Mounted from the start, below the screen until opened.
    await page.getByTestId('sheet-fill').waitFor({ state: 'attached' });
    expect(await fillSheetTop(page)).toBeGreaterThanOrEqual(PHONE.height);
    await pressControl(page, 'tool-Replace');
    await page.waitForFunction(
      (bottom) =>
        document.querySelector('[data-testid="sheet-fill"]')!.getBoundingClientRect().top < bottom,
      PHONE.height * 0.75,
    );
    await waitForRest(page, { 'sheet-fill': 'open' });
    await screenshot(page, 'background-replace-fill-sheet');
  });

  phoneTest(
    'Crop of a photo background crops its picture, which then covers the canvas, as one undo step',
    async (phone) => {
      const { page } = phone;
      // A picture twice as wide as high: the background draws it twice the canvas wide.
      await servePictures(page, '#2F9E44', 400, 200);
      await openApp(phone);
      await openEditorWithTemplate(page, WIDE_PHOTO_DESIGN);
      await waitForCanvasDrawn(page);
      await selectBackground(page);
      const before = await readEditor(page);
      expect(before.stickers[0].width).toBeCloseTo(before.canvas.width * 2, 0);

      await pressControl(page, 'tool-Crop');
      await page.getByTestId('crop-box').waitFor();
      await page.getByTestId('crop-aspect-ratio').click();
      await page.getByTestId('ratio-square').click();
      await page.getByTestId('ratio-menu').waitFor({ state: 'detached' });
      await page.getByTestId('crop-done').click();
      await page.getByTestId('crop-screen').waitFor({ state: 'detached' });
      await page.waitForFunction(() =>
        /app-documents|blob:/.test(
          document.querySelector('[data-testid="editor-canvas"] img')?.getAttribute('src') ?? '',
        ),
      );
      await waitForCanvasDrawn(page);
      await waitForRest(page);
      await screenshot(page, 'background-cropped');

      const after = await readEditor(page);
      const [background] = after.stickers;
      expect(background.id).toBe(before.stickers[0].id);
      expect(background.source!.uri).toMatch(/app-documents|blob:/);
      // A square covers the square canvas exactly.
      expect(background.width).toBeCloseTo(after.canvas.width, 0);
      expect(background.height).toBeCloseTo(after.canvas.height, 0);
      expect(background.x).toBe(0);
      expect(background.y).toBe(0);
      expect(after.history).toEqual(['CHANGE_BG_IMAGE_SOURCE']);
      await page.getByTestId('toolbar-background').waitFor();
    },
  );

  phoneTest('Delete removes the background and Undo brings the same one back', async (phone) => {
    const { page } = phone;
    await openDesign(phone, WHITE_DESIGN);
    const [background] = (await readEditor(page)).stickers;
    await selectBackground(page);
    await pressControl(page, 'tool-Delete');
    let view = await waitUntil(
      page,
      () => readEditor(page),
      (editor) => editor.stickers.length === 0,
      'The background removed',
    );
    expect(view.stickers).toHaveLength(0);
    expect(view.selected).toBeNull();
    expect(view.history).toEqual(['DELETE_STICKER']);

    await pressControl(page, 'editor-undo');
    await waitForRest(page);
    view = await readEditor(page);
    expect(view.stickers.map((s) => s.id)).toEqual([background.id]);
  });
});
