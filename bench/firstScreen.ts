import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

import { PHONE_CONTEXT } from '../e2e/support/phone';
import { median } from './median';

export type ScriptSize = { file: string; raw: number; gzip: number };

/** A web build to start: where it is served, where its files are, and what its first screen shows. */
export type StartTarget = { name: string; url: string; dist: string; readyTestId: string };

const SHOWN_TIMEOUT_MS = 60000;

/**
 * Every script a first launch loads until its first screen is up and the network is quiet: those
 * index.html names and the chunks loaded on demand (the device fingerprint's among them), each
 * raw and gzipped as the build holds it.
 */
export async function firstScreenScripts(
  browser: Browser,
  target: StartTarget,
): Promise<ScriptSize[]> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const loaded = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') loaded.add(request.url());
  });
  try {
    await page.goto(target.url);
    await page.getByTestId(target.readyTestId).waitFor({ timeout: SHOWN_TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
  } finally {
    await context.close();
  }
  return [...loaded].map((url) => {
    const file = new URL(url).pathname.replace(/^\//, '');
    const bytes = readFileSync(path.join(target.dist, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
}

/**
 * Records, in the page's own clock, the first frame in which an element with `testId` is seen:
 * in the page, and neither it nor a parent transparent or hidden. The time is read when the frame's
 * callback runs, not the frame's own start time: a frame held up by a long render starts before
 * that render and would hide it. Kept as text: tsx would wrap a named inner function in a helper
 * that the page does not have.
 */
const recordShownAt = (testId: string) => `(() => {
  const selector = '[data-testid="${testId}"]';
  const tick = () => {
    const element = document.querySelector(selector);
    if (element && element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      window.__shownAt = performance.now();
    } else {
      requestAnimationFrame(tick);
    }
  };
  requestAnimationFrame(tick);
})()`;

async function shownAtMs(page: Page, target: StartTarget, load: () => Promise<unknown>) {
  await load();
  const shownAt = await page.waitForFunction(
    () => (globalThis as unknown as { __shownAt?: number }).__shownAt,
    undefined,
    { timeout: SHOWN_TIMEOUT_MS },
  );
  return (await shownAt.jsonValue()) as number;
}

const IDLE_WAIT_MS = 5000;

async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    (timeout) => new Promise((done) => requestIdleCallback(done, { timeout })),
    IDLE_WAIT_MS,
  );
}

export type StartTimes = {
  name: string;
  runs: number[];
  median: number;
  returnRuns: number[];
  returnMedian: number;
};

/**
 * Time from navigation to each target's first screen with the CPU slowed four times, the targets
 * taken in turn within each round so that they share the machine's state: on a fresh phone (the
 * app fingerprints the device and registers it) and on its next launch, a reload. The reload waits
 * until the first launch has settled (the network quiet, then an idle moment), as a user's next
 * launch comes well after the first: reloading a page still busy after its first screen would count
 * that page's remaining work as the next launch's.
 */
export async function coldStartMs(
  browser: Browser,
  targets: StartTarget[],
  runs = 5,
): Promise<StartTimes[]> {
  const times = targets.map(() => ({ first: [] as number[], next: [] as number[] }));
  for (let run = 0; run < runs; run++) {
    for (const [index, target] of targets.entries()) {
      const context = await browser.newContext(PHONE_CONTEXT);
      await context.addInitScript(recordShownAt(target.readyTestId));
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      times[index].first.push(await shownAtMs(page, target, () => page.goto(target.url)));
      await settled(page);
      times[index].next.push(await shownAtMs(page, target, () => page.reload()));
      await context.close();
    }
  }
  return targets.map((target, index) => ({
    name: target.name,
    runs: times[index].first,
    median: median(times[index].first),
    returnRuns: times[index].next,
    returnMedian: median(times[index].next),
  }));
}
