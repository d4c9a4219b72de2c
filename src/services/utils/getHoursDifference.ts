const HOUR_MS = 60 * 60 * 1000;

/** Whole hours from `earlier` to `later` (part hours dropped); negative when `later` is before. */
export function getHoursDifference(earlier: Date, later: Date): number {
  return Math.trunc((later.getTime() - earlier.getTime()) / HOUR_MS);
}
