/** Drives the local stand-in of the maker's service from a browser test. */
import type { FailureMode, RecordedRequest } from '../../server/testControl';

// Its own port, so the tests never meet a stand-in started by `npm start`; the web build for the
// tests is exported with this address (see package.json). E2E_SERVICE_PORT moves it, together
// with a build exported for that port.
export const SERVICE_URL = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT ?? 8797}`;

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
