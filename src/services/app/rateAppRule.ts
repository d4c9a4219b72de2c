import { compareVersions, validate } from 'compare-versions';

import { getDifferenceInDays } from '@/services/utils/getDifferenceInDays';
import { isRecord } from '@/services/utils/isRecord';

export type AskRateAppConfig = {
  minPositiveEvents: number;
  askRateAppWhenNotDone: number;
  askRateAppPreviousVersion: number;
  askRateAppLastVersion: number;
};

export const DEFAULT_ASK_RATE_APP_CONFIG: AskRateAppConfig = {
  minPositiveEvents: 3,
  askRateAppWhenNotDone: 3,
  askRateAppPreviousVersion: 30,
  askRateAppLastVersion: 7,
};

/** Persisted dates come back from storage as their JSON text. */
export type StoredDate = Date | string;

export type CustomerRate = { rate: number; version: string; time: StoredDate };

export type RateAppState = {
  totalPositiveEvents: number;
  lastRateAppModalImpression: StoredDate | null;
  customerRate: CustomerRate | null;
};

function toDate(value: StoredDate | null | undefined): Date | null {
  if (value === null || value === undefined) return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The service may send a partial record, or a text where a number belongs: each threshold falls back alone. */
function thresholds(remote: unknown): AskRateAppConfig {
  // An array holds none of these keys, so it falls back to every default just as a record would.
  const given = isRecord(remote) ? remote : {};
  const result = { ...DEFAULT_ASK_RATE_APP_CONFIG };
  for (const key of Object.keys(result) as (keyof AskRateAppConfig)[]) {
    const value = given[key];
    if (typeof value === 'number' && Number.isFinite(value)) result[key] = value;
  }
  return result;
}

/** Only a comparable pair of dotted versions can say that the current one is the later. */
function isLaterVersion(current: string, rated: string): boolean {
  return validate(current) && validate(rated) && compareVersions(current, rated) === 1;
}

/** Whether the rate-the-app card may be shown now. */
export function shouldAskRateApp(
  state: RateAppState,
  askRateAppConfig: unknown,
  currentVersion: string,
  now: Date,
): boolean {
  const limits = thresholds(askRateAppConfig);
  if (!(state.totalPositiveEvents >= limits.minPositiveEvents)) return false;

  if (!state.customerRate) {
    // An unreadable dismissal date counts as none: the next dismissal writes a good one.
    const dismissed = toDate(state.lastRateAppModalImpression);
    return (
      dismissed === null || getDifferenceInDays(dismissed, now) >= limits.askRateAppWhenNotDone
    );
  }

  // An unreadable rating date never asks again rather than asking on every visit.
  const ratedAt = toDate(state.customerRate.time);
  if (ratedAt === null) return false;
  const threshold = isLaterVersion(currentVersion, String(state.customerRate.version ?? ''))
    ? limits.askRateAppLastVersion
    : limits.askRateAppPreviousVersion;
  return getDifferenceInDays(ratedAt, now) > threshold;
}
