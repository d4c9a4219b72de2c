import type { Browser, Page } from 'playwright-core';

import type { DesignTemplate } from '../src/records/DesignTemplate';
import type { StoredSticker } from '../src/records/StoredSticker';
import { canvasBox, openEditorWithTemplate, waitForCanvasDrawn } from '../e2e/support/editor';
import { PHONE_CONTEXT } from '../e2e/support/phone';
import { SERVICE_URL } from '../e2e/support/service';
import { WEB_URL } from '../e2e/support/serveWeb';
import { nextCapture, waitForFooter } from '../e2e/support/shareRoad';
import { choose } from './capture';
import { median } from './median';

const STOCK = (n: number, small = true) =>
  `${SERVICE_URL}/fixtures/stock/sp-0${(n % 8) + 1}${small ? '-small' : ''}.jpg`;

/** A design of `count` layers: a colour background and pictures from the stand-in, in a grid, some filtered or shadowed. */
function manyPictures(width: number, height: number, count: number): DesignTemplate {
  const pictures: StoredSticker[] = Array.from({ length: count - 1 }, (_, i) => ({
    type: 'Image',
    x: (i % 5) * (width / 5) + 10,
    y: Math.floor(i / 5) * (height / 6) + 10,
    width: width / 5 - 20,
    height: height / 6 - 20,
    rotateZ: (i % 3) * 5,
    source: { uri: STOCK(i) },
    ...(i % 4 === 1 ? { filter: { id: 'vintage', title: 'Vintage' }, brightness: 1.2 } : {}),
    ...(i % 4 === 3
      ? { shadowDistance: 6, shadowOpacity: 0.5, shadowOffsetX: 4, shadowOffsetY: 4 }
      : {}),
  }));
  return {
    dimensions: { width, height },
    stickers: [
      {
        type: 'Background',
        x: 0,
        y: 0,
        width,
        height,
        contentType: 'Color',
        backgroundColor: '#FFF4E0',
      },
      ...pictures,
    ],
  };
}

/** Replies to the template request with `template`, whatever tile was tapped. */
async function serveTemplate(page: Page, template: DesignTemplate) {
  await page.route(`${SERVICE_URL}/app/template?*`, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    await route.fulfill({ response, json: { success: true, data: template } });
  });
}

/** Time from the tap on the first template tile of Home to the 30-layer design drawn on the canvas. */
export async function openTemplateMs(browser: Browser, runs = 5, cpuRate = 1) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const times: number[] = [];
  try {
    await serveTemplate(page, manyPictures(1080, 1080, 30));
    const cdp = await context.newCDPSession(page);
    for (let run = 0; run < runs; run++) {
      await page.goto(WEB_URL);
      const tile = page.locator('[data-testid^="template-"]').first();
      await tile.waitFor();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      await page.evaluate(() => {
        addEventListener(
          'pointerdown',
          () => Object.assign(globalThis, { __tapAt: performance.now() }),
          {
            once: true,
            capture: true,
          },
        );
      });
      await tile.click();
      await page.getByTestId('editor-canvas').waitFor();
      await waitForCanvasDrawn(page);
      times.push(
        await page.evaluate(
          () => performance.now() - (globalThis as unknown as { __tapAt: number }).__tapAt,
        ),
      );
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await canvasBox(page);
    }
  } finally {
    await context.close();
  }
  return { median: median(times), runs: times };
}

/** Capture time of a 1080 × 1920 design through the Share screen, at 1x and 2x. */
export async function captureStoryMs(browser: Browser, rounds = 3) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const times: Record<'1x' | '2x', number[]> = { '1x': [], '2x': [] };
  try {
    await page.goto(WEB_URL);
    const story = manyPictures(1080, 1920, 12);
    story.stickers.push({
      type: 'Image',
      x: 140,
      y: 1300,
      width: 800,
      height: 533,
      source: { uri: STOCK(0, false) },
      filter: { id: 'kodachrome', title: 'Kodachrome' },
    });
    await openEditorWithTemplate(page, story);
    await waitForCanvasDrawn(page);
    await page.getByTestId('editor-share').click();
    await page.getByTestId('share-capturing').waitFor({ state: 'attached' });
    await nextCapture(page);
    await waitForFooter(page, /^1080 x 1920 • PNG • \(/);
    for (let round = 0; round < rounds; round++) {
      for (const sizeType of ['2x', '1x'] as const) {
        const timing = nextCapture(page);
        await choose(page, { exportType: 'PNG', sizeType });
        times[sizeType].push(await timing);
        const side = sizeType === '2x' ? '2160 x 3840' : '1080 x 1920';
        await waitForFooter(page, new RegExp(`^${side} • PNG • \\(`));
      }
    }
  } finally {
    await context.close();
  }
  return (['1x', '2x'] as const).map((size) => ({
    size,
    median: median(times[size]),
    runs: times[size],
  }));
}
