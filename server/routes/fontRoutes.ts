import { createReadStream } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServiceContext } from '../context';
import { loadFontCatalogue } from '../fontCatalogue';
import { failureBody } from '../replies';

const FONT_TYPES: Record<string, string> = { ttf: 'font/ttf', otf: 'font/otf' };

/**
 * The catalogue's font files under "/resources/fonts/" and their previews under
 * "/resources/fonts/images/". Only names the manifest lists are served, looked up as keys, so a
 * request never names a path on disk.
 */
export function fontRoutes(app: FastifyInstance, ctx: ServiceContext) {
  const { dir, manifest } = loadFontCatalogue(ctx.fixtures.publicDir);

  const send = (reply: FastifyReply, file: string | undefined, type: string | undefined) => {
    if (!file || !type) {
      return reply.code(404).send(failureBody('json', 'not_found', 'Font not found.'));
    }
    return reply
      .header('Cache-Control', 'public, max-age=3600')
      .type(type)
      .send(createReadStream(path.join(dir, file)));
  };

  app.get('/resources/fonts/images/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    return send(
      reply,
      Object.hasOwn(manifest.previews, file) ? manifest.previews[file] : undefined,
      'image/webp',
    );
  });

  app.get('/resources/fonts/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const extension = file.split('.').pop()?.toLowerCase() ?? '';
    return send(
      reply,
      Object.hasOwn(manifest.files, file) ? manifest.files[file] : undefined,
      FONT_TYPES[extension],
    );
  });
}
