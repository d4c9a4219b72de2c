import type { Page } from 'playwright-core';

import { nextFrame } from './touch';

/**
 * Reads `read` once a frame of the page until `holds` is true of what it gave, and gives that: for
 * a state read from the test's side (the editor's store, the stack's routes, the stored files).
 * The page's own frames pace the reads; only the timeout ends the wait, naming `what` was awaited.
 */
export async function waitUntil<T>(
  page: Page,
  read: () => Promise<T>,
  holds: (value: T) => boolean,
  what: string,
  timeout = 30000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (holds(value)) return value;
    if (Date.now() > deadline) {
      throw new Error(`${what} never came in ${timeout} ms; last read: ${JSON.stringify(value)}`);
    }
    await nextFrame(page);
  }
}
