import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import sharp from 'sharp';

import { buildServer } from '../app';
import { encodeForm } from './encodeForm';

export const PUBLIC_URL = 'http://127.0.0.1:8787';

export const IDENTITY = {
  visitorId: 'visitor-1',
  platform: 'web',
  version: '1.0.0',
  deviceName: 'Test device',
  deviceModelName: 'Chromium',
};

/** A stand-in writing its results into a fresh temporary folder. */
export function testServer(): FastifyInstance {
  return buildServer({
    publicUrl: PUBLIC_URL,
    testControls: true,
    resultsDir: mkdtempSync(path.join(tmpdir(), 'standin-')),
  });
}

export type FormPart =
  [name: string, value: string] | [name: string, file: Buffer, filename: string, type: string];

/** A multipart body exactly as a browser would send these parts, in order. */
export async function multipart(parts: FormPart[]) {
  const form = new FormData();
  for (const [name, value, filename, type] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([new Uint8Array(value)], { type }), filename);
  }
  const { body, contentType } = await encodeForm(form);
  return { payload: body, headers: { 'content-type': contentType } };
}

/** A red square of `side` at (`x`, `y`) on a white picture of `size`. */
export function redSquareOnWhite(size: number, x: number, y: number, side: number) {
  const square = sharp({
    create: { width: side, height: side, channels: 3, background: '#FF0000' },
  })
    .png()
    .toBuffer();
  return square.then((input) =>
    sharp({ create: { width: size, height: size, channels: 3, background: '#FFFFFF' } })
      .composite([{ input, left: x, top: y }])
      .png()
      .toBuffer(),
  );
}

/** The picture behind an address the stand-in handed out, fetched through the server itself. */
export async function fetchResult(app: FastifyInstance, address: string) {
  const response = await app.inject({ method: 'GET', url: new URL(address).pathname });
  if (response.statusCode !== 200) throw new Error(`${address} answered ${response.statusCode}`);
  return response.rawPayload;
}
