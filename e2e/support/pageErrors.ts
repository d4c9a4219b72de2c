/**
 * The page-error check of every browser test: what the app's pages report as going wrong is
 * collected while a test runs, and a test during which any page reported one fails, naming it.
 * Counted: an uncaught error and an unhandled promise rejection (Playwright's `weberror`, for every
 * page of the test's browser context), and an error caught by one of the app's error boundaries:
 * a boundary reports it through `crashReporting.captureException`, which in a build for the tests
 * also logs a console error starting with `CRASH_REPORT_MARK` (src/platform/crashReportMark.ts).
 */
import type { BrowserContext } from 'playwright-core';

import { CRASH_REPORT_MARK } from '../../src/platform/crashReportMark';

/** Collects the page errors of `context` into `errors` from now on, one line each. */
export function watchPageErrors(context: BrowserContext, errors: string[]) {
  context.on('weberror', (webError) => {
    const error = webError.error();
    errors.push(`${error.name}: ${error.message}`);
  });
  context.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith(CRASH_REPORT_MARK)) {
      errors.push(message.text());
    }
  });
}

/** The failure of a test during which the page reported `errors`. */
export function pageErrorFailure(errors: string[]): Error {
  const lines = errors.map((line) => `  ${line}`).join('\n');
  return new Error(`The page reported ${errors.length} error(s) during the test:\n${lines}`);
}
