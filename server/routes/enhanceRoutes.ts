/*
 * Takes an uploaded photo, upscales it, stores the result and answers with its address; failures
 * are turned into replies by `replyWithUploadProcessing`.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { upscale } from '../imaging/upscale';
import { replyWithUploadProcessing } from './processingReply';

export function enhanceRoutes(app: FastifyInstance, { results }: ServiceContext) {
  app.post(
    '/enhance/v1/create-sync-task',
    { config: { api: { kind: 'enhance', multipart: true } } },
    async (request, reply) =>
      replyWithUploadProcessing(request, reply, 'enhance', async (image, fields) => {
        // Without "upscale" the photo is only sharpened, at its own size.
        const scale = fields.upscale === '0' ? 1 : Number(fields.scale);
        // A missing width or height becomes NaN, which makes `upscale` use the picture's own size;
        // a NaN scale is refused as `invalid_scale`.
        const result = await upscale(image.buffer, {
          scale,
          width: Number(fields.width),
          height: Number(fields.height),
        });
        return { image: await results.save(result.data, result.extension) };
      }),
  );
}
