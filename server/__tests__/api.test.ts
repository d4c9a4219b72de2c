/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { IDENTITY_HEADERS } from '../apiGuard';
import { STOCK_PAGE_SIZE } from '../routes/contentRoutes';
import { IDENTITY, PUBLIC_URL, testServer } from '../testing/injectHelpers';

let app: FastifyInstance;
beforeAll(() => {
  app = testServer();
});
afterAll(() => app.close());

const get = async (url: string, headers: Record<string, string> = IDENTITY) => {
  const response = await app.inject({ method: 'GET', url, headers });
  return { status: response.statusCode, body: response.json() };
};

/** Every string in a reply that looks like an address. */
function addressesIn(value: unknown): string[] {
  if (typeof value === 'string') return value.startsWith('http') ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(addressesIn);
  if (value && typeof value === 'object') return Object.values(value).flatMap(addressesIn);
  return [];
}

describe('identity headers', () => {
  test.each(IDENTITY_HEADERS)(
    'a request without %s is refused with 400 naming it',
    async (name) => {
      const headers: Record<string, string> = { ...IDENTITY };
      delete headers[name as keyof typeof IDENTITY];
      const { status, body } = await get('/app/configuration', headers);
      expect(status).toBe(400);
      expect(body).toMatchObject({ success: false, errorCode: 'missing_headers' });
      expect(body.message).toContain(name);
    },
  );

  test('an empty visitorId is present, and header names are case-insensitive', async () => {
    const { status } = await get('/user', {
      visitorid: '',
      PLATFORM: 'web',
      version: '1.0.0',
      devicename: 'x',
      DeviceModelName: 'y',
    });
    expect(status).toBe(200);
  });

  test('static pictures need no headers', async () => {
    const response = await app.inject({ method: 'GET', url: '/fixtures/stickers/star.png' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
  });
});

describe('user and app endpoints', () => {
  test('the same visitor is registered and read back under one user id', async () => {
    const created = await app.inject({ method: 'POST', url: '/user/create', headers: IDENTITY });
    expect(created.json()).toEqual({ success: true, data: { user_id: expect.any(String) } });
    const { body } = await get('/user');
    expect(body).toEqual({
      success: true,
      data: { user_id: created.json().data.user_id, blocked: false },
    });
    const other = await get('/user', { ...IDENTITY, visitorId: 'visitor-2' });
    expect(other.body.data.user_id).not.toBe(body.data.user_id);
  });

  test('a create with a JSON type and no body is accepted', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/user/create',
      headers: { ...IDENTITY, 'content-type': 'application/json' },
    });
    expect(response.statusCode).toBe(200);
  });

  test('the version check answers no new version', async () => {
    expect((await get('/app/check-app-version')).body).toEqual({
      success: true,
      data: { has_new_version: false },
    });
  });

  test('the configuration holds every key the app reads, typed like its defaults', async () => {
    const { body } = await get('/app/configuration');
    expect(body).toEqual({
      success: true,
      data: {
        appReviewMode: { ios: 'store_review', android: 'store_review' },
        askRateAppConfig: {
          minPositiveEvents: 3,
          askRateAppWhenNotDone: 3,
          askRateAppPreviousVersion: 30,
          askRateAppLastVersion: 7,
        },
        resizeMaxSize: 1920,
      },
    });
  });

  test('an unknown route answers 404 in the service format', async () => {
    const { status, body } = await get('/app/nothing');
    expect(status).toBe(404);
    expect(body).toMatchObject({ success: false, errorCode: 'not_found' });
  });
});

describe('templates', () => {
  test('topics carry their template cards with absolute thumbnail addresses', async () => {
    const { body } = await get('/app/template-topics');
    expect(body.success).toBe(true);
    expect(body.data.length).toBeGreaterThanOrEqual(3);
    for (const topic of body.data) {
      expect(topic).toMatchObject({ id: expect.any(String), title: expect.any(String) });
      for (const card of topic.templates) {
        expect(card).toMatchObject({
          id: expect.any(String),
          thumb: {
            width: expect.any(Number),
            height: expect.any(Number),
            source: { uri: expect.stringMatching(`^${PUBLIC_URL}/fixtures/`) },
          },
        });
      }
    }
  });

  test('every template of every topic is a valid design holding all six sticker kinds between them', async () => {
    const topics = (await get('/app/template-topics')).body.data;
    const kinds = new Set<string>();
    for (const topic of topics) {
      for (const card of topic.templates) {
        const { body } = await get(`/app/template?topicId=${topic.id}&templateId=${card.id}`);
        const template = body.data;
        expect(template.dimensions).toEqual({
          width: expect.any(Number),
          height: expect.any(Number),
        });
        for (const font of template.fonts)
          expect(font).toEqual({ name: expect.any(String), url: expect.stringMatching(/\.ttf$/) });
        for (const sticker of template.stickers) {
          expect(sticker).toMatchObject({
            x: expect.any(Number),
            y: expect.any(Number),
            width: expect.any(Number),
            height: expect.any(Number),
          });
          if (sticker.type === 'Text') expect(sticker.text).toEqual(expect.any(String));
          if (sticker.type === 'Image' || sticker.type === 'Graphic')
            expect(sticker.source.uri).toEqual(expect.any(String));
          kinds.add(sticker.type);
        }
      }
    }
    expect([...kinds].sort()).toEqual(['Background', 'Frame', 'Graphic', 'Image', 'Shape', 'Text']);
  });

  test.each([
    ['/app/template?topicId=sale&templateId=nope', 404],
    ['/app/template?topicId=party&templateId=summer-sale', 404],
    ['/app/template?topicId=sale', 400],
  ])('%s answers %i without data', async (url, status) => {
    const reply = await get(url);
    expect(reply.status).toBe(status);
    expect(reply.body.success).toBe(false);
    expect(reply.body).not.toHaveProperty('data');
  });
});

describe('stickers and stock photos', () => {
  test('packs list id and title; a pack lists its stickers', async () => {
    const packs = (await get('/app/sticker-packs')).body.data;
    expect(packs[0]).toEqual({ id: expect.any(String), title: expect.any(String) });
    const stickers = (await get(`/app/stickers?packId=${packs[0].id}`)).body.data;
    expect(stickers[0]).toEqual({ uri: expect.stringMatching(/\.png$/), width: 128, height: 128 });
    expect((await get('/app/stickers?packId=unknown')).status).toBe(404);
  });

  test('stock photos come in pages counted from 1, then an empty page', async () => {
    const pages = [];
    for (let page = 1; page <= 8; page++)
      pages.push((await get(`/app/stock-photos?query=&page=${page}`)).body.data);
    expect(pages[0]).toHaveLength(STOCK_PAGE_SIZE);
    expect(pages[7]).toEqual([]);
    const ids = pages.flat().map((photo) => photo.id);
    expect(ids.length).toBeGreaterThanOrEqual(60);
    expect(new Set(ids).size).toBe(ids.length);
    expect(pages[0][0]).toMatchObject({
      width: expect.any(Number),
      height: expect.any(Number),
      urls: { small: expect.any(String), regular: expect.stringMatching(/[?&]fm=jpg/) },
      user: { name: expect.any(String) },
    });
  });

  test.each([
    ['fruit', ['sp-02', 'sp-64']],
    ['  PLANT ', ['sp-03', 'sp-06', 'sp-10']],
    ['red rose', ['sp-14']],
    ['zebra', []],
  ])('the query %p picks %p', async (query, ids) => {
    const { body } = await get(`/app/stock-photos?query=${encodeURIComponent(query)}&page=1`);
    expect(body.data.map((photo: { id: string }) => photo.id)).toEqual(ids);
  });

  test('a search pages like the whole list: "flower" fills a page and goes on into the next', async () => {
    const first = (await get('/app/stock-photos?query=flower&page=1')).body.data;
    const second = (await get('/app/stock-photos?query=flower&page=2')).body.data;
    expect(first).toHaveLength(STOCK_PAGE_SIZE);
    expect(second.length).toBeGreaterThan(0);
    for (const photo of [...first, ...second])
      expect(`${photo.description} ${photo.tags.join(' ')}`).toMatch(/flower/i);
  });

  test('a page that is not a number from 1 is refused', async () => {
    expect((await get('/app/stock-photos?page=0')).status).toBe(400);
  });
});

test('every address handed out in the content replies is served', async () => {
  const topics = (await get('/app/template-topics')).body.data;
  const replies = [
    topics,
    (await get('/app/stock-photos?page=1')).body,
    (await get('/app/stock-photos?page=3')).body,
  ];
  for (const pack of (await get('/app/sticker-packs')).body.data)
    replies.push((await get(`/app/stickers?packId=${pack.id}`)).body);
  for (const topic of topics) {
    for (const card of topic.templates)
      replies.push((await get(`/app/template?topicId=${topic.id}&templateId=${card.id}`)).body);
  }
  const addresses = [...new Set(addressesIn(replies))];
  expect(addresses.length).toBeGreaterThan(20);
  for (const address of addresses) {
    expect(address.startsWith(PUBLIC_URL)).toBe(true);
    const url = new URL(address);
    const response = await app.inject({ method: 'GET', url: url.pathname + url.search });
    expect([address, response.statusCode]).toEqual([address, 200]);
  }
});
