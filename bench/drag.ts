import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import type { DesignTemplate } from '../src/records/DesignTemplate';
import type { StoredSticker } from '../src/records/StoredSticker';
import { canvasBox, openEditorWithTemplate, waitForCanvasDrawn } from '../e2e/support/editor';
import { PHONE_CONTEXT } from '../e2e/support/phone';
import { SERVICE_URL } from '../e2e/support/service';
import { WEB_URL } from '../e2e/support/serveWeb';
import { median } from './median';

const DRAG_MS = 2000;
const FRAME_MS = 1000 / 60;
const DRIFT = 40;

type Point = { x: number; y: number };

/** Throws unless the dragged thing ended at least half the finger's drift from where it began. */
function checkMoved(name: string, before: Point, after: Point, drift: number) {
  const moved = Math.hypot(after.x - before.x, after.y - before.y);
  if (!(moved >= drift / 2)) {
    throw new Error(
      `The drag did not move ${name}: ${moved.toFixed(1)} points, from ${JSON.stringify(before)} to ${JSON.stringify(after)}`,
    );
  }
}

/** A 1080 square of a colour background and 29 pictures from the stand-in in a grid. */
function thirtyLayers(): DesignTemplate {
  const pictures: StoredSticker[] = Array.from({ length: 29 }, (_, i) => ({
    type: 'Image',
    x: (i % 5) * 216 + 10,
    y: Math.floor(i / 5) * 180 + 10,
    width: 196,
    height: 160,
    rotateZ: (i % 3) * 5,
    source: { uri: `${SERVICE_URL}/fixtures/stock/sp-0${(i % 8) + 1}-small.jpg` },
  }));
  const background: StoredSticker = {
    type: 'Background',
    x: 0,
    y: 0,
    width: 1080,
    height: 1080,
    contentType: 'Color',
    backgroundColor: '#FFF4E0',
  };
  return { dimensions: { width: 1080, height: 1080 }, stickers: [background, ...pictures] };
}

/** Where renders outside every sticker's display and overlay are counted. */
const OUTSIDE = 'outside the stickers';

type RenderLog = { counting: boolean; commits: number; renders: Record<string, number> };

declare global {
  var __dragRenders: RenderLog | undefined;
  var __frameTimes: number[] | undefined;
}

/**
 * Counts React commits and the components rendered in them while `counting`, through the hook
 * React offers developer tools (present in production builds too). A component counts as
 * rendered when it did work and its props or hook state are new since it was last seen; renders
 * are told per sticker by the nearest display or overlay key above them.
 */
function installRenderCounter() {
  type Fiber = {
    tag: number;
    key: string | null;
    flags: number;
    memoizedProps: unknown;
    memoizedState: unknown;
    child: Fiber | null;
    sibling: Fiber | null;
  };
  const outside = 'outside the stickers';
  const log: RenderLog = { counting: false, commits: 0, renders: {} };
  const seen = new WeakMap<Fiber, { props: unknown; state: unknown }>();
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const walk = (first: Fiber | null, owner: string | null, count: boolean) => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      const key = typeof fiber.key === 'string' && fiber.key.includes('-view-') ? fiber.key : owner;
      if (COMPONENT_TAGS.has(fiber.tag) && fiber.flags & PERFORMED_WORK) {
        const last = seen.get(fiber);
        if (!last || last.props !== fiber.memoizedProps || last.state !== fiber.memoizedState) {
          seen.set(fiber, { props: fiber.memoizedProps, state: fiber.memoizedState });
          if (count) log.renders[key ?? outside] = (log.renders[key ?? outside] ?? 0) + 1;
        }
      }
      walk(fiber.child, key, count);
    }
  };
  let lastRoot: { current: Fiber } | null = null;
  Object.assign(globalThis, {
    __dragRenders: log,
    __startRenderCount() {
      if (lastRoot) walk(lastRoot.current, null, false);
      log.counting = true;
    },
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id: number, root: { current: Fiber }) {
        lastRoot = root;
        if (!log.counting) return;
        log.commits += 1;
        walk(root.current, null, true);
      },
    },
  });
}

/** Frame timestamps of the page while `__frameTimes` is a list. */
async function recordFrames(page: Page) {
  await page.evaluate(() => {
    globalThis.__frameTimes = [];
    const tick = (time: number) => {
      if (!globalThis.__frameTimes) return;
      globalThis.__frameTimes.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function stopFrames(page: Page) {
  const times = await page.evaluate(() => {
    const list = globalThis.__frameTimes ?? [];
    globalThis.__frameTimes = undefined;
    return list;
  });
  const intervals = times.slice(1).map((t, i) => t - times[i]);
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    frames: intervals.length,
    median: median(intervals),
    p95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))],
  };
}

/**
 * A finger held on (x, y) moving in a small circle that drifts down by DRIFT points, one event a
 * frame, not waiting for replies; lifted where it ends, so whatever it dragged ends elsewhere.
 */
async function circleDrag(cdp: CDPSession, x: number, y: number) {
  const mouse = (type: string, px: number, py: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type: type as 'mouseMoved',
      x: px,
      y: py,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
    });
  await mouse('mouseMoved', x, y);
  await mouse('mousePressed', x, y);
  const began = Date.now();
  let at = { x, y };
  for (let step = 0; Date.now() - began < DRAG_MS; step++) {
    const angle = (step / 60) * 2 * Math.PI;
    const drift = (DRIFT * (Date.now() - began)) / DRAG_MS;
    at = { x: x + 40 * Math.sin(angle), y: y + drift + 40 * (1 - Math.cos(angle)) };
    void mouse('mouseMoved', at.x, at.y);
    await new Promise((resolve) => setTimeout(resolve, FRAME_MS));
  }
  await mouse('mouseReleased', at.x, at.y);
}

/** Frames at rest, then frames and renders while one finger drags from `start`, at 4x CPU throttling. */
async function measureDrag(
  page: Page,
  cdp: CDPSession,
  start: Point,
  dragged: { name: string; position(): Promise<Point> },
) {
  const before = await dragged.position();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await recordFrames(page);
    await page.waitForTimeout(DRAG_MS);
    const rest = await stopFrames(page);
    await page.evaluate(() =>
      (globalThis as unknown as { __startRenderCount(): void }).__startRenderCount(),
    );
    await recordFrames(page);
    await circleDrag(cdp, start.x, start.y);
    const drag = await stopFrames(page);
    checkMoved(dragged.name, before, await dragged.position(), DRIFT);
    const renders = await page.evaluate(() => {
      const log = globalThis.__dragRenders!;
      log.counting = false;
      return { commits: log.commits, byKey: log.renders };
    });
    const stickers = Object.entries(renders.byKey).filter(([key]) => key !== OUTSIDE);
    return {
      rest,
      drag,
      commits: renders.commits,
      stickerRenders: stickers.reduce((total, [, count]) => total + count, 0),
      renderedStickers: stickers.map(([key]) => key),
      otherRenders: renders.byKey[OUTSIDE] ?? 0,
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

async function centreOf(element: Locator): Promise<Point> {
  const box = await element.boundingBox();
  if (!box) throw new Error('The dragged view is not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The test id of the last-drawn picture's display under the screen point `at`. */
async function pictureAt(page: Page, at: Point) {
  const id = await page.evaluate(({ x, y }) => {
    // Displays let touches through to their overlays, so they are found by their boxes.
    const under = Array.from(document.querySelectorAll('[data-testid^="display-image-"]')).filter(
      (display) => {
        const box = display.getBoundingClientRect();
        return box.left <= x && x <= box.right && box.top <= y && y <= box.bottom;
      },
    );
    return under.at(-1)?.getAttribute('data-testid');
  }, at);
  if (!id) throw new Error(`No picture under ${JSON.stringify(at)}`);
  return id;
}

async function phonePage(browser: Browser) {
  const context = await browser.newContext(PHONE_CONTEXT);
  // tsx names the functions it compiles through a helper the page does not have.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await context.addInitScript(installRenderCounter);
  const page = await context.newPage();
  return { context, page, cdp: await context.newCDPSession(page) };
}

/**
 * Dragging one picture for two seconds in a 30-layer design at 4x CPU throttling: the frame
 * intervals during the drag beside those of the same page at rest, and the React renders the
 * drag caused (none in any sticker is the aim: a drag writes shared values only).
 */
export async function dragFrames(browser: Browser) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.goto(WEB_URL);
    await openEditorWithTemplate(page, thirtyLayers());
    await waitForCanvasDrawn(page);
    await page.waitForTimeout(1000);
    const box = await canvasBox(page);
    // The middle picture of the grid, followed on the screen by its display.
    const start = { x: box.x + box.width * 0.5, y: box.y + box.height * 0.42 };
    const picture = await pictureAt(page, start);
    return await measureDrag(page, cdp, start, {
      name: 'the picture',
      position: () => centreOf(page.locator(`[data-testid="${picture}"]`)),
    });
  } finally {
    await context.close();
  }
}

/** The same drag on the bare Expo baseline's one draggable box, served at `url`. */
export async function baselineDragFrames(browser: Browser, url: string) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.goto(url);
    const box = page.getByTestId('box');
    return await measureDrag(page, cdp, await centreOf(box), {
      name: 'the box',
      position: () => centreOf(box),
    });
  } finally {
    await context.close();
  }
}
