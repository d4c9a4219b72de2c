import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServiceContext } from '../context';
import { cutOut } from '../imaging/cutout';
import { fetchImage } from '../remoteImage';
import { failureBody } from '../replies';
import { PROCESSING_TIME_HEADER, sendProcessingFailure } from './processingReply';

/** Any number but 0 asks for the cut-out cropped to its rectangle. */
function isCropAsked(crop: unknown): boolean {
  const value = Number(crop);
  return Number.isFinite(value) && value !== 0;
}

export function removalRoutes(app: FastifyInstance, ctx: ServiceContext) {
  async function removeAndReply(
    reply: FastifyReply,
    load: () => Promise<Buffer>,
    options: { width?: number; height?: number; crop: boolean },
  ) {
    const started = performance.now();
    try {
      const result = await cutOut(await load(), options);
      const image = await ctx.results.save(result.png, 'png');
      reply.header(PROCESSING_TIME_HEADER, String(Math.round(performance.now() - started)));
      return reply.send({ state: 'succeeded', data: { image, foreground_rect: result.rect } });
    } catch (error) {
      return sendProcessingFailure(reply, 'removal', error);
    }
  }

  app.post(
    '/removebg/v2/sync-file',
    { config: { api: { kind: 'removal', multipart: true } } },
    async (request, reply) => {
      const { fields, image } = request.upload!;
      if (!image)
        return reply.code(400).send(failureBody('removal', 'invalid_image', 'No image was sent.'));
      return removeAndReply(reply, async () => image.buffer, {
        width: Number(fields.width),
        height: Number(fields.height),
        crop: isCropAsked(fields.crop),
      });
    },
  );

  app.post(
    '/removebg/v2/sync-url',
    { config: { api: { kind: 'removal' } } },
    async (request, reply) => {
      const body = (request.body ?? {}) as { image_url?: unknown; crop?: unknown };
      if (typeof body.image_url !== 'string' || body.image_url === '') {
        return reply
          .code(400)
          .send(failureBody('removal', 'invalid_url', 'image_url is required.'));
      }
      const address = body.image_url;
      return removeAndReply(reply, () => fetchImage(address, ctx.ownFolders), {
        crop: isCropAsked(body.crop),
      });
    },
  );
}
