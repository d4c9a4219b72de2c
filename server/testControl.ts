/** Failure switches and the request log that browser tests drive through the control routes. */

const FAILURE_MODES = [
  'refuse',
  'malformed',
  'error',
  'slow',
  'down',
  'failed',
  'noImage',
  'cutOff',
] as const;
export type FailureMode = (typeof FAILURE_MODES)[number];

/** `path` "*" matches every API path; without `times` the switch holds until a reset. */
export type Failure = { path: string; mode: FailureMode; times?: number; delayMs?: number };

export type RecordedField =
  | { name: string; value: string }
  | { name: string; filename: string; mimetype: string; size: number };

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body?: unknown;
  fields?: RecordedField[];
  /** Decoded pixel size of an uploaded picture; absent when it could not be decoded. */
  image?: { width: number; height: number };
};

/** Answers the tests can change: the user's lock, a waiting app version, configuration keys. */
type ServiceState = {
  blocked: boolean;
  hasNewVersion: boolean;
  configuration: Record<string, unknown>;
};

// A long browser run must not grow the log without end.
const MAX_RECORDED = 1000;

export function isFailureMode(value: unknown): value is FailureMode {
  return typeof value === 'string' && (FAILURE_MODES as readonly string[]).includes(value);
}

export function createTestControl() {
  let failures: Failure[] = [];
  let requests: RecordedRequest[] = [];
  const state: ServiceState = { blocked: false, hasNewVersion: false, configuration: {} };

  return {
    state,
    reset() {
      failures = [];
      requests = [];
      Object.assign(state, { blocked: false, hasNewVersion: false, configuration: {} });
    },
    /** A new switch for a path replaces the one it had. */
    setFailure(failure: Failure) {
      failures = failures.filter((existing) => existing.path !== failure.path);
      failures.push({ ...failure });
    },
    /**
     * The switch that applies to one request on `path`, counted against its `times`; with `exact`,
     * a "*" switch does not apply.
     */
    takeFailure(path: string, { exact = false } = {}): Failure | undefined {
      const failure =
        failures.find((f) => f.path === path) ??
        (exact ? undefined : failures.find((f) => f.path === '*'));
      if (!failure) return undefined;
      if (failure.times !== undefined) {
        failure.times -= 1;
        if (failure.times <= 0) failures = failures.filter((f) => f !== failure);
      }
      return failure;
    },
    record(request: RecordedRequest): RecordedRequest {
      requests.push(request);
      if (requests.length > MAX_RECORDED) requests = requests.slice(-MAX_RECORDED);
      return request;
    },
    requests: () => requests,
  };
}

export type TestControl = ReturnType<typeof createTestControl>;
