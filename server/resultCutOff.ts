import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { RESULTS_PREFIX } from './resultStore';
import type { TestControl } from './testControl';

/**
 * With a "cutOff" switch on "/results/", a processed picture is sent as a download that breaks
 * off: its full length is announced, a third of it is written, then the connection drops.
 */
export function installResultCutOff(app: FastifyInstance, control: TestControl, dir: string) {
  app.addHook('onRequest', async (request, reply) => {
    const url = request.url.split('?')[0];
    if (request.method !== 'GET' || !url.startsWith(RESULTS_PREFIX)) return;
    if (control.takeFailure(RESULTS_PREFIX, { exact: true })?.mode !== 'cutOff') return;
    const name = path.basename(url);
    const data = await readFile(path.join(dir, name)).catch(() => null);
    if (!data) return;
    reply.hijack();
    const response = reply.raw;
    response.writeHead(200, {
      'content-type': name.endsWith('.png') ? 'image/png' : 'image/jpeg',
      'content-length': data.length,
      'access-control-allow-origin': '*',
    });
    response.write(data.subarray(0, Math.floor(data.length / 3)), () => {
      setTimeout(() => request.raw.socket.destroy(), 50);
    });
  });
}
