import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from './chromium';
import { pageErrorFailure, watchPageErrors } from './pageErrors';
import { WEB_URL } from './serveWeb';

const ARTIFACTS_DIR = path.resolve(__dirname, '../artifacts');
export const PHONE = { width: 390, height: 844 };

/** The phone every test and bench runs on: 390 × 844 points at three pixels a point, touch. */
export const PHONE_CONTEXT = {
  viewport: PHONE,
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  if (!browser) {
    const executablePath = findChromium();
    if (!executablePath) {
      throw new Error('No Chromium at CHROMIUM_PATH or /usr/bin/chromium: `npm test` installs it.');
    }
    browser = await chromium.launch({ executablePath, headless: true });
  }
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

export type Phone = {
  context: BrowserContext;
  page: Page;
  /** What the page reported as going wrong so far (see pageErrors.ts); the test fails on any. */
  errors: string[];
  /** Gives and forgets the errors so far: for a test that makes the page fail on purpose. */
  takeErrors(): string[];
};

/** A fresh phone: new browser context, so every test starts from empty storage. */
async function openPhone(): Promise<Phone> {
  const context = await (await launchBrowser()).newContext(PHONE_CONTEXT);
  const errors: string[] = [];
  watchPageErrors(context, errors);
  const page = await context.newPage();
  return { context, page, errors, takeErrors: () => errors.splice(0) };
}

export async function openApp(phone: Phone, route = '/') {
  await phone.page.goto(`${WEB_URL}${route}`);
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * Runs `body` on a fresh phone; it fails too when the page reported an error meanwhile (named in
 * the failure). A failure leaves a screenshot under e2e/artifacts/.
 */
export function phoneTest(name: string, body: (phone: Phone) => Promise<void>, timeout = 60000) {
  test(
    name,
    async () => {
      const phone = await openPhone();
      try {
        const failure = await body(phone).then(
          () => undefined,
          (error: unknown) => error ?? new Error('The test failed with no reason'),
        );
        const reported = phone.errors.length > 0 ? pageErrorFailure(phone.errors) : undefined;
        if (!failure && !reported) return;
        await screenshot(phone.page, `failed-${name.replace(/[^a-z0-9]+/gi, '-')}`).catch(() => {});
        if (failure instanceof Error && reported) failure.message += `\n\n${reported.message}`;
        throw failure ?? reported;
      } finally {
        await phone.context.close();
      }
    },
    timeout,
  );
}
