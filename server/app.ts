/*
 * Local stand-in of the maker's image service. Started with `testControls` (the tests and the bench
 * do; `npm start` does not), it also mounts the switches the browser tests drive:
 *   POST /__test/reset     clears failure switches, recorded requests and the state below.
 *   POST /__test/fail      {path, mode, times?, delayMs?}: the next `times` requests to `path` ("*": any
 *                          API path; no `times`: until reset) answer by `mode`: "refuse" (success false /
 *                          state "failed"), "failed" (the same), "malformed" (200, a JSON type, no JSON),
 *                          "error" (500), "slow" (wait delayMs, default 1500, then answer), "down" (socket
 *                          closed, no answer), "noImage" (success without data.image, or without data).
 *                          With path "/results/" and mode "cutOff", downloads of processed pictures
 *                          send a third of the file under its full length and then drop the connection.
 *   GET  /__test/requests  recorded API requests {method, path, query, headers, body?, fields?, image?}.
 *   POST /__test/state     {blocked?, hasNewVersion?, configuration?}: the user's lock, a waiting app
 *                          version, configuration keys laid over the fixture.
 * A request header `x-fail: <mode>` (with `x-delay-ms` for "slow") does the same for that request only.
 */
import path from 'node:path';

import fastifyCors from '@fastify/cors';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { installApiGuard } from './apiGuard';
import type { ServiceContext } from './context';
import { FIXTURES_PREFIX, loadFixtures } from './fixtures';
import { MAX_IMAGE_BYTES } from './imaging/errors';
import { failureBody } from './replies';
import { installResultCutOff } from './resultCutOff';
import { createResultStore, RESULTS_PREFIX } from './resultStore';
import { appRoutes } from './routes/appRoutes';
import { contentRoutes } from './routes/contentRoutes';
import { fontRoutes } from './routes/fontRoutes';
import { controlRoutes } from './routes/controlRoutes';
import { enhanceRoutes } from './routes/enhanceRoutes';
import { PROCESSING_TIME_HEADER } from './routes/processingReply';
import { removalRoutes } from './routes/removalRoutes';
import { userRoutes } from './routes/userRoutes';
import { createTestControl } from './testControl';

type ServerOptions = {
  /** Folder with the fixture JSON files and their `public/` pictures and fonts. */
  fixturesDir?: string;
  /** Base of the addresses handed out (default http://127.0.0.1:$PORT). */
  publicUrl?: string;
  /** Where cut-outs and enhanced pictures are written. */
  resultsDir?: string;
  logger?: boolean | { level: string };
  /** Mounts the `/__test/*` routes; they answer any page, so only a test run turns them on. */
  testControls?: boolean;
};

export const DEFAULT_PORT = 8787;

function parseJson(body: string, done: (error: Error | null, value?: unknown) => void) {
  if (body.trim() === '') return done(null, undefined);
  try {
    done(null, JSON.parse(body));
  } catch {
    done(Object.assign(new Error('The body is not valid JSON.'), { statusCode: 400 }));
  }
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const publicUrl = (
    options.publicUrl ?? `http://127.0.0.1:${process.env.PORT ?? DEFAULT_PORT}`
  ).replace(/\/+$/, '');
  const fixtures = loadFixtures(options.fixturesDir ?? path.join(__dirname, 'fixtures'));
  const results = createResultStore(
    options.resultsDir ?? path.join(__dirname, '.data', 'results'),
    publicUrl,
  );
  const ctx: ServiceContext = {
    control: createTestControl(),
    fixtures,
    results,
    publicUrl,
    ownFolders: {
      origin: new URL(publicUrl).origin,
      folders: { [FIXTURES_PREFIX]: fixtures.publicDir, [RESULTS_PREFIX]: results.dir },
    },
  };

  const app = Fastify({ logger: options.logger ?? false });

  // The app posts some requests without a body; any other body type is read and left alone.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) =>
    parseJson(String(body), done),
  );
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, undefined),
  );

  // The web app runs on another origin; custom request headers are allowed as the preflight asks.
  app.register(fastifyCors, {
    origin: '*',
    methods: ['GET', 'POST', 'OPTIONS'],
    exposedHeaders: [PROCESSING_TIME_HEADER],
  });
  app.register(fastifyMultipart, { limits: { fileSize: MAX_IMAGE_BYTES, files: 2, fields: 20 } });
  app.register(fastifyStatic, { root: fixtures.publicDir, prefix: FIXTURES_PREFIX });
  app.register(fastifyStatic, { root: results.dir, prefix: RESULTS_PREFIX, decorateReply: false });

  installApiGuard(app, ctx.control);
  installResultCutOff(app, ctx.control, results.dir);
  for (const routes of [
    userRoutes,
    appRoutes,
    contentRoutes,
    fontRoutes,
    removalRoutes,
    enhanceRoutes,
  ]) {
    routes(app, ctx);
  }
  if (options.testControls) controlRoutes(app, ctx);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    const kind = request.routeOptions.config?.api?.kind ?? 'json';
    const code = status >= 500 ? 'internal_error' : 'invalid_request';
    return reply
      .code(status)
      .send(failureBody(kind, code, status >= 500 ? 'Internal server error.' : error.message));
  });
  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send(
        failureBody(
          'json',
          'not_found',
          `No route for ${request.method} ${request.url.split('?')[0]}.`,
        ),
      ),
  );

  return app;
}
