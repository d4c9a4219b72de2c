/**
 * Waits for the screen to come to rest by the state the app holds, not by time or by the look of
 * two moments: the bottom sheets' own index and animation state (read from the sheet component
 * through the React tree, as the other helpers read the editor's store), and in the editor the
 * canvas's scale and the room it leaves the sheets, at the values their last animation set out for.
 */
import type { Page } from 'playwright-core';

/** testID of a node inside a sheet → the index that sheet must rest at (-1: closed). */
export type SheetIndexes = Record<string, number>;

export type RestOptions = { timeout?: number };

/**
 * Waits until each sheet of `sheets` rests at its index, no bottom sheet on the page moves, and
 * the editor's canvas (when one is open) has followed the sheets to its place. A sheet settled
 * reaches the canvas through a few reactions a frame apart, so the rest must hold for a few frames.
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
        type Animated<T> = { value: T; _animation?: { toValue?: unknown } | null };
        type SheetContext = {
          animatedIndex: Animated<number>;
          animatedAnimationState: Animated<{ status: number }>;
        };
        type Fiber = {
          tag?: number;
          stateNode?: { current?: Fiber };
          memoizedProps?: { value?: unknown };
          return?: Fiber;
          child?: Fiber;
          sibling?: Fiber;
        };
        const isSheet = (value: unknown): value is SheetContext =>
          !!value &&
          typeof value === 'object' &&
          'animatedAnimationState' in value &&
          'animatedIndex' in value;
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
        const everySheet = () => {
          const found: SheetContext[] = [];
          // The page's root holds the tree's first root fiber; its root node knows the current one.
          const container = fiberOf(document.getElementById('root'));
          const stack = [container?.stateNode?.current ?? container];
          while (stack.length) {
            const fiber = stack.pop();
            if (!fiber) continue;
            const value = fiber.memoizedProps?.value;
            if (isSheet(value) && !found.includes(value)) found.push(value);
            stack.push(fiber.child, fiber.sibling);
          }
          return found;
        };
        const settled = (shared: Animated<unknown>) =>
          !shared._animation || shared.value === shared._animation.toValue;
        const editorCanvas = () => {
          type Store = { getPair(): [Record<string, Animated<number>>] };
          for (
            let f = fiberOf(document.querySelector('[data-testid="editor-canvas"]'));
            f;
            f = f.return
          ) {
            const value = f.memoizedProps?.value as Partial<Store> | undefined;
            if (value?.getPair) {
              const [state] = (value as Store).getPair();
              return [state.editorScale, state.bottomSheetHeight, state.bottomSheetPosition];
            }
          }
          return [];
        };
        const why = () => {
          for (const [testID, index] of Object.entries(sheets)) {
            const sheet = sheetAround(testID);
            if (!sheet) return `no sheet around ${testID}`;
            if (sheet.animatedIndex.value !== index) {
              return `the sheet of ${testID} is at ${sheet.animatedIndex.value}, not ${index}`;
            }
          }
          if (everySheet().some((sheet) => sheet.animatedAnimationState.value.status === RUNNING)) {
            return 'a sheet is moving';
          }
          if (!editorCanvas().every(settled)) return 'the canvas is following the sheets';
          return null;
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
