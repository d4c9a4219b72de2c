import type { Browser, Page } from 'playwright-core';

import { subjectPhoto } from '../e2e/support/images';
import { PHONE_CONTEXT } from '../e2e/support/phone';
import { openShareFromRemoval, waitForFooter } from '../e2e/support/shareRoad';
import { median } from './median';

type ExportType = 'PNG' | 'JPG';
type SizeType = '1x' | '2x';
export type CaptureVariant = `${SizeType} ${ExportType}`;

// Each step changes one setting, so every close of the sheet captures again.
const ROUND: { exportType: ExportType; sizeType: SizeType }[] = [
  { exportType: 'PNG', sizeType: '2x' },
  { exportType: 'JPG', sizeType: '2x' },
  { exportType: 'JPG', sizeType: '1x' },
  { exportType: 'PNG', sizeType: '1x' },
];

// Kept as text: tsx would wrap a named inner function in a helper that the page does not have.
const TIME_NEXT_CAPTURE = `new Promise((resolve, reject) => {
  const spinner = document.querySelector('[data-testid="share-capturing"]');
  if (!spinner) return reject(new Error('No Share screen'));
  let start = 0;
  const tick = () => {
    const on = getComputedStyle(spinner).opacity !== '0';
    if (!start && on) start = performance.now();
    if (start && !on) resolve(performance.now() - start);
    else requestAnimationFrame(tick);
  };
  tick();
})`;

/** Resolves to the time the next capture keeps the Share screen's capturing spinner on. */
function timeNextCapture(page: Page): Promise<number> {
  return page.evaluate(TIME_NEXT_CAPTURE) as Promise<number>;
}

async function choose(page: Page, { exportType, sizeType }: (typeof ROUND)[number]) {
  await page.getByTestId('share-settings-button').click();
  await page.getByTestId(`export-size-${sizeType}`).click();
  await page.getByTestId(`export-type-${exportType}`).click();
  await page.getByTestId('export-settings-done').click();
}

/** Median capture time of a 1080 × 1080 removal result, per size and format, on a phone-sized page. */
export async function captureTimesMs(browser: Browser, rounds = 3) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const times: Record<string, number[]> = {};
  try {
    await openShareFromRemoval(page, await subjectPhoto(1080, 1080), '#017AFD');
    await waitForFooter(page, /^1080 x 1080 • PNG • \(/);
    for (let round = 0; round < rounds; round++) {
      for (const step of ROUND) {
        const timing = timeNextCapture(page);
        await choose(page, step);
        const ms = await timing;
        const side = step.sizeType === '2x' ? 2160 : 1080;
        await waitForFooter(page, new RegExp(`^${side} x ${side} • ${step.exportType} • \\(`));
        (times[`${step.sizeType} ${step.exportType}`] ??= []).push(ms);
      }
    }
  } finally {
    await context.close();
  }
  return Object.entries(times)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([variant, runs]) => ({ variant: variant as CaptureVariant, median: median(runs), runs }));
}
