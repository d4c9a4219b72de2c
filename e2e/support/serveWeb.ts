import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { BASE_WEB_PORT, localUrl, workerSlot } from './ports';
import { BUILT_SERVICE_URL, SERVICE_URL } from './service';

/** This worker's server of the web build. */
export const WEB_URL = localUrl(BASE_WEB_PORT + workerSlot());

/** The exported web build the tests and the bench run on. */
export const WEB_DIST = process.env.E2E_DIST ?? path.resolve(__dirname, '../../dist');

const SCRIPTS_DIR = '_expo/static/js/web';

/** The build's scripts, by address, with every `from` address made `to`. */
function scriptsServing(distDir: string, from: string, to: string) {
  const scripts = new Map<string, Buffer>();
  let found = false;
  for (const name of readdirSync(path.join(distDir, SCRIPTS_DIR))) {
    if (!name.endsWith('.js')) continue;
    const text = readFileSync(path.join(distDir, SCRIPTS_DIR, name), 'utf8');
    found ||= text.includes(from);
    scripts.set(`/${SCRIPTS_DIR}/${name}`, Buffer.from(text.split(from).join(to)));
  }
  return { scripts, found };
}

function requireWebBuild(distDir: string) {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`No web build in ${distDir}: run "npm run export:web" first.`);
  }
}

/** Throws unless `distDir` holds a web build that talks to `BUILT_SERVICE_URL`. */
export function checkWebBuild(distDir = WEB_DIST) {
  requireWebBuild(distDir);
  if (!scriptsServing(distDir, BUILT_SERVICE_URL, BUILT_SERVICE_URL).found) {
    throw new Error(
      `The web build in ${distDir} was exported for another service than ${BUILT_SERVICE_URL}: ` +
        'run "npm run export:web" with the same E2E_SERVICE_PORT as the tests.',
    );
  }
}

/**
 * Serves the exported web build on `WEB_URL`; unknown paths get the app's page, as a phone app
 * has no 404. The build has its service address built in: a worker's own stand-in is put in its
 * place in the scripts served, so the pages of each worker talk to that worker's stand-in.
 */
export async function serveWeb(distDir = WEB_DIST) {
  requireWebBuild(distDir);
  const site = Fastify();
  if (SERVICE_URL !== BUILT_SERVICE_URL) {
    const { scripts } = scriptsServing(distDir, BUILT_SERVICE_URL, SERVICE_URL);
    site.addHook('onRequest', async (request, reply) => {
      const script = scripts.get(request.url.split('?')[0]);
      if (script) return reply.type('application/javascript; charset=utf-8').send(script);
      return undefined;
    });
  }
  await site.register(fastifyStatic, { root: distDir });
  site.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  await site.listen({ port: Number(new URL(WEB_URL).port), host: '127.0.0.1' });
  return site;
}
