import type { FastifyInstance } from 'fastify';
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { buildServer } from '../../../../server/app';
import { API_TIMEOUT_MS, ApiClient, http } from '../ApiClient';
import { getVisitorId } from '@/services/getVisitorId';

import { injectTransport, type SentRequest } from '../../../../server/testing/injectTransport';

jest.mock('@/services/getVisitorId', () => ({ getVisitorId: jest.fn(async () => 'visitor-1') }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.0' }));
jest.mock('expo-device', () => ({ deviceName: 'Pixel of Ana', modelName: 'Pixel 8' }));

const IMAGE = { uri: 'file:///photos/cat.jpg', type: 'image/jpeg', name: 'cat.jpg' };

let server: FastifyInstance;
let sent: SentRequest[];

type Recorded = {
  path: string;
  query?: Record<string, unknown>;
  fields?: { name: string; value?: string }[];
  body?: unknown;
};

async function recorded(path: string): Promise<Recorded[]> {
  const reply = await server.inject({ method: 'GET', url: '/__test/requests' });
  return (JSON.parse(reply.body) as Recorded[]).filter((request) => request.path === path);
}

const fail = (path: string, mode: string, delayMs?: number) =>
  server.inject({ method: 'POST', url: '/__test/fail', payload: { path, mode, delayMs } });

beforeAll(async () => {
  server = await buildServer({ testControls: true });
  await server.ready();
});
afterAll(() => server.close());
beforeEach(async () => {
  sent = [];
  http.transport = injectTransport(server, sent);
  await server.inject({ method: 'POST', url: '/__test/reset' });
});

describe('request headers', () => {
  test('the identity is stamped in order on every request', async () => {
    await ApiClient.getUser();
    const identity = sent[0].headerNames.filter((name) =>
      ['visitorId', 'platform', 'version', 'deviceName', 'deviceModelName'].includes(name),
    );
    expect(identity).toEqual(['visitorId', 'platform', 'version', 'deviceName', 'deviceModelName']);
    expect(sent[0].headers).toMatchObject({
      visitorId: 'visitor-1',
      version: '2.4.0',
      deviceName: 'Pixel of Ana',
      deviceModelName: 'Pixel 8',
    });
  });

  test('a version or model the platform does not give is sent as "null"', async () => {
    const application = Application as { nativeApplicationVersion: string | null };
    const device = Device as { modelName: string | null };
    application.nativeApplicationVersion = null;
    device.modelName = null;
    await ApiClient.getUser();
    expect(sent[0].headers).toMatchObject({ version: 'null', deviceModelName: 'null' });
    application.nativeApplicationVersion = '2.4.0';
    device.modelName = 'Pixel 8';
  });

  test('a header that cannot be read does not stop the request', async () => {
    jest.mocked(getVisitorId).mockRejectedValueOnce(new Error('storage broke'));
    await ApiClient.getConfiguration();
    expect(sent).toHaveLength(1);
    expect(sent[0].headerNames).not.toContain('visitorId');
  });
});

describe('addresses', () => {
  test.each([
    ['checkAppVersion', () => ApiClient.checkAppVersion(), '/app/check-app-version'],
    ['getConfiguration', () => ApiClient.getConfiguration(), '/app/configuration'],
    ['createUser', () => ApiClient.createUser(), '/user/create'],
  ])('%s is joined to the base address with one slash', async (_, call, path) => {
    await call();
    const { pathname } = new URL(sent[0].url);
    expect(pathname.endsWith(path)).toBe(true);
    expect(pathname).not.toContain('//');
  });

  test('parameters reach the service as given, spaces and signs included', async () => {
    await ApiClient.getStockPhotos('red & blue+green sky', 2);
    const [request] = await recorded('/app/stock-photos');
    expect(request.query).toEqual({ query: 'red & blue+green sky', page: '2' });
  });

  test('every request goes out with the five-minute time-out, the uploads too', async () => {
    await ApiClient.getConfiguration();
    await ApiClient.removeBgSyncFile(IMAGE, 1, 10, 10).catch(() => {});
    await ApiClient.enhanceSyncFile(IMAGE, 'v1.4', 1, 2, 10, 10).catch(() => {});
    expect(sent.map((request) => request.timeout)).toEqual([300000, 300000, 300000]);
  });
});

describe('replies', () => {
  test("content lists and the template resolve to the body's data", async () => {
    const packs = await ApiClient.getStickerPacks();
    expect(Array.isArray(packs)).toBe(true);
    const topics = await ApiClient.getTemplateTopics();
    expect(Array.isArray(topics)).toBe(true);
    const user = await ApiClient.getUser();
    expect(user).toMatchObject({ success: true, data: { user_id: expect.any(String) } });
  });

  test('a template reply without data resolves to nothing', async () => {
    await expect(
      ApiClient.getTemplate('no-such-topic', 'no-such-template'),
    ).resolves.toBeUndefined();
  });

  // A dropped connection is driven in the browser tests; `inject` has no socket to drop.
  test.each(['error', 'malformed'])('a %s reply resolves to nothing', async (mode) => {
    await fail('/user/create', mode);
    await expect(ApiClient.createUser()).resolves.toBeUndefined();
  });

  test('a refusal is handed back unchanged for the caller to judge', async () => {
    await fail('/user/create', 'refuse');
    await expect(ApiClient.createUser()).resolves.toMatchObject({ success: false });
  });

  test('a reply slower than the time-out resolves to nothing, but rejects the two processing uploads', async () => {
    // The time-out shortened, and the stand-in answering well after it.
    http.timeoutMs = 50;
    try {
      await fail('*', 'slow', 400);
      await expect(ApiClient.getConfiguration()).resolves.toBeUndefined();
      await expect(ApiClient.removeBgSyncFile(IMAGE, 1, 10, 10)).rejects.toThrow('timeout');
      await expect(ApiClient.enhanceSyncFile(IMAGE, 'v1.4', 1, 2, 10, 10)).rejects.toThrow(
        'timeout',
      );
    } finally {
      http.timeoutMs = API_TIMEOUT_MS;
    }
  });
});

describe('removal and enhancement requests', () => {
  const fieldNames = (request: Recorded) => request.fields?.map((field) => field.name);
  const fieldValues = (request: Recorded) =>
    Object.fromEntries(request.fields?.map((field) => [field.name, field.value]) ?? []);

  test.each([
    [1, ['image', 'width', 'height', 'crop']],
    [0, ['image', 'width', 'height']],
    [undefined, ['image', 'width', 'height']],
  ])('a removal by file with crop %s sends %j', async (crop, fields) => {
    await ApiClient.removeBgSyncFile(IMAGE, crop, 4096, 2457.6).catch(() => {});
    const [request] = await recorded('/removebg/v2/sync-file');
    expect(fieldNames(request)).toEqual(fields);
    expect(fieldValues(request)).toMatchObject({ width: '4096', height: '2457.6' });
  });

  test('upload progress reaches the caller', async () => {
    const onProgress = jest.fn();
    await ApiClient.removeBgSyncFile(IMAGE, 1, 10, 10, onProgress).catch(() => {});
    expect(onProgress).toHaveBeenCalledWith({
      loaded: expect.any(Number),
      total: expect.any(Number),
    });
  });

  test('a removal failure rejects', async () => {
    await fail('/removebg/v2/sync-file', 'error');
    await expect(ApiClient.removeBgSyncFile(IMAGE, 1, 10, 10)).rejects.toBeDefined();
  });

  test.each([0, 1])('a removal by address always sends crop (%s)', async (crop) => {
    await ApiClient.removeBgSyncUrl('http://127.0.0.1:1/missing.png', crop);
    const [request] = await recorded('/removebg/v2/sync-url');
    expect(request.body).toEqual({ image_url: 'http://127.0.0.1:1/missing.png', crop });
  });

  test.each([
    [undefined, '0'],
    [1, '1'],
  ])(
    'an enhancement with upscale %s sends "upscale" %s, in the form\'s order',
    async (upscale, sentUpscale) => {
      await ApiClient.enhanceSyncFile(IMAGE, 'v1.4', upscale, 8, 640, 480).catch(() => {});
      const [request] = await recorded('/enhance/v1/create-sync-task');
      expect(fieldNames(request)).toEqual([
        'image',
        'version',
        'upscale',
        'scale',
        'width',
        'height',
      ]);
      expect(fieldValues(request)).toMatchObject({
        version: 'v1.4',
        upscale: sentUpscale,
        scale: '8',
      });
    },
  );
});
