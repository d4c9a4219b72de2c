/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import sharp from 'sharp';

import {
  fetchResult,
  IDENTITY,
  multipart,
  PUBLIC_URL,
  redSquareOnWhite,
  testServer,
  type FormPart,
} from '../testing/injectHelpers';

let app: FastifyInstance;
let square: Buffer;
beforeAll(async () => {
  app = testServer();
  // A 40 px red square at (30, 30) on a white 100 px picture.
  square = await redSquareOnWhite(100, 30, 30, 40);
});
afterAll(() => app.close());

const post = async (url: string, parts: FormPart[]) => {
  const { payload, headers } = await multipart(parts);
  const response = await app.inject({
    method: 'POST',
    url,
    payload,
    headers: { ...IDENTITY, ...headers },
  });
  return { status: response.statusCode, body: response.json(), headers: response.headers };
};

const removal = (image: Buffer, fields: [string, string][]) =>
  post('/removebg/v2/sync-file', [['image', image, 'photo.png', 'image/png'], ...fields]);

async function alphaAt(png: Buffer, points: [number, number][]) {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return points.map(([x, y]) => data[(y * info.width + x) * info.channels + 3]);
}

const near = (rect: Record<string, number>, expected: Record<string, number>) => {
  for (const key of Object.keys(expected))
    expect(Math.abs(rect[key] - expected[key])).toBeLessThanOrEqual(2);
};

describe('background removal by file', () => {
  test('cuts the square out of the white, keeping the whole frame without crop', async () => {
    const { status, body, headers } = await removal(square, [
      ['width', '100'],
      ['height', '100'],
    ]);
    expect(status).toBe(200);
    expect(body).toEqual({
      state: 'succeeded',
      data: {
        image: expect.stringMatching(`^${PUBLIC_URL}/results/.+\\.png$`),
        foreground_rect: expect.any(Object),
      },
    });
    near(body.data.foreground_rect, { x: 30, y: 30, width: 40, height: 40 });
    expect(Number(headers['x-processing-ms'])).toBeGreaterThanOrEqual(0);

    const png = await fetchResult(app, body.data.image);
    expect(await sharp(png).metadata()).toMatchObject({ width: 100, height: 100, format: 'png' });
    expect(
      await alphaAt(png, [
        [0, 0],
        [99, 99],
        [10, 50],
        [50, 50],
        [35, 65],
      ]),
    ).toEqual([0, 0, 0, 255, 255]);
  });

  test('the edge is feathered: some pixels across the border are half transparent', async () => {
    const { body } = await removal(square, [
      ['width', '100'],
      ['height', '100'],
    ]);
    const alphas = await alphaAt(
      await fetchResult(app, body.data.image),
      [27, 28, 29, 30, 31, 32].map((x) => [x, 50]),
    );
    expect(alphas.some((a) => a > 0 && a < 255)).toBe(true);
  });

  test('with crop 1 the picture is the cut-out cropped to its rectangle', async () => {
    const { body } = await removal(square, [
      ['width', '100'],
      ['height', '100'],
      ['crop', '1'],
    ]);
    const rect = body.data.foreground_rect;
    const png = await fetchResult(app, body.data.image);
    expect(await sharp(png).metadata()).toMatchObject({ width: rect.width, height: rect.height });
  });

  test('the rectangle is in the declared size when the file is smaller than declared', async () => {
    const { body } = await removal(square, [
      ['width', '200'],
      ['height', '200'],
    ]);
    near(body.data.foreground_rect, { x: 60, y: 60, width: 80, height: 80 });
  });

  const blank = () =>
    sharp({ create: { width: 40, height: 40, channels: 3, background: '#FFFFFF' } })
      .png()
      .toBuffer();
  test.each([
    ['bytes that are no picture', async () => Buffer.from('not an image'), 'invalid_image'],
    ['a picture with nothing on its background', blank, 'no_foreground'],
  ])('%s fail with state "failed", not a crash', async (_case, picture, errorCode) => {
    const { status, body } = await removal(await picture(), [
      ['width', '40'],
      ['height', '40'],
    ]);
    expect(status).toBe(200);
    expect(body).toMatchObject({ state: 'failed', errorCode, message: expect.any(String) });
  });

  test('a form without an image is refused', async () => {
    const { status, body } = await post('/removebg/v2/sync-file', [
      ['width', '10'],
      ['height', '10'],
    ]);
    expect(status).toBe(400);
    expect(body.state).toBe('failed');
  });
});

describe('background removal by address', () => {
  const byUrl = async (body: object) => {
    const response = await app.inject({
      method: 'POST',
      url: '/removebg/v2/sync-url',
      headers: IDENTITY,
      payload: body,
    });
    return { status: response.statusCode, body: response.json() };
  };

  test('reads its own fixture picture and answers with the full-frame cut-out for crop 0', async () => {
    const { body } = await byUrl({
      image_url: `${PUBLIC_URL}/fixtures/stock/sp-02.jpg?fm=jpg`,
      crop: 0,
    });
    expect(body.state).toBe('succeeded');
    const png = await fetchResult(app, body.data.image);
    expect(await sharp(png).metadata()).toMatchObject({ width: 600, height: 400 });
  });

  test.each([
    [{ image_url: 'ftp://example.com/a.jpg', crop: 0 }, 400, 'invalid_url'],
    [{ image_url: 'file:///etc/passwd', crop: 0 }, 400, 'invalid_url'],
    [{ crop: 0 }, 400, 'invalid_url'],
    [
      { image_url: `${PUBLIC_URL}/fixtures/stock/missing.jpg`, crop: 0 },
      200,
      'image_download_failed',
    ],
    [{ image_url: `${PUBLIC_URL}/fixtures/..%2fapp.ts`, crop: 0 }, 200, 'image_download_failed'],
  ])('%j fails with %i %s', async (request, status, errorCode) => {
    const reply = await byUrl(request);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ state: 'failed', errorCode });
  });
});

describe('enhancement', () => {
  const enhance = (image: Buffer, scale: string, upscale = '1') =>
    post('/enhance/v1/create-sync-task', [
      ['image', image, 'photo.png', 'image/png'],
      ['version', 'v1.4'],
      ['upscale', upscale],
      ['scale', scale],
      ['width', '100'],
      ['height', '100'],
    ]);

  test.each([
    ['2', '1', 200],
    ['8', '1', 400],
    ['2', '0', 100],
  ])('scale %s with upscale %s gives a %i px picture', async (scale, upscale, side) => {
    const { body } = await enhance(square, scale, upscale);
    expect(body).toEqual({
      success: true,
      data: { image: expect.stringMatching(`^${PUBLIC_URL}/results/`) },
      message: '',
    });
    expect(await sharp(await fetchResult(app, body.data.image)).metadata()).toMatchObject({
      width: side,
      height: side,
    });
  });

  test('a broken picture gives no image and a message', async () => {
    const { body } = await enhance(Buffer.from('broken'), '2');
    expect(body).toMatchObject({
      success: false,
      errorCode: 'invalid_image',
      message: expect.any(String),
    });
    expect(body.data?.image).toBeUndefined();
  });
});
