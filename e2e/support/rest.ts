/**
 * Waits for the screen to come to rest by the state the app holds, not by time or by the look of
 * two moments: the bottom sheets' own index and animation state, every Reanimated value the React
 * tree holds at the number its last animation set out for, no Animated value of React Native's
 * own (a toast's) moving, in the editor the canvas's scale, the room it leaves the sheets and
 * every sticker's values at their targets too, and each picker tab row on screen where its own
 * scroll to the active tab ends. The values are read through the React tree, as the other helpers
 * read the editor's store (the app keeps no test hooks of its own).
 */
import type { Page } from 'playwright-core';

/** testID of a node inside a sheet → the index that sheet must rest at (-1: closed; 'open': any other). */
export type SheetIndexes = Record<string, number | 'open'>;

export type RestOptions = { timeout?: number };

/**
 * Waits until each sheet of `sheets` rests at its index, no bottom sheet moves, no animation of
 * a number held in the React tree is short of its target, and the editor's canvas (when one is
 * open) has followed the sheets to its place. A settled sheet reaches the canvas through a few
 * reactions a frame apart, so all of it must hold for a few frames in a row.
 */
export async function waitForRest(
  page: Page,
  sheets: SheetIndexes = {},
  options: RestOptions = {},
) {
  const timeout = options.timeout ?? 20000;
  const outcome = await page.evaluate(
    ({ sheets, timeout }) =>
      new Promise<string | null>((resolve) => {
        // The bottom-sheet component's animation status while it moves (its ANIMATION_STATUS).
        const RUNNING = 1;
        const HOLD_FRAMES = 4;
        type Shared = {
          value: unknown;
          _isReanimatedSharedValue?: boolean;
          _animation?: { toValue?: unknown } | null;
        };
        type SheetContext = {
          animatedIndex: Shared & { value: number };
          animatedAnimationState: Shared & { value: { status: number } };
        };
        type Hook = { memoizedState?: unknown; next?: Hook | null };
        type Fiber = {
          stateNode?: { current?: Fiber };
          memoizedProps?: { value?: unknown };
          memoizedState?: unknown;
          return?: Fiber;
          child?: Fiber;
          sibling?: Fiber;
        };
        const isSheet = (value: unknown): value is SheetContext =>
          !!value &&
          typeof value === 'object' &&
          'animatedAnimationState' in value &&
          'animatedIndex' in value;
        const isShared = (value: unknown): value is Shared =>
          !!value && typeof value === 'object' && '_isReanimatedSharedValue' in value;
        // React Native's own Animated values, moving while they have an animation: held in a ref
        // of a function component (a toast's) or in a class component's state (a pop-up menu's).
        const isAnimated = (value: unknown): value is { _animation: unknown } =>
          !!value &&
          typeof value === 'object' &&
          '_animation' in value &&
          typeof (value as { __getValue?: unknown }).__getValue === 'function';
        const animatedMoving = (value: unknown) => isAnimated(value) && !!value._animation;
        // A number's animation is over once the value stands at its target; others are not judged.
        const moving = (shared: Shared) => {
          const target = shared._animation?.toValue;
          return typeof target === 'number' && shared.value !== target;
        };
        const fiberOf = (node: Element | null) => {
          if (!node) return undefined;
          const key = Object.keys(node).find(
            (k) => k.startsWith('__reactFiber$') || k.startsWith('__reactContainer$'),
          );
          return key ? (node as unknown as Record<string, Fiber>)[key] : undefined;
        };
        const sheetAround = (testID: string) => {
          for (
            let f = fiberOf(document.querySelector(`[data-testid="${testID}"]`));
            f;
            f = f.return
          ) {
            if (isSheet(f.memoizedProps?.value)) return f.memoizedProps.value;
          }
          return undefined;
        };
        /** Why the tree is not at rest: a moving sheet or a value short of its target; null if it is. */
        const treeUnrest = () => {
          // The page's root holds the tree's first root fiber; its root node knows the current one.
          const container = fiberOf(document.getElementById('root'));
          const stack = [container?.stateNode?.current ?? container];
          while (stack.length) {
            const fiber = stack.pop();
            if (!fiber) continue;
            const value = fiber.memoizedProps?.value;
            if (isSheet(value) && value.animatedAnimationState.value.status === RUNNING) {
              return 'a sheet is moving';
            }
            const state = fiber.memoizedState as Hook | null | undefined;
            const hooks = !!state && typeof state === 'object' && 'next' in state;
            for (let hook = hooks ? state : null; hook; hook = hook.next ?? null) {
              const held = hook.memoizedState;
              if (isShared(held) && moving(held)) return 'an animation is running';
              if (animatedMoving((held as { current?: unknown } | null)?.current)) {
                return 'an Animated value is moving';
              }
            }
            if (!hooks && state && typeof state === 'object') {
              if (Object.values(state).some(animatedMoving)) return 'an Animated value is moving';
            }
            stack.push(fiber.child, fiber.sibling);
          }
          return null;
        };
        const canvasUnrest = () => {
          type Store = { getPair(): [Record<string, Shared>] };
          for (
            let f = fiberOf(document.querySelector('[data-testid="editor-canvas"]'));
            f;
            f = f.return
          ) {
            const value = f.memoizedProps?.value as Partial<Store> | undefined;
            if (value?.getPair) {
              const [state] = (value as Store).getPair();
              if ([state.editorScale, state.bottomSheetHeight].some(moving)) {
                return 'the canvas is following the sheets';
              }
              const stickers = Object.values(state.stickers as unknown as Record<string, object>);
              const animating = stickers.some((record) =>
                Object.values(record).some((field) => isShared(field) && moving(field)),
              );
              return animating ? 'a sticker is animating' : null;
            }
          }
          return null;
        };
        // A picker sheet's tab row brings its active tab into its middle a moment after each
        // change: a row on screen rests once it stands where that scroll ends.
        const tabRowUnrest = () => {
          for (const row of Array.from(document.querySelectorAll('[data-testid="bottom-tabs"]'))) {
            const shown = row.getBoundingClientRect();
            if (shown.width === 0 || shown.top >= innerHeight || shown.bottom <= 0) continue;
            const tab = row.querySelector('[aria-selected="true"]');
            let list = tab?.parentElement ?? null;
            while (list && list !== row && !/auto|scroll/.test(getComputedStyle(list).overflowX)) {
              list = list.parentElement;
            }
            if (!tab || !list || list === row) continue;
            const box = tab.getBoundingClientRect();
            const offset = box.left - list.getBoundingClientRect().left + list.scrollLeft;
            const most = list.scrollWidth - list.clientWidth;
            const target = Math.min(most, Math.max(0, offset - (list.clientWidth - box.width) / 2));
            if (Math.abs(list.scrollLeft - target) > 2) return 'a tab row is bringing its tab in';
          }
          return null;
        };
        const why = () => {
          for (const [testID, index] of Object.entries(sheets)) {
            const sheet = sheetAround(testID);
            if (!sheet) return `no sheet around ${testID}`;
            const at = sheet.animatedIndex.value;
            if (index === 'open' ? !(Number.isInteger(at) && at >= 0) : at !== index) {
              return `the sheet of ${testID} is at ${at}, not ${index}`;
            }
          }
          return treeUnrest() ?? canvasUnrest() ?? tabRowUnrest();
        };
        const deadline = performance.now() + timeout;
        let held = 0;
        const look = () => {
          const reason = why();
          held = reason === null ? held + 1 : 0;
          if (held >= HOLD_FRAMES) return resolve(null);
          if (performance.now() > deadline) return resolve(reason ?? 'never held still');
          requestAnimationFrame(look);
        };
        look();
      }),
    { sheets, timeout },
  );
  if (outcome !== null) throw new Error(`The screen never came to rest: ${outcome}`);
}
