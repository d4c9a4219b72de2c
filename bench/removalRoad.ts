import type { Browser } from 'playwright-core';
import sharp from 'sharp';

import { PHONE_CONTEXT } from '../e2e/support/phone';
import { WEB_URL } from '../e2e/support/serveWeb';
import { median } from './median';

const WIDTH = 4000;
const HEIGHT = 3000;
const REMOVAL_PATH = '/removebg/v2/sync-file';

/** A 12-megapixel camera-like JPEG: the subject disc on a grainy backdrop, so it weighs what a photo weighs. */
async function twelveMegapixelPhoto() {
  const disc = Buffer.from(
    `<svg width="${WIDTH}" height="${HEIGHT}"><circle cx="${WIDTH / 2}" cy="${HEIGHT / 2}" r="${HEIGHT / 4}" fill="#8b1010"/></svg>`,
  );
  const grain = await sharp({
    create: {
      width: WIDTH,
      height: HEIGHT,
      channels: 3,
      background: '#e1e1e1',
      noise: { type: 'gaussian', mean: 225, sigma: 10 },
    },
  })
    .png()
    .toBuffer();
  const buffer = await sharp(grain)
    .composite([{ input: disc }])
    .jpeg({ quality: 90 })
    .toBuffer();
  return { name: 'camera-12mp.jpg', mimeType: 'image/jpeg', buffer, width: WIDTH, height: HEIGHT };
}

/**
 * The road of a removal on a 12-megapixel JPEG, from the pick in the browser's file chooser to the
 * cut-out drawn on the removal screen: the whole time, the stand-in's own processing time (its
 * x-processing-ms header), and the client's share, the difference of the two (checks, reading
 * and encoding the file, the upload, the reply and drawing the cut-out).
 */
export async function removalRoadMs(browser: Browser, runs = 3) {
  const photo = await twelveMegapixelPhoto();
  const totals: number[] = [];
  const standIn: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    await page.goto(WEB_URL);
    await page.getByTestId('tab-Home').waitFor({ timeout: 60000 });
    const reply = page.waitForResponse(
      (response) => response.url().endsWith(REMOVAL_PATH) && response.request().method() === 'POST',
      {
        timeout: 120000,
      },
    );
    await page.getByTestId('main-menu-button').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('menu-gallery').click();
    const files = await chooser;
    const started = Date.now();
    await files.setFiles({ name: photo.name, mimeType: photo.mimeType, buffer: photo.buffer });
    await page.getByTestId('tool-removebg').click();
    await page.waitForFunction(
      () => {
        const img = document.querySelector(
          '[data-testid="removal-cutout"] img',
        ) as HTMLImageElement | null;
        return !!img && img.complete && img.naturalWidth > 0;
      },
      undefined,
      { timeout: 120000 },
    );
    totals.push(Date.now() - started);
    standIn.push(Number((await reply).headers()['x-processing-ms'] ?? NaN));
    await context.close();
  }
  const clients = totals.map((total, index) => total - standIn[index]);
  return {
    fileBytes: photo.buffer.length,
    client: median(clients),
    standIn: median(standIn),
    total: median(totals),
    clients,
    runs: totals.length,
  };
}
