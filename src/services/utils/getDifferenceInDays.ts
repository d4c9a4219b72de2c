const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from `earlier` to `later` (part days dropped); negative when `later` is before. */
export function getDifferenceInDays(earlier: Date, later: Date): number {
  return Math.trunc((later.getTime() - earlier.getTime()) / DAY_MS);
}
