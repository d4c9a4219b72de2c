import { isRecord } from '@/services/utils/isRecord';

function sameKind(fallback: unknown, value: unknown): boolean {
  if (isRecord(fallback)) return isRecord(value);
  if (Array.isArray(fallback)) return Array.isArray(value);
  return typeof value === typeof fallback;
}

/**
 * The remote configuration laid over the defaults, one level deep: a nested record the service sends
 * replaces the default whole. A value of the wrong kind for a known key keeps that key's default;
 * unknown keys are carried along. Anything but a record gives undefined, so the caller keeps what it had.
 */
export function mergeConfiguration<T extends Record<string, unknown>>(
  defaults: T,
  remote: unknown,
): (T & Record<string, unknown>) | undefined {
  if (!isRecord(remote)) return undefined;
  const merged: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(remote)) {
    // A "__proto__" key would set the merged record's prototype rather than a value.
    if (key === '__proto__') continue;
    if (Object.hasOwn(defaults, key) && !sameKind(defaults[key], value)) continue;
    merged[key] = value;
  }
  return merged as T & Record<string, unknown>;
}
