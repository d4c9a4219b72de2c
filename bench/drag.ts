import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';

import type { DesignTemplate } from '../src/records/DesignTemplate';
import type { StoredSticker } from '../src/records/StoredSticker';
import { openEditorWithTemplate, waitForCanvasDrawn } from '../e2e/support/editor';
import { PHONE_CONTEXT } from '../e2e/support/phone';
import { SERVICE_URL } from '../e2e/support/service';
import { WEB_URL } from '../e2e/support/serveWeb';
import { installDragProbe, startProbe, stopProbe } from './dragProbe';
import { median } from './median';
import { installRenderCounter, startRenderCount, stopRenderCount } from './renderCounter';

const DRAG_MS = 2000;
const FRAME_MS = 1000 / 60;
/** How far the finger's circle moves down (or up) over a drag, in points. */
const DRIFT = 30;
const RADIUS = 30;

type Point = { x: number; y: number };

/**
 * A 1080 square of a colour background and 29 pictures from the stand-in: 28 in a grid and, drawn
 * last so that it takes every touch on it, one at the canvas's centre.
 */
function thirtyLayers(): DesignTemplate {
  const picture = (i: number, x: number, y: number): StoredSticker => ({
    type: 'Image',
    x,
    y,
    width: 196,
    height: 160,
    rotateZ: (i % 3) * 5,
    source: { uri: `${SERVICE_URL}/fixtures/stock/sp-0${(i % 8) + 1}-small.jpg` },
  });
  const grid = Array.from({ length: 28 }, (_, i) =>
    picture(i, (i % 5) * 216 + 10, Math.floor(i / 5) * 180 + 10),
  );
  const background: StoredSticker = {
    type: 'Background',
    x: 0,
    y: 0,
    width: 1080,
    height: 1080,
    contentType: 'Color',
    backgroundColor: '#FFF4E0',
  };
  return {
    dimensions: { width: 1080, height: 1080 },
    stickers: [background, ...grid, picture(28, 442, 460)],
  };
}

/** Something one finger drags: its page, and where the dragged view is on the screen. */
type DragTarget = {
  name: string;
  page: Page;
  cdp: CDPSession;
  context: BrowserContext;
  /** The centre of the dragged view, where the finger goes down. */
  position(): Promise<Point>;
};

/**
 * A finger put down on `from`, moved in a circle whose centre drifts by `drift` points down the
 * screen, one touch move every 16.7 ms without waiting for the page, and lifted where it ends.
 */
async function circleDrag(cdp: CDPSession, from: Point, drift: number) {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: at.x, y: at.y, id: 1, radiusX: 1, radiusY: 1, force: 1 }] : [],
    });
  await touch('touchStart', from);
  const began = Date.now();
  for (let step = 1; Date.now() - began < DRAG_MS; step++) {
    const angle = (step / 60) * 2 * Math.PI;
    const down = (drift * (Date.now() - began)) / DRAG_MS;
    void touch('touchMove', {
      x: from.x + RADIUS * Math.sin(angle),
      y: from.y + down + RADIUS * (1 - Math.cos(angle)),
    });
    await new Promise((resolve) => setTimeout(resolve, FRAME_MS));
  }
  await touch('touchEnd');
}

/** The page's script time so far, in ms, as the browser counts it. */
async function scriptMs(cdp: CDPSession) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration')!.value * 1000;
}

export type DragSample = {
  frames: number;
  medianMs: number;
  p95Ms: number;
  moves: number;
  scriptPerMoveMs: number;
};

/** One drag of `target` at `rate` times CPU throttling; throws unless the dragged view moved. */
async function dragOnce(target: DragTarget, rate: number, drift: number): Promise<DragSample> {
  const { page, cdp } = target;
  const before = await target.position();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    const scriptBefore = await scriptMs(cdp);
    await startProbe(page);
    await circleDrag(cdp, before, drift);
    const probe = await stopProbe(page);
    const script = (await scriptMs(cdp)) - scriptBefore;
    const after = await target.position();
    const moved = Math.hypot(after.x - before.x, after.y - before.y);
    if (!(moved >= Math.abs(drift) / 2)) {
      throw new Error(
        `The drag did not move ${target.name}: ${moved.toFixed(1)} points, from ${JSON.stringify(before)} to ${JSON.stringify(after)}`,
      );
    }
    return { ...probe, scriptPerMoveMs: script / Math.max(1, probe.moves) };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

async function centreOf(element: Locator): Promise<Point> {
  const box = await element.boundingBox();
  if (!box) throw new Error('The dragged view is not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function phonePage(browser: Browser) {
  const context = await browser.newContext(PHONE_CONTEXT);
  // tsx names the functions it compiles through a helper the page does not have.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await context.addInitScript(installRenderCounter);
  await context.addInitScript(installDragProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** The editor on the 30-layer design, the centre picture to be dragged, followed by its display. */
async function openAppTarget(browser: Browser): Promise<DragTarget> {
  const { context, page, cdp } = await phonePage(browser);
  await page.goto(WEB_URL);
  await openEditorWithTemplate(page, thirtyLayers());
  await waitForCanvasDrawn(page);
  const display = page.locator('[data-testid^="display-image-"]').last();
  await display.waitFor();
  return {
    name: 'the picture',
    page,
    cdp,
    context,
    position: () => centreOf(display),
  };
}

/** The bare app served at `url`, with its one draggable box. */
async function openBareTarget(browser: Browser, url: string): Promise<DragTarget> {
  const { context, page, cdp } = await phonePage(browser);
  await page.goto(url);
  const box = page.getByTestId('box');
  await box.waitFor();
  return { name: 'the box', page, cdp, context, position: () => centreOf(box) };
}

export type DragFigures = {
  rate: number;
  app: DragSample[];
  bare: DragSample[];
  renders: Awaited<ReturnType<typeof stopRenderCount>>;
};

/**
 * Two seconds of one finger dragging the centre picture of a 30-layer design, and the bare app's
 * box, at each CPU throttling rate: `rounds` drags of each, taken in turn so that both share the
 * machine's state, their finger drifting down and up by turns so the picture stays where the
 * finger finds it. Also counts the React renders of the app's drags (none in any sticker is the
 * aim: a drag writes shared values only).
 */
export async function dragBesideBaseline(
  browser: Browser,
  bareUrl: string,
  rates = [4, 1],
  rounds = 3,
): Promise<DragFigures[]> {
  const app = await openAppTarget(browser);
  const bare = await openBareTarget(browser, bareUrl);
  try {
    const figures: DragFigures[] = [];
    let drags = 0;
    for (const rate of rates) {
      const samples = { app: [] as DragSample[], bare: [] as DragSample[] };
      await startRenderCount(app.page);
      for (let round = 0; round < rounds; round++) {
        const drift = drags++ % 2 === 0 ? DRIFT : -DRIFT;
        samples.app.push(await dragOnce(app, rate, drift));
        samples.bare.push(await dragOnce(bare, rate, drift));
      }
      figures.push({ rate, ...samples, renders: await stopRenderCount(app.page) });
    }
    return figures;
  } finally {
    await app.context.close();
    await bare.context.close();
  }
}

/** The median of each figure over a list of drags. */
export function medianSample(samples: DragSample[]): DragSample {
  const of = (key: keyof DragSample) => median(samples.map((sample) => sample[key]));
  return {
    frames: of('frames'),
    medianMs: of('medianMs'),
    p95Ms: of('p95Ms'),
    moves: of('moves'),
    scriptPerMoveMs: of('scriptPerMoveMs'),
  };
}
