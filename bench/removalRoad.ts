import type { Browser } from 'playwright-core';

import { subjectPhoto } from '../e2e/support/images';
import { PHONE_CONTEXT } from '../e2e/support/phone';
import { pickAndRemove, removalReply, waitForCutoutLoaded } from '../e2e/support/removalRoad';
import { WEB_URL } from '../e2e/support/serveWeb';
import { PROCESSING_TIME_HEADER } from '../server/routes/processingReply';
import { median } from './median';

// The whole road of a 12-megapixel photo takes far longer than a test's removal.
const ROAD_TIMEOUT_MS = 120000;

/**
 * The road of a removal on a 12-megapixel JPEG (4240 × 2832), from the pick in the browser's file chooser to the
 * cut-out drawn on the removal screen: the whole time, the stand-in's own processing time (its
 * x-processing-ms header), and the client's share, the difference of the two (checks, reading
 * and encoding the file, the upload, the reply and drawing the cut-out).
 */
export async function removalRoadMs(browser: Browser, runs = 3) {
  // A 12-megapixel camera-like JPEG, the subject disc on a grainy backdrop, whose longer side is
  // above 4096 so that the road scales it down before the upload.
  const photo = await subjectPhoto(4240, 2832, 'jpeg', 'camera-12mp.jpg', { grain: true });
  const totals: number[] = [];
  const standIn: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    await page.goto(WEB_URL);
    await page.getByTestId('tab-Home').waitFor({ timeout: 60000 });
    const reply = removalReply(page, ROAD_TIMEOUT_MS);
    let started = 0;
    await pickAndRemove(page, photo, () => {
      started = Date.now();
    });
    await waitForCutoutLoaded(page, ROAD_TIMEOUT_MS);
    totals.push(Date.now() - started);
    standIn.push(Number((await reply).headers()[PROCESSING_TIME_HEADER] ?? NaN));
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
