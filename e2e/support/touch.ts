/**
 * Fingers on the phone's screen, through Chromium's own touch input (CDP
 * `Input.dispatchTouchEvent`), so the page gets touch and pointer events of type "touch" as it does
 * on a phone: what a finger does (drags, long presses, pinches, turns, sliders, list rows) is
 * driven here rather than with the mouse.
 *
 * Moves go in steps of at most `STEP` points with a drawn frame between them: on the web a single
 * move that lands outside the view it began on gives no update, and a handle follows the finger
 * only once drawn anew. Every gesture leaves its fingers down until told (`lift` or `cancel`), so a
 * test can look at the screen mid-gesture.
 */
import type { CDPSession, Page } from 'playwright-core';

export type Point = { x: number; y: number };

/** The longest single move of a finger, in points. */
export const STEP = 4;

/** How long a long press is held before the finger moves: past the half second the app waits. */
export const LONG_PRESS_MS = 700;

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function cdpOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';

async function dispatch(page: Page, type: TouchType, points: Point[]) {
  const cdp = await cdpOf(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((point, id) => ({ id, x: point.x, y: point.y })),
  });
}

/**
 * Waits for the page's next frame, after the animation work the last event asked for: the pace of
 * a finger, whatever the machine's load.
 */
export function nextFrame(page: Page) {
  return page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
}

const between = (from: Point, to: Point, share: number): Point => ({
  x: from.x + (to.x - from.x) * share,
  y: from.y + (to.y - from.y) * share,
});

/** Fingers that are down: move them together, then lift or cancel them. */
export type Fingers = {
  /** Where each finger is now. */
  readonly at: Point[];
  /** Moves every finger to its new point (one per finger) in steps of at most `STEP` points. */
  moveTo(points: Point[]): Promise<void>;
  /** Keeps the fingers still for `ms` (a long press). */
  hold(ms: number): Promise<void>;
  /** Lifts every finger where it is. */
  lift(): Promise<void>;
  /** The system takes the touch away (a call, a system gesture): every finger is cancelled. */
  cancel(): Promise<void>;
};

/** Puts one finger down at each of `points` (at most a few: a phone's screen takes ten). */
export async function touchDown(page: Page, points: Point[]): Promise<Fingers> {
  let at = points.map((point) => ({ ...point }));
  let down = true;
  const ensureDown = () => {
    if (!down) throw new Error('The fingers were already lifted');
  };
  await dispatch(page, 'touchStart', at);
  await nextFrame(page);
  return {
    get at() {
      return at.map((point) => ({ ...point }));
    },
    async moveTo(targets) {
      ensureDown();
      if (targets.length !== at.length) throw new Error('One target a finger');
      const longest = Math.max(
        ...targets.map((to, i) => Math.hypot(to.x - at[i].x, to.y - at[i].y)),
      );
      const steps = Math.max(1, Math.ceil(longest / STEP));
      const from = at;
      for (let step = 1; step <= steps; step++) {
        at = targets.map((to, i) => between(from[i], to, step / steps));
        await dispatch(page, 'touchMove', at);
        await nextFrame(page);
      }
    },
    async hold(ms) {
      ensureDown();
      await page.waitForTimeout(ms);
    },
    async lift() {
      ensureDown();
      down = false;
      await dispatch(page, 'touchEnd', []);
      await nextFrame(page);
    },
    async cancel() {
      ensureDown();
      down = false;
      await dispatch(page, 'touchCancel', []);
      await nextFrame(page);
    },
  };
}

/** A finger put down at `from` and slid to `to`; it stays down. */
export async function touchSlide(page: Page, from: Point, to: Point): Promise<Fingers> {
  const finger = await touchDown(page, [from]);
  await finger.moveTo([to]);
  return finger;
}

/** A one-finger drag from `from` to `to`, lifted at its end. */
export async function touchDrag(page: Page, from: Point, to: Point) {
  await (await touchSlide(page, from, to)).lift();
}

/**
 * Two quick taps of one finger at `at`, sent back to back: a frame between them could take longer
 * than the double tap's window on a busy machine, and the page would see two single taps.
 */
export async function doubleTap(page: Page, at: Point) {
  for (let tap = 0; tap < 2; tap++) {
    await dispatch(page, 'touchStart', [at]);
    await dispatch(page, 'touchEnd', []);
  }
  await nextFrame(page);
}

/** A finger held at `at` for `holdMs` and lifted where it was. */
export async function longPress(page: Page, at: Point, holdMs = LONG_PRESS_MS) {
  const finger = await touchDown(page, [at]);
  await finger.hold(holdMs);
  await finger.lift();
}

/**
 * A long press at `from`, then a slide to `to` (as a list row is lifted and moved); the finger
 * stays down. `whileHeld`, when given, runs once the hold is over and before the finger moves, so
 * a test can wait for what the press shows (a lifted row).
 */
export async function longPressSlide(
  page: Page,
  from: Point,
  to: Point,
  { holdMs = LONG_PRESS_MS, whileHeld }: { holdMs?: number; whileHeld?: () => Promise<void> } = {},
): Promise<Fingers> {
  const finger = await touchDown(page, [from]);
  await finger.hold(holdMs);
  await whileHeld?.();
  await finger.moveTo([to]);
  return finger;
}

/** Two fingers on either side of `centre`, `spread` points from it, on a line at `angle` radians. */
export function pairAbout(centre: Point, spread: number, angle: number): [Point, Point] {
  const dx = spread * Math.cos(angle);
  const dy = spread * Math.sin(angle);
  return [
    { x: centre.x + dx, y: centre.y + dy },
    { x: centre.x - dx, y: centre.y - dy },
  ];
}

export type PinchOptions = {
  /** Each finger's distance from the centre at touch-down and at the end, in points. */
  spread: [number, number];
  /** The fingers' line at touch-down and at the end, in radians (clockwise on screen). */
  angle?: [number, number];
  /** Moves from start to end; by default enough that no finger moves more than `STEP` at a time. */
  steps?: number;
};

/**
 * Two fingers put down about `centre` that pinch (spread apart or together) and turn together;
 * they stay down. The ratio of the spreads is the pinch's scale, the angle's change its turn.
 */
export async function pinchAndTurn(
  page: Page,
  centre: Point,
  { spread: [fromSpread, toSpread], angle: [fromAngle, toAngle] = [0, 0], steps }: PinchOptions,
): Promise<Fingers> {
  const fingers = await touchDown(page, pairAbout(centre, fromSpread, fromAngle));
  const arc = Math.max(fromSpread, toSpread) * Math.abs(toAngle - fromAngle);
  const count =
    steps ?? Math.max(1, Math.ceil(Math.max(Math.abs(toSpread - fromSpread), arc) / STEP));
  for (let step = 1; step <= count; step++) {
    const share = step / count;
    await fingers.moveTo(
      pairAbout(
        centre,
        fromSpread + (toSpread - fromSpread) * share,
        fromAngle + (toAngle - fromAngle) * share,
      ),
    );
  }
  return fingers;
}
