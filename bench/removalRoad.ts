import type { Browser } from 'playwright-core';

import { subjectPhoto } from '../e2e/support/images';
import { PHONE_CONTEXT } from '../e2e/support/phone';
import { pickAndRemove, removalReply, waitForCutoutLoaded } from '../e2e/support/removalRoad';
import { WEB_URL } from '../e2e/support/serveWeb';
import { PROCESSING_TIME_HEADER } from '../server/routes/processingReply';
import { median } from './median';

// The whole road of a 12-megapixel photo takes far longer than a test's removal.
const ROAD_TIMEOUT_MS = 120000;

// The page notes when a file input first hands it a picked file (the change event, which bubbles).
const NOTE_PICK = `document.addEventListener('change', () => { window.__pickedAt ??= Date.now(); }, true);`;

/**
 * The road of a removal on a 12-megapixel JPEG (4240 × 2832), from the pick to the cut-out drawn on
 * the removal screen, and the stand-in's own processing time (its x-processing-ms header).
 *
 * The client's share is the time from the moment the browser hands the app the picked file (the
 * file input's change event) to the cut-out drawn, less the stand-in's time: the checks, reading,
 * decoding, scaling and encoding the file, the screens on the way, the upload, the reply and
 * drawing the cut-out. Playwright's own hand-over of the file before that (it sends the bytes to
 * the page as base64 and builds the File there, on the page's thread) is the test tool's cost, not
 * the app's; it is reported on its own, and `clientWithHandOver` keeps the earlier figure, timed
 * from just before the hand-over.
 */
export async function removalRoadMs(browser: Browser, runs = 5) {
  // A 12-megapixel camera-like JPEG, the subject disc on a grainy backdrop, whose longer side is
  // above 4096 so that the road scales it down before the upload.
  const photo = await subjectPhoto(4240, 2832, 'jpeg', 'camera-12mp.jpg', { grain: true });
  const clients: number[] = [];
  const handOvers: number[] = [];
  const standIn: number[] = [];
  const totals: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    await page.addInitScript(NOTE_PICK);
    await page.goto(WEB_URL);
    await page.getByTestId('tab-Home').waitFor({ timeout: 60000 });
    const reply = removalReply(page, ROAD_TIMEOUT_MS);
    let handOverStart = 0;
    await pickAndRemove(page, photo, () => {
      handOverStart = Date.now();
    });
    await waitForCutoutLoaded(page, ROAD_TIMEOUT_MS);
    const shown = Date.now();
    const picked = Number(await page.evaluate('window.__pickedAt'));
    const processing = Number((await reply).headers()[PROCESSING_TIME_HEADER] ?? NaN);
    clients.push(shown - picked - processing);
    handOvers.push(picked - handOverStart);
    standIn.push(processing);
    totals.push(shown - handOverStart);
    await context.close();
  }
  const withHandOver = totals.map((total, index) => total - standIn[index]);
  return {
    fileBytes: photo.buffer.length,
    client: median(clients),
    handOver: median(handOvers),
    clientWithHandOver: median(withHandOver),
    standIn: median(standIn),
    total: median(totals),
    clients,
    withHandOver,
    runs: totals.length,
  };
}
