import type { Page } from 'playwright-core';

import { median } from './median';

type ProbeReading = { frameTimes: number[]; moves: number };

declare global {
  var __dragProbe: { start(): void; stop(): ProbeReading } | undefined;
}

/**
 * Installed in the page before it loads: between `start` and `stop` it notes the time of every
 * frame the page draws and counts the pointer moves the page is handed (the browser folds moves
 * that come faster than its frames into one). Each start begins a new frame loop, and the loop
 * of an earlier start stops at its next frame.
 */
export function installDragProbe() {
  let run = 0;
  let frameTimes: number[] = [];
  let moves = 0;
  let counting = false;
  addEventListener(
    'pointermove',
    () => {
      if (counting) moves += 1;
    },
    { capture: true, passive: true },
  );
  globalThis.__dragProbe = {
    start() {
      const mine = ++run;
      frameTimes = [];
      moves = 0;
      counting = true;
      const tick = (time: number) => {
        if (mine !== run) return;
        frameTimes.push(time);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    stop() {
      run += 1;
      counting = false;
      return { frameTimes, moves };
    },
  };
}

export function startProbe(page: Page) {
  return page.evaluate(() => globalThis.__dragProbe!.start());
}

/** The frames drawn since the start, their intervals' median and 95th percentile, and the moves. */
export async function stopProbe(page: Page) {
  const { frameTimes, moves } = await page.evaluate(() => globalThis.__dragProbe!.stop());
  const intervals = frameTimes.slice(1).map((time, i) => time - frameTimes[i]);
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    frames: frameTimes.length,
    medianMs: intervals.length ? median(intervals) : NaN,
    p95Ms: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? NaN,
    moves,
  };
}
