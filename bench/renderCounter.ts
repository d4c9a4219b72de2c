import type { Page } from 'playwright-core';

/** Where renders outside every sticker's display and overlay are counted. */
const OUTSIDE = 'outside the stickers';

type RenderLog = { counting: boolean; commits: number; renders: Record<string, number> };

declare global {
  var __dragRenders: RenderLog | undefined;
  var __startRenderCount: (() => void) | undefined;
}

/**
 * Counts React commits and the components rendered in them while `counting`, through the hook
 * React offers developer tools (present in production builds too). A component counts as
 * rendered when it did work and its props or hook state are new since it was last seen; renders
 * are told per sticker by the nearest display or overlay key above them.
 */
export function installRenderCounter() {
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

/** Starts counting the renders of every commit from now on. */
export function startRenderCount(page: Page) {
  return page.evaluate(() => globalThis.__startRenderCount!());
}

/** Stops counting: the commits since the start and the renders in and outside the stickers. */
export async function stopRenderCount(page: Page) {
  const renders = await page.evaluate(() => {
    const log = globalThis.__dragRenders!;
    log.counting = false;
    const counted = { commits: log.commits, byKey: log.renders };
    log.commits = 0;
    log.renders = {};
    return counted;
  });
  const stickers = Object.entries(renders.byKey).filter(([key]) => key !== OUTSIDE);
  return {
    commits: renders.commits,
    stickerRenders: stickers.reduce((total, [, count]) => total + count, 0),
    renderedStickers: stickers.map(([key]) => key),
    otherRenders: renders.byKey[OUTSIDE] ?? 0,
  };
}
