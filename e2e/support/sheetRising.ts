import type { Page } from 'playwright-core';

import { openEditor } from './editor';
import { openApp, type Phone } from './phone';

export type RisingPress = {
  /** testID of a node inside the sheet that must be seen rising. */
  sheet: string;
  /** testID of the control to press. */
  control: string;
  /** testID of a node the control lies in, when it is not the sheet itself. */
  within?: string;
};

/** What `watchSheet` waits for: the sheet rising, to press a control then, or the sheet down. */
type SheetWatch = (RisingPress & { until: 'rising' }) | { sheet: string; until: 'down' };

/**
 * Resolves, with the sheet's index, in the first frame in which the sheet around `sheet` reports
 * the moment asked for: rising (its animation running, its index past -1) with the control drawn,
 * pressed then; or down (its index at -1, no animation running). The state is read from the
 * bottom-sheet component's own context, as `waitForRest` reads it.
 */
const watchSheet = (page: Page, watch: SheetWatch) =>
  page.evaluate(
    (watch) =>
      new Promise<number>((resolve) => {
        // The bottom-sheet component's animation status while it moves (its ANIMATION_STATUS).
        const RUNNING = 1;
        type SheetContext = {
          animatedIndex: { value: number };
          animatedAnimationState: { value: { status: number } };
        };
        type Fiber = { memoizedProps?: { value?: unknown }; return?: Fiber };
        const sheetOf = (node: Element) => {
          const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
          let fiber = key ? (node as unknown as Record<string, Fiber>)[key] : undefined;
          for (; fiber; fiber = fiber.return) {
            const value = fiber.memoizedProps?.value;
            if (value && typeof value === 'object' && 'animatedAnimationState' in value) {
              return value as SheetContext;
            }
          }
          return undefined;
        };
        const byTestID = (root: ParentNode | null | undefined, testID: string) =>
          root?.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
        const check = () => {
          const body = byTestID(document, watch.sheet);
          const sheet = body && sheetOf(body);
          if (!sheet) return false;
          const index = sheet.animatedIndex.value;
          const running = sheet.animatedAnimationState.value.status === RUNNING;
          if (watch.until === 'down') {
            if (index !== -1 || running) return false;
          } else {
            const within = watch.within ? byTestID(document, watch.within) : body;
            const target = byTestID(within, watch.control);
            if (!target || !running || index <= -1) return false;
            // What a tap on the control ends in on the web: its click.
            target.click();
          }
          resolve(index);
          return true;
        };
        const next = () => {
          if (!check()) requestAnimationFrame(next);
        };
        next();
      }),
    watch,
  );

/**
 * Presses `control` in the first frame in which the sheet around `sheet` reports that it is
 * rising with the control drawn, as a hand quick on the control would; resolves with the
 * sheet's index at that moment. Start it before the press that opens the sheet.
 */
export const pressWhileRising = (page: Page, press: RisingPress) =>
  watchSheet(page, { ...press, until: 'rising' });

/** Resolves in the first frame in which the sheet around `sheet` reports that it is down. */
export const sheetDown = (page: Page, sheet: string) =>
  watchSheet(page, { sheet, until: 'down' }).then(() => undefined);

/**
 * Opens the editor on a blank design and closes its "Choose Size" by its X while it still
 * rises; resolves with the sheet's index at the press.
 */
export async function openBlankClosingChooseSize(phone: Phone) {
  await openApp(phone);
  const closedAt = pressWhileRising(phone.page, {
    sheet: 'layout-size-panel',
    control: 'edit-sheet-close',
  });
  await openEditor(phone.page, {});
  return closedAt;
}
