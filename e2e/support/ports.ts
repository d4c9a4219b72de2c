/**
 * Where the browser tests' servers listen. `E2E_SERVICE_PORT` and `E2E_WEB_PORT` are the first
 * ports of two ranges: each jest worker takes the next port of both (worker 1 the first), for its
 * own stand-in and its own server of the web build, so files in parallel never share a server.
 * Outside jest (the bench) the first ports are used.
 */

/** The most jest workers the ranges make room for. */
export const MAX_WORKERS = 50;

export const BASE_SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT || 8850);
export const BASE_WEB_PORT = Number(process.env.E2E_WEB_PORT || 8790);

/** This worker's place in the ranges: 0 for the first worker and outside jest. */
export function workerSlot(workerId = process.env.JEST_WORKER_ID): number {
  const slot = workerId ? Number(workerId) - 1 : 0;
  if (!Number.isInteger(slot) || slot < 0 || slot >= MAX_WORKERS) {
    throw new Error(`Jest worker ${workerId} has no ports: run at most ${MAX_WORKERS} workers`);
  }
  return slot;
}

export const localUrl = (port: number) => `http://127.0.0.1:${port}`;

/** Why the two ranges cannot serve `workers` workers, or null when they can. */
export function portRangesProblem(workers: number): string | null {
  const apart = Math.abs(BASE_SERVICE_PORT - BASE_WEB_PORT);
  if (apart < workers) {
    return (
      `E2E_SERVICE_PORT (${BASE_SERVICE_PORT}) and E2E_WEB_PORT (${BASE_WEB_PORT}) must lie at ` +
      `least ${workers} apart: each of the ${workers} workers takes the next port of both`
    );
  }
  return null;
}
