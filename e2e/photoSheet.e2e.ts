import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page, Response } from 'playwright-core';

import type { DesignTemplate } from '../src/records/DesignTemplate';
import { waitForRoute } from './support/app';
import {
  canvasBox,
  openEditorWithTemplate,
  readEditorState,
  servePictures,
  TEST_PICTURES,
  waitForCanvasDrawn,
} from './support/editor';
import { subjectPhoto } from './support/images';
import { openApp, PHONE, phoneTest, screenshot, type Phone } from './support/phone';
import { waitForRest } from './support/rest';
import { fillPhotoLibrary } from './support/photoLibrary';
import { service } from './support/service';

const STOCK_PATH = '/app/stock-photos';
const OFFLINE_MESSAGE = 'Please check network connectivity and retry.';

type StockReply = {
  data: { id: string; width: number; height: number; urls: { small: string; regular: string } }[];
};

const background = {
  type: 'Background' as const,
  x: 0,
  y: 0,
  width: 1080,
  height: 1080,
  contentType: 'Color' as const,
  backgroundColor: '#FFFFFF',
};

const WHITE_DESIGN: DesignTemplate = {
  dimensions: { width: 1080, height: 1080 },
  stickers: [background],
};

/** A white square with one picture in its middle, 600 × 450 of the design's 1080. */
const PICTURE_DESIGN: DesignTemplate = {
  dimensions: { width: 1080, height: 1080 },
  stickers: [
    background,
    {
      type: 'Image',
      x: 240,
      y: 315,
      width: 600,
      height: 450,
      source: { uri: `${TEST_PICTURES}old.png` },
    },
  ],
};

const ringOpacity = (page: Page, index: number) =>
  page
    .getByTestId(`stock-photo-progress-${index}`)
    .evaluate((ring) => Number(getComputedStyle(ring).opacity));

const stockAnswer = (page: Page, query: string, pageNumber: number) =>
  page.waitForResponse((response) => {
    const url = new URL(response.url());
    return (
      url.pathname === STOCK_PATH &&
      url.searchParams.get('query') === query &&
      url.searchParams.get('page') === String(pageNumber)
    );
  });

const replyOf = async (response: Promise<Response>) =>
  (await (await response).json()) as StockReply;

async function openDesign(phone: Phone, design: DesignTemplate) {
  await openApp(phone);
  await openEditorWithTemplate(phone.page, design);
  await waitForCanvasDrawn(phone.page);
}

/** Opens the photo sheet from the main panel on its stock tab, once the first page has answered. */
async function openStockTab(page: Page) {
  const firstPage = stockAnswer(page, '', 1);
  await page.getByTestId('main-panel-Photo').click();
  await page.getByTestId('photo-sheet-title').waitFor();
  await page.getByTestId('bottom-tab-StockPhoto').click();
  await page.getByTestId('stock-photos').waitFor();
  return replyOf(firstPage);
}

async function search(page: Page, text: string) {
  const answer = stockAnswer(page, text.trim(), 1);
  await page.getByTestId('stock-search-input').fill(text);
  await page.getByTestId('stock-search-input').press('Enter');
  return replyOf(answer);
}

/** Scrolls the stock grid down with the wheel until `until` holds. */
async function scrollGrid(page: Page, until: () => Promise<boolean>) {
  const grid = (await page.getByTestId('stock-photos-grid').boundingBox())!;
  await page.mouse.move(grid.x + grid.width / 2, grid.y + 40);
  for (let i = 0; i < 40 && !(await until()); i += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
}

/**
 * Scrolls the grid until the tile's middle shows above the footer, then taps it. (A locator's
 * click would scroll the sheet's clipped container itself to reach it.)
 */
async function tapTile(page: Page, index: number) {
  const tile = page.getByTestId(`stock-photo-${index}`);
  const grid = (await page.getByTestId('stock-photos-grid').boundingBox())!;
  // The sheet shows the grid down to its footer.
  const bottom = (await page.getByTestId('bottom-tabs').boundingBox())!.y;
  const middleOf = async () => {
    const box = await tile.boundingBox();
    return box ? box.y + box.height / 2 : Number.NaN;
  };
  await page.mouse.move(grid.x + grid.width / 2, grid.y + 40);
  for (let i = 0; i < 40; i += 1) {
    const middle = await middleOf();
    if (middle > grid.y + 10 && middle < bottom - 10) break;
    await page.mouse.wheel(0, middle <= grid.y + 10 ? -60 : 60);
    await page.waitForTimeout(80);
  }
  const box = (await tile.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const imageStickers = (page: Page) => page.locator('[data-testid^="display-image-"]');

/** A box's centre as shares of the canvas, which a raised sheet scales. */
async function centreOnCanvas(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
) {
  const canvas = await canvasBox(page);
  return {
    x: (box.x + box.width / 2 - canvas.x) / canvas.width,
    y: (box.y + box.height / 2 - canvas.y) / canvas.height,
  };
}

/**
 * Serves one picture over plain HTTP, sending the first half at once and the rest when
 * `release` is called, so a download can be watched halfway; `breakOff` drops the connection
 * there instead, and every later one (a resumed download) at once.
 */
async function heldPicture(bytes: Buffer) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const held = new Set<{ destroy(): void }>();
  let broken = false;
  const server: Server = createServer((request, response) => {
    if (broken) return response.destroy();
    held.add(response);
    response.writeHead(200, {
      'content-type': 'image/jpeg',
      'content-length': bytes.byteLength,
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
    });
    if (request.method === 'OPTIONS') return response.end();
    const half = Math.floor(bytes.byteLength / 2);
    response.write(bytes.subarray(0, half));
    void released.then(() => response.end(bytes.subarray(half)));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/photo.jpg`,
    release,
    breakOff: () => {
      broken = true;
      held.forEach((response) => response.destroy());
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

beforeEach(() => service.reset());

phoneTest(
  'search "flower", page on into the next page, pick: the ring shows, the photo comes in at 70 % of the canvas, Undo takes it out',
  async (phone) => {
    const { page } = phone;
    await openDesign(phone, WHITE_DESIGN);
    await openStockTab(page);
    await screenshot(page, 'photo-sheet-stock-tab');

    const first = await search(page, ' flower ');
    expect(first.data).toHaveLength(10);
    await page.getByTestId('stock-photo-0').waitFor();
    const secondPage = stockAnswer(page, 'flower', 2);
    await scrollGrid(page, async () => (await page.getByTestId('stock-photo-10').count()) > 0);
    const second = await replyOf(secondPage);
    expect(second.data.length).toBeGreaterThan(0);
    await page.getByTestId('stock-photo-10').waitFor();

    // The tenth photo downloads through a server that holds back its second half.
    const picked = second.data[0];
    const file = await subjectPhoto(picked.width, picked.height, 'jpeg', 'held.jpg');
    const held = await heldPicture(file.buffer);
    await page.route(picked.urls.regular, (route) => route.continue({ url: held.url }));
    try {
      await tapTile(page, 10);
      await page.waitForFunction(
        () =>
          Number(
            getComputedStyle(document.querySelector('[data-testid="stock-photo-progress-10"]')!)
              .opacity,
          ) === 1,
      );
      expect(await ringOpacity(page, 10)).toBe(1);
      await screenshot(page, 'photo-sheet-stock-ring');
      expect(await imageStickers(page).count()).toBe(0);
      held.release();

      const sticker = imageStickers(page).first();
      await sticker.waitFor();
      await waitForCanvasDrawn(page);
      const canvas = await canvasBox(page);
      const box = (await sticker.boundingBox())!;
      const scale = canvas.width / 358;
      const fitted =
        picked.width / picked.height >= 1
          ? { width: 0.7 * 358, height: (0.7 * 358 * picked.height) / picked.width }
          : { width: (0.7 * 358 * picked.width) / picked.height, height: 0.7 * 358 };
      expect(box.width / scale).toBeCloseTo(fitted.width, 0);
      expect(box.height / scale).toBeCloseTo(fitted.height, 0);
      expect(box.x + box.width / 2).toBeCloseTo(canvas.x + canvas.width / 2, 0);
    } finally {
      await held.close();
    }

    await page.getByTestId('editor-undo').click();
    await expect(imageStickers(page).count()).resolves.toBe(0);
  },
  90000,
);

phoneTest(
  'a tap on a placeholder picture opens the photo sheet by itself over its edit sheet, also with another picture selected',
  async (phone) => {
    const { page } = phone;
    await servePictures(page, '#2244CC', 400, 300);
    const [, plain] = PICTURE_DESIGN.stickers;
    await openDesign(phone, {
      ...PICTURE_DESIGN,
      stickers: [
        background,
        { ...plain, y: 100 },
        { ...plain, y: 600, replace: true, source: { uri: `${TEST_PICTURES}slot.png` } },
      ],
    });
    const tapMiddle = async (i: number) => {
      const box = (await imageStickers(page).nth(i).boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    };
    await tapMiddle(0);
    await waitForRest(page, { 'edit-panel-sheet': 0, 'sheet-photo': -1 });
    // The edit sheet stays up and has moved the canvas: only the selection changes.
    await tapMiddle(1);
    await page.getByTestId('photo-sheet-title').waitFor();
    await waitForRest(page, { 'edit-panel-sheet': 0, 'sheet-photo': 'open' });
    const { stickers, values } = await readEditorState(page, ['selectedStickerId']);
    expect(stickers.find((s) => s.id === values.selectedStickerId)?.replace).toBe(true);
    await screenshot(page, 'photo-sheet-placeholder');
  },
);

phoneTest('with a picture selected, a stock pick replaces its picture only', async (phone) => {
  const { page } = phone;
  await servePictures(page, '#2244CC', 400, 300);
  await openDesign(phone, PICTURE_DESIGN);
  const sticker = imageStickers(page);
  const id = await sticker.getAttribute('data-testid');
  await waitForRest(page);
  const before = (await sticker.boundingBox())!;
  const centreBefore = await centreOnCanvas(page, before);
  await page.touchscreen.tap(before.x + before.width / 2, before.y + before.height / 2);
  await waitForRest(page, { 'edit-panel-sheet': 0 });
  await page.getByTestId('tool-Replace').click();
  await page.getByTestId('photo-sheet-title').waitFor();
  await page.getByTestId('bottom-tab-StockPhoto').click();
  const { data } = await search(page, 'red rose');
  await tapTile(page, 0);

  await page.waitForFunction(
    (testID) =>
      !!document
        .querySelector(`[data-testid="${testID}"] img`)
        ?.getAttribute('src')
        ?.match(/app-documents|blob:/),
    id,
  );
  await waitForCanvasDrawn(page);
  await waitForRest(page, { 'sheet-photo': -1 });
  expect(await imageStickers(page).count()).toBe(1);
  expect(await sticker.getAttribute('data-testid')).toBe(id);
  const after = (await sticker.boundingBox())!;
  // Refitted to the new photo's proportions about the same centre.
  expect(after.width / after.height).toBeCloseTo(data[0].width / data[0].height, 1);
  const centreAfter = await centreOnCanvas(page, after);
  expect(centreAfter.x).toBeCloseTo(centreBefore.x, 2);
  expect(centreAfter.y).toBeCloseTo(centreBefore.y, 2);
});

phoneTest(
  'typing in the stock search and leaving it raises no page error, and the field then searches',
  async (phone) => {
    const { page } = phone;
    await openDesign(phone, WHITE_DESIGN);
    await openStockTab(page);
    const field = page.getByTestId('stock-search-input');
    const title = (await page.getByTestId('photo-sheet-title').boundingBox())!;
    await field.tap();
    await page.keyboard.type('rose');
    // Leaving the field: a tap on the sheet's title blurs it.
    await page.touchscreen.tap(title.x + title.width / 2, title.y + title.height / 2);
    await page.waitForFunction(() => document.activeElement?.tagName !== 'INPUT');
    expect(await field.inputValue()).toBe('rose');
    expect(phone.errors).toEqual([]);

    const answer = stockAnswer(page, 'rose', 1);
    await field.press('Enter');
    expect((await replyOf(answer)).data.length).toBeGreaterThan(0);
  },
);

phoneTest(
  'reloaded, the sheet shows the stored first page even when the service fails',
  async (phone) => {
    const { page } = phone;
    await openDesign(phone, WHITE_DESIGN);
    await openStockTab(page);
    const { data } = await search(page, 'city');
    await page.getByTestId('stock-photo-0').waitFor();

    await service.fail(STOCK_PATH, 'error');
    await page.reload();
    await openEditorWithTemplate(page, WHITE_DESIGN);
    await waitForCanvasDrawn(page);
    const failed = page.waitForResponse((r) => new URL(r.url()).pathname === STOCK_PATH);
    await page.getByTestId('main-panel-Photo').click();
    await page.getByTestId('bottom-tab-StockPhoto').click();
    expect((await failed).status()).toBe(500);
    await page.getByTestId(`stock-photo-${data.length - 1}`).waitFor();
    expect(await page.getByTestId('stock-search-input').inputValue()).toBe('city');
    await screenshot(page, 'photo-sheet-stock-cached');
  },
);

phoneTest(
  'offline, reaching the end of the grid shows the toast and asks for nothing',
  async (phone) => {
    const { page, context } = phone;
    await openDesign(phone, WHITE_DESIGN);
    await openStockTab(page);
    await page.getByTestId('stock-photo-0').waitFor();
    const before = (await service.requests(STOCK_PATH)).length;
    await context.setOffline(true);
    await scrollGrid(page, async () => (await page.getByText(OFFLINE_MESSAGE).count()) > 0);
    await page.getByText(OFFLINE_MESSAGE).waitFor();
    await context.setOffline(false);
    expect((await service.requests(STOCK_PATH)).length).toBe(before);
  },
);

phoneTest(
  'a slow answer to an older search neither replaces nor is stored over the newer one',
  async (phone) => {
    const { page } = phone;
    await openDesign(phone, WHITE_DESIGN);
    await openStockTab(page);
    await service.fail(STOCK_PATH, 'slow', { times: 1, delayMs: 2500 });
    const slow = stockAnswer(page, 'flower', 1);
    await page.getByTestId('stock-search-input').fill('flower');
    await page.getByTestId('stock-search-input').press('Enter');
    const { data: cities } = await search(page, 'city');
    // The slow answer read in full, and whatever it set off settled.
    await (await slow).finished();
    await waitForRest(page);
    const stored = await page.evaluate(() =>
      Object.entries(localStorage).filter(([key]) => key.endsWith('STOCK_PHOTOS')),
    );
    const query = stored.find(([key]) => key.endsWith('QUERY_STOCK_PHOTOS'))?.[1];
    const page1 = stored.find(([key]) => !key.endsWith('QUERY_STOCK_PHOTOS'))?.[1];
    expect(query).toBe('city');
    expect(JSON.parse(page1!).data.map((p: { id: string }) => p.id)).toEqual(
      cities.map((p) => p.id),
    );
    // The grid holds the city photos: as many tiles as the city page, and no flower page behind them.
    await expect(page.locator('[data-testid^="stock-photo-progress-"]').count()).resolves.toBe(
      cities.length,
    );
  },
);

phoneTest('a device photo goes through the removal screen first, then comes in', async (phone) => {
  const { page } = phone;
  await openApp(phone);
  await page.getByTestId('tab-Home').waitFor();
  const file = await subjectPhoto(800, 600, 'jpeg', 'mine.jpg');
  await fillPhotoLibrary(page, [{ id: 'mine', file, createdAt: 1 }]);
  await openEditorWithTemplate(page, WHITE_DESIGN);
  await waitForCanvasDrawn(page);
  await page.getByTestId('main-panel-Photo').click();
  await page.getByTestId('gallery-photo-mine').waitFor();
  await screenshot(page, 'photo-sheet-my-photos-tab');
  await page.getByTestId('gallery-photo-mine').click();
  const removal = await waitForRoute(page, 'EditorRemoveBg');
  expect(removal.params).toMatchObject({ type: 'Image', image: { width: 800, height: 600 } });
  expect(await imageStickers(page).count()).toBe(0);
  await page.getByTestId('editor-removal-done').click();
  await waitForRoute(page, 'Editor');
  await imageStickers(page).first().waitFor();
  expect(await imageStickers(page).count()).toBe(1);
  // The answer came while the removal screen covered the editor: the sheet still goes down.
  const sheet = page.getByTestId('sheet-photo');
  await waitForRest(page, { 'sheet-photo': -1 });
  const top = await sheet.evaluate((node) => node.getBoundingClientRect().top);
  expect(top).toBeGreaterThan(PHONE.height - 80);
});

phoneTest('a download that fails leaves the design as it was, with the toast', async (phone) => {
  const { page } = phone;
  await openDesign(phone, WHITE_DESIGN);
  const { data } = await openStockTab(page);
  await page.getByTestId('stock-photo-0').waitFor();
  await page.route(data[0].urls.regular, (route) => route.abort());
  await tapTile(page, 0);
  await page.getByText(OFFLINE_MESSAGE).waitFor();
  expect(await imageStickers(page).count()).toBe(0);
  // The sheet is still open and takes the next pick.
  await page.unroute(data[0].urls.regular);
  await tapTile(page, 1);
  await imageStickers(page).first().waitFor();
});

phoneTest(
  'a download that breaks off halfway shows the toast and puts the ring back to rest',
  async (phone) => {
    const { page } = phone;
    await openDesign(phone, WHITE_DESIGN);
    const { data } = await openStockTab(page);
    const file = await subjectPhoto(data[0].width, data[0].height, 'jpeg', 'broken.jpg');
    const held = await heldPicture(file.buffer);
    await page.route(data[0].urls.regular, (route) => route.continue({ url: held.url }));
    try {
      await tapTile(page, 0);
      await page.waitForFunction(
        () =>
          Number(
            getComputedStyle(document.querySelector('[data-testid="stock-photo-progress-0"]')!)
              .opacity,
          ) === 1,
      );
      held.breakOff();
      await page.getByText(OFFLINE_MESSAGE).waitFor();
      await page.waitForFunction(
        () =>
          Number(
            getComputedStyle(document.querySelector('[data-testid="stock-photo-progress-0"]')!)
              .opacity,
          ) === 0,
      );
      expect(await imageStickers(page).count()).toBe(0);
    } finally {
      await held.close();
    }
  },
);

describe('a search that fails or finds nothing', () => {
  phoneTest(
    'a failed search keeps the photos on show with the toast, and the grid pages on only their search',
    async (phone) => {
      const { page } = phone;
      await openDesign(phone, WHITE_DESIGN);
      const { data } = await openStockTab(page);
      await page.getByTestId('stock-photo-0').waitFor();

      await service.fail(STOCK_PATH, 'error', { times: 1 });
      const failed = stockAnswer(page, 'flower', 1);
      await page.getByTestId('stock-search-input').fill('flower');
      await page.getByTestId('stock-search-input').press('Enter');
      expect((await failed).status()).toBe(500);
      await page.getByText(OFFLINE_MESSAGE).waitFor();
      await screenshot(page, 'photo-sheet-stock-search-failed');
      // The photos on show are still those of the first page, and only its search pages on.
      expect(await page.getByTestId('stock-photo-0').locator('img').getAttribute('src')).toBe(
        data[0].urls.small,
      );
      const shown = await page.locator('[data-testid^="stock-photo-progress-"]').count();
      await scrollGrid(
        page,
        async () => (await page.getByTestId(`stock-photo-${shown}`).count()) > 0,
      );
      await page.getByTestId(`stock-photo-${shown}`).waitFor();
      const flowerPages = (await service.requests(STOCK_PATH))
        .filter((request) => request.query.query === 'flower')
        .map((request) => request.query.page);
      expect(flowerPages).toEqual(['1']);
    },
  );

  phoneTest('a search that finds nothing says so on an empty grid', async (phone) => {
    const { page } = phone;
    await openDesign(phone, WHITE_DESIGN);
    await openStockTab(page);
    await page.getByTestId('stock-photo-0').waitFor();
    const { data } = await search(page, 'nothing like it');
    expect(data).toEqual([]);
    await page.getByText('No Photos').waitFor();
    await screenshot(page, 'photo-sheet-stock-no-photos');
    expect(await page.locator('[data-testid^="stock-photo-progress-"]').count()).toBe(0);
    expect(await page.getByText(OFFLINE_MESSAGE).count()).toBe(0);
  });
});
