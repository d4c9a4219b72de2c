import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { PHONE_CONTEXT } from '../e2e/support/phone';
import { WEB_DIST, WEB_URL } from '../e2e/support/serveWeb';
import { median } from './median';

/** The scripts index.html loads before the first screen, raw and gzipped. */
export function firstScreenScriptSize() {
  const html = readFileSync(path.join(WEB_DIST, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const file = path.join(WEB_DIST, src.replace(/^\//, ''));
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  return { scripts: scripts.length, raw, gzip };
}

/**
 * Median time from navigation to the app tree with the CPU slowed four times: on a fresh phone
 * (the first launch fingerprints the device and registers it) and on its next launch.
 */
export async function coldStartMs(browser: Browser, runs = 5) {
  const times: number[] = [];
  const returnTimes: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(WEB_URL);
    await page.getByTestId('tab-Home').waitFor({ timeout: 60000 });
    times.push(await page.evaluate(() => performance.now()));
    await page.reload();
    await page.getByTestId('tab-Home').waitFor({ timeout: 60000 });
    returnTimes.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return {
    median: median(times),
    runs: times,
    returnMedian: median(returnTimes),
    returnRuns: returnTimes,
  };
}
