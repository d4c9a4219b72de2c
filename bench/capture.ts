import type { Browser, Page } from 'playwright-core';

import type { ExportType, SizeType } from '../src/screens/share/constants';
import { subjectPhoto } from '../e2e/support/images';
import { PHONE_CONTEXT } from '../e2e/support/phone';
import { nextCapture, openShareFromRemoval, waitForFooter } from '../e2e/support/shareRoad';
import { median } from './median';

type CaptureVariant = `${SizeType} ${ExportType}`;

// Each step changes one setting, so every close of the sheet captures again.
const ROUND: { exportType: ExportType; sizeType: SizeType }[] = [
  { exportType: 'PNG', sizeType: '2x' },
  { exportType: 'JPG', sizeType: '2x' },
  { exportType: 'JPG', sizeType: '1x' },
  { exportType: 'PNG', sizeType: '1x' },
];

export async function choose(page: Page, { exportType, sizeType }: (typeof ROUND)[number]) {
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
        const timing = nextCapture(page);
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
