/** Drives the local stand-in of the maker's service from a browser test. */
import type { FailureMode, RecordedRequest } from '../../server/testControl';
import { BASE_SERVICE_PORT, localUrl, workerSlot } from './ports';

/**
 * The address the web build for the tests is exported with (see package.json): the first port of
 * the stand-ins' range, apart from `npm start`'s, so the tests never meet that stand-in.
 */
export const BUILT_SERVICE_URL = localUrl(BASE_SERVICE_PORT);

/** This worker's own stand-in, which its pages are served in place of the built address. */
export const SERVICE_URL = localUrl(BASE_SERVICE_PORT + workerSlot());

async function control(route: string, body?: object) {
  const response = await fetch(`${SERVICE_URL}/__test/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Stand-in control ${route} answered ${response.status}`);
  return response.json();
}

export const service = {
  reset: () => control('reset', {}),
  fail: (path: string, mode: FailureMode, options: { times?: number; delayMs?: number } = {}) =>
    control('fail', { path, mode, ...options }),
  requests: async (path?: string): Promise<RecordedRequest[]> => {
    const all: RecordedRequest[] = await control('requests');
    return path ? all.filter((request) => request.path === path) : all;
  },
};
