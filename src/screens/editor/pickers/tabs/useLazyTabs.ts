import { useCallback, useEffect, useRef, useState } from 'react';

/** The tab view is built this long after the sheet first settles open. */
export const TABS_BUILD_DELAY_MS = 100;

/**
 * The tab view of a tabbed picker sheet comes a moment after `startBuilding` (called as the sheet
 * opens); each tab then shows its placeholder for a frame the first time it is shown, builds and
 * stays built. A negative `tabIndex` shows no tab.
 */
export function useLazyTabs(tabIndex: number) {
  const [tabsBuilt, setTabsBuilt] = useState(false);
  const buildTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [builtTabs, setBuiltTabs] = useState<ReadonlySet<number>>(() => new Set());

  const startBuilding = useCallback(() => {
    if (!buildTimer.current) {
      buildTimer.current = setTimeout(() => setTabsBuilt(true), TABS_BUILD_DELAY_MS);
    }
  }, []);

  useEffect(() => () => clearTimeout(buildTimer.current ?? undefined), []);

  useEffect(() => {
    if (!tabsBuilt || tabIndex < 0 || builtTabs.has(tabIndex)) return;
    const frame = requestAnimationFrame(() =>
      setBuiltTabs((built) => new Set(built).add(tabIndex)),
    );
    return () => cancelAnimationFrame(frame);
  }, [tabsBuilt, tabIndex, builtTabs]);

  return { tabsBuilt, builtTabs, startBuilding };
}
