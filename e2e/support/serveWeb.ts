import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8790);
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;

/** The exported web build the tests and the bench run on. */
export const WEB_DIST = process.env.E2E_DIST ?? path.resolve(__dirname, '../../dist');

/** Serves the exported web build; unknown paths get the app's page, as a phone app has no 404. */
export async function serveWeb(distDir = WEB_DIST) {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`No web build in ${distDir}: run "npm run export:web" first.`);
  }
  const site = Fastify();
  await site.register(fastifyStatic, { root: distDir });
  site.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  await site.listen({ port: WEB_PORT, host: '127.0.0.1' });
  return site;
}
