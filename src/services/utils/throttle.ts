export type ThrottleOptions = {
  /** Forward the first call of a burst at once. */
  start?: boolean;
  /** During a long burst, forward a call whenever a whole interval has passed since the last one. */
  middle?: boolean;
  /** Forward one call only, ever. */
  once?: boolean;
};

/**
 * Collapses bursts of calls. With every option off (as the app uses it) each call postpones the
 * forwarded one to `interval` ms after itself, so a burst gives one call with the last arguments.
 */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  interval: number,
  { start = false, middle = false, once = false }: ThrottleOptions = {},
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;
  let lastForwardAt = 0;
  let finished = false;

  const forward = (args: A) => {
    lastForwardAt = Date.now();
    if (once) finished = true;
    fn(...args);
  };

  return (...args: A) => {
    if (finished) return;
    const inBurst = timer !== undefined;
    if (timer !== undefined) clearTimeout(timer);
    const now = Date.now();
    if (!inBurst) lastForwardAt = now;

    if ((start && !inBurst) || (middle && inBurst && now - lastForwardAt >= interval)) {
      pending = undefined;
      forward(args);
    } else {
      pending = args;
    }

    timer = setTimeout(() => {
      timer = undefined;
      const last = pending;
      pending = undefined;
      if (last && !finished) forward(last);
    }, interval);
  };
}
