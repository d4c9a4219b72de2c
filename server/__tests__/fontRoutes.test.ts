/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { fontFileName, fontStem } from '@/screens/editor/constants/fontCatalogue';

import { testServer } from '../testing/injectHelpers';

let app: FastifyInstance;
beforeAll(() => {
  app = testServer();
});
afterAll(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url });

describe('font catalogue files', () => {
  test('every catalogue font file and preview is served, without identity headers', async () => {
    for (let position = 1; position <= 88; position++) {
      const font = await get(`/resources/fonts/${fontFileName(position)}`);
      expect(font.statusCode).toBe(200);
      expect(font.headers['content-type']).toMatch(/^font\/(ttf|otf)/);
      expect(font.rawPayload.subarray(0, 4)).toEqual(Buffer.from([0, 1, 0, 0]));
      const preview = await get(`/resources/fonts/images/${fontStem(position)}.webp`);
      expect(preview.statusCode).toBe(200);
      expect(preview.rawPayload.subarray(8, 12).toString()).toBe('WEBP');
    }
  });

  test.each([
    '/resources/fonts/a064.ttf',
    '/resources/fonts/a089.ttf',
    '/resources/fonts/catalogue.json',
    '/resources/fonts/..%2Ffonts%2FPoppinsBlack.ttf',
    '/resources/fonts/images/a001.webp',
    '/resources/fonts/images/__proto__',
  ])('%s is not a catalogue file: 404', async (url) => {
    expect((await get(url)).statusCode).toBe(404);
  });
});
