/**
 * Builds for the browser tests also write each crash report to the page's console as one error
 * line that starts with this mark; the tests' page-error check fails the test that caused it. An
 * error boundary reports through `crashReporting.captureException`, so it needs nothing more.
 */
export const CRASH_REPORT_MARK = '[Trovix crash report]';

/** The report's line: the mark, then the error's name and message (or the thrown value). */
export function crashReportLine(error: unknown): string {
  const named =
    error instanceof Error ? `${error.name}: ${error.message}` : `Thrown: ${String(error)}`;
  return `${CRASH_REPORT_MARK} ${named}`;
}
