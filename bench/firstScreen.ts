import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { PHONE_CONTEXT } from '../e2e/support/phone';
import { WEB_DIST, WEB_URL } from '../e2e/support/serveWeb';
import { median } from './median';

export type ScriptSize = { file: string; raw: number; gzip: number };

/**
 * Every script a first launch loads until its first screen is up and the network is quiet: those
 * index.html names and the chunks loaded on demand (the device fingerprint's among them), each
 * raw and gzipped as the build holds it.
 */
export async function firstScreenScripts(browser: Browser): Promise<ScriptSize[]> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const loaded = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') loaded.add(request.url());
  });
  try {
    await page.goto(WEB_URL);
    await page.getByTestId('tab-Home').waitFor({ timeout: 60000 });
    await page.waitForLoadState('networkidle');
  } finally {
    await context.close();
  }
  return [...loaded].map((url) => {
    const file = new URL(url).pathname.replace(/^\//, '');
    const bytes = readFileSync(path.join(WEB_DIST, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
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
