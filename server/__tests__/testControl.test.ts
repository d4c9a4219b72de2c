/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { IDENTITY, multipart, redSquareOnWhite, testServer } from '../testing/injectHelpers';

let app: FastifyInstance;
beforeAll(() => {
  app = testServer();
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));

const control = (route: string, payload?: object) =>
  app.inject({ method: payload ? 'POST' : 'GET', url: `/__test/${route}`, payload });

const call = (url: string, headers: Record<string, string> = {}) =>
  app.inject({
    method: 'POST',
    url,
    headers: { ...IDENTITY, ...headers },
    payload: url.includes('sync-url')
      ? { image_url: 'http://127.0.0.1:8787/fixtures/stock/sp-01.jpg', crop: 0 }
      : undefined,
  });

describe('failure switches', () => {
  test.each([
    ['/user/create', 'refuse', 200, { success: false, errorCode: 'refused' }],
    ['/removebg/v2/sync-url', 'refuse', 200, { state: 'failed', errorCode: 'refused' }],
    ['/removebg/v2/sync-url', 'failed', 200, { state: 'failed' }],
    ['/removebg/v2/sync-url', 'noImage', 200, { state: 'succeeded', data: {} }],
    ['/user/create', 'noImage', 200, { success: true }],
    ['/user/create', 'error', 500, { success: false }],
  ])('%s with %s answers %i %j', async (path, mode, status, body) => {
    await control('fail', { path, mode });
    const response = await call(path);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual(expect.objectContaining(body));
    if (mode === 'noImage') expect(response.json().data?.image).toBeUndefined();
  });

  test('malformed answers 200 with a JSON type and a body that is no JSON', async () => {
    await control('fail', { path: '/user/create', mode: 'malformed' });
    const response = await call('/user/create');
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(() => JSON.parse(response.body)).toThrow();
  });

  test('slow waits delayMs, then answers normally', async () => {
    await control('fail', { path: '/user/create', mode: 'slow', delayMs: 120 });
    const started = Date.now();
    const response = await call('/user/create');
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    expect(response.json().success).toBe(true);
  });

  test('a slow answer stops waiting once its client has gone', async () => {
    const live = testServer();
    await live.listen({ port: 0, host: '127.0.0.1' });
    const { port } = live.server.address() as AddressInfo;
    await live.inject({
      method: 'POST',
      url: '/__test/fail',
      payload: { path: '/user', mode: 'slow', delayMs: 600000 },
    });
    // Only the stand-in's own timers are counted; the network's own turns go on as usual.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const turnsUntil = async (holds: () => boolean, what: string) => {
      for (let turn = 0; !holds(); turn++) {
        if (turn > 100000) throw new Error(`${what} never came`);
        await new Promise((resolve) => setImmediate(resolve));
      }
    };
    try {
      const client = request({ host: '127.0.0.1', port, path: '/user', headers: IDENTITY });
      client.on('error', () => {});
      client.end();
      await turnsUntil(() => jest.getTimerCount() === 1, 'the held answer');
      client.destroy();
      await turnsUntil(() => jest.getTimerCount() === 0, 'the end of the wait');
    } finally {
      jest.useRealTimers();
      await live.close();
    }
  });

  test('times limits a switch to that many requests; without times it holds until reset', async () => {
    await control('fail', { path: '/user/create', mode: 'refuse', times: 2 });
    await control('fail', { path: '/user', mode: 'refuse' });
    const creates = [];
    for (let i = 0; i < 3; i++) creates.push((await call('/user/create')).json().success);
    expect(creates).toEqual([false, false, true]);

    expect(
      (await app.inject({ method: 'GET', url: '/user', headers: IDENTITY })).json().success,
    ).toBe(false);
    await control('reset', {});
    expect(
      (await app.inject({ method: 'GET', url: '/user', headers: IDENTITY })).json().success,
    ).toBe(true);
  });

  test('path "*" applies to every API path, a path of its own wins', async () => {
    await control('fail', { path: '*', mode: 'error' });
    await control('fail', { path: '/user/create', mode: 'refuse' });
    expect(
      (await app.inject({ method: 'GET', url: '/app/configuration', headers: IDENTITY }))
        .statusCode,
    ).toBe(500);
    expect((await call('/user/create')).json().errorCode).toBe('refused');
  });

  test('the x-fail header fails only its own request', async () => {
    expect((await call('/user/create', { 'x-fail': 'refuse' })).json().success).toBe(false);
    expect((await call('/user/create')).json().success).toBe(true);
  });

  test.each([
    [{ mode: 'refuse' }],
    [{ path: '/user', mode: 'explode' }],
    [{ path: '/user', mode: 'refuse', times: 0 }],
    [{ path: '/user', mode: 'slow', delayMs: -1 }],
  ])('a switch %j is refused', async (body) => {
    const response = await control('fail', body);
    expect(response.statusCode).toBe(400);
    expect(response.json().errorCode).toBe('invalid_failure');
  });

  test('down closes the connection without an answer', async () => {
    // jest-expo replaces fetch, so this goes over a plain socket.
    const statusOf = (port: number) =>
      new Promise<number | undefined>((resolve, reject) =>
        request({ host: '127.0.0.1', port, path: '/user', headers: IDENTITY }, (res) => {
          res.resume();
          resolve(res.statusCode);
        })
          .on('error', reject)
          .end(),
      );
    const live = testServer();
    await live.listen({ port: 0, host: '127.0.0.1' });
    const { port } = live.server.address() as AddressInfo;
    try {
      await live.inject({
        method: 'POST',
        url: '/__test/fail',
        payload: { path: '/user', mode: 'down', times: 1 },
      });
      await expect(statusOf(port)).rejects.toThrow(/socket hang up|ECONNRESET/);
      await expect(statusOf(port)).resolves.toBe(200);
    } finally {
      await live.close();
    }
  });
});

test('cutOff on "/results/" breaks a picture download off after a third; "*" leaves downloads alone', async () => {
  const resultsDir = mkdtempSync(path.join(tmpdir(), 'standin-'));
  writeFileSync(path.join(resultsDir, 'done.jpg'), Buffer.alloc(3000, 7));
  const live = buildServer({ publicUrl: 'http://127.0.0.1', testControls: true, resultsDir });
  await live.listen({ port: 0, host: '127.0.0.1' });
  const { port } = live.server.address() as AddressInfo;
  // Resolves to the announced length and the bytes received before the connection ended.
  const download = () =>
    new Promise<[string | undefined, number]>((resolve, reject) =>
      request({ host: '127.0.0.1', port, path: '/results/done.jpg' }, (res) => {
        let received = 0;
        res.on('data', (chunk: Buffer) => (received += chunk.length));
        res.on('close', () => resolve([res.headers['content-length'], received]));
      })
        .on('error', reject)
        .end(),
    );
  const fail = (payload: object) => live.inject({ method: 'POST', url: '/__test/fail', payload });
  try {
    await fail({ path: '*', mode: 'down' });
    await expect(download()).resolves.toEqual(['3000', 3000]);
    await fail({ path: '/results/', mode: 'cutOff', times: 1 });
    await expect(download()).resolves.toEqual(['3000', 1000]);
    await expect(download()).resolves.toEqual(['3000', 3000]);
  } finally {
    await live.close();
  }
});

describe('state switches', () => {
  test('lock the user, announce a version and lay keys over the configuration until reset', async () => {
    await control('state', {
      blocked: true,
      hasNewVersion: true,
      configuration: { resizeMaxSize: 1000 },
    });
    const get = async (url: string) =>
      (await app.inject({ method: 'GET', url, headers: IDENTITY })).json().data;
    expect((await get('/user')).blocked).toBe(true);
    expect((await get('/app/check-app-version')).has_new_version).toBe(true);
    expect(await get('/app/configuration')).toMatchObject({
      resizeMaxSize: 1000,
      askRateAppConfig: expect.any(Object),
    });
    await control('reset', {});
    expect((await get('/user')).blocked).toBe(false);
  });
});

describe('request log', () => {
  test('records method, path, query, headers and JSON body; preflights and control calls are not recorded', async () => {
    await app.inject({
      method: 'OPTIONS',
      url: '/user',
      headers: { origin: 'http://x', 'access-control-request-method': 'GET' },
    });
    await app.inject({
      method: 'GET',
      url: '/app/stock-photos?query=ball&page=2',
      headers: IDENTITY,
    });
    await app.inject({
      method: 'POST',
      url: '/removebg/v2/sync-url',
      headers: IDENTITY,
      payload: { image_url: 'ftp://x', crop: 0 },
    });
    const requests = (await control('requests')).json();
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/app/stock-photos',
        query: { query: 'ball', page: '2' },
      }),
      expect.objectContaining({
        method: 'POST',
        path: '/removebg/v2/sync-url',
        body: { image_url: 'ftp://x', crop: 0 },
      }),
    ]);
    expect(requests[0].headers).toMatchObject({
      visitorid: 'visitor-1',
      platform: 'web',
      devicemodelname: 'Chromium',
    });
  });

  test('records multipart fields in order, the file by name, type and size, and its decoded size', async () => {
    const image = await redSquareOnWhite(64, 8, 8, 16);
    const { payload, headers } = await multipart([
      ['image', image, 'photo.png', 'image/png'],
      ['width', '64'],
      ['height', '64'],
    ]);
    await app.inject({
      method: 'POST',
      url: '/removebg/v2/sync-file',
      payload,
      headers: { ...IDENTITY, ...headers },
    });
    const [recorded] = (await control('requests')).json();
    expect(recorded.fields).toEqual([
      { name: 'image', filename: 'photo.png', mimetype: 'image/png', size: image.length },
      { name: 'width', value: '64' },
      { name: 'height', value: '64' },
    ]);
    expect(recorded.image).toEqual({ width: 64, height: 64 });
  });

  test('a request without identity headers is still recorded', async () => {
    await app.inject({ method: 'GET', url: '/user' });
    expect((await control('requests')).json()).toHaveLength(1);
  });
});

test('control routes answer CORS for the web app', async () => {
  const response = await app.inject({
    method: 'OPTIONS',
    url: '/__test/fail',
    headers: {
      origin: 'http://127.0.0.1:8081',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type',
    },
  });
  expect(response.statusCode).toBe(204);
  expect(response.headers['access-control-allow-origin']).toBe('*');
});

test('a stand-in started without test controls has no control routes', async () => {
  const plain = buildServer({ resultsDir: mkdtempSync(path.join(tmpdir(), 'standin-')) });
  try {
    const responses = await Promise.all([
      plain.inject({ method: 'POST', url: '/__test/fail', payload: { path: '*', mode: 'error' } }),
      plain.inject({ method: 'POST', url: '/__test/reset', payload: {} }),
      plain.inject({ method: 'GET', url: '/__test/requests' }),
      plain.inject({ method: 'POST', url: '/__test/state', payload: { blocked: true } }),
    ]);
    expect(responses.map((response) => response.statusCode)).toEqual([404, 404, 404, 404]);
    expect((await plain.inject({ method: 'GET', url: '/user' })).statusCode).not.toBe(404);
  } finally {
    await plain.close();
  }
});
