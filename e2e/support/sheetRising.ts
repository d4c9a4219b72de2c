import type { Page } from 'playwright-core';

export type RisingPress = {
  /** testID of a node inside the sheet that must be seen rising. */
  sheet: string;
  /** testID of the control to press. */
  control: string;
  /** testID of a node the control lies in, when it is not the sheet itself. */
  within?: string;
};

/**
 * Presses `control` in the first frame in which the sheet around `sheet` reports that it is
 * rising (its animation running, its index past -1) with the control drawn, as a hand quick on
 * the control would; resolves with the sheet's index at that moment. The state is read from the
 * bottom-sheet component's own context, as `waitForRest` reads it. Start it before the press
 * that opens the sheet.
 */
export const pressWhileRising = (page: Page, press: RisingPress) =>
  page.evaluate(
    ({ sheet: sheetID, control, within }) =>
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
        const watch = () => {
          const body = byTestID(document, sheetID);
          const target = byTestID(within ? byTestID(document, within) : body, control);
          const sheet = body && sheetOf(body);
          const index = sheet?.animatedIndex.value ?? -1;
          if (target && sheet?.animatedAnimationState.value.status === RUNNING && index > -1) {
            // What a tap on the control ends in on the web: its click.
            target.click();
            resolve(index);
            return;
          }
          requestAnimationFrame(watch);
        };
        watch();
      }),
    press,
  );
