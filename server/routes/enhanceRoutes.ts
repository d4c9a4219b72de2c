import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { upscale } from '../imaging/upscale';
import { failureBody } from '../replies';
import { PROCESSING_TIME_HEADER, sendProcessingFailure } from './processingReply';

export function enhanceRoutes(app: FastifyInstance, { results }: ServiceContext) {
  app.post(
    '/enhance/v1/create-sync-task',
    { config: { api: { kind: 'enhance', multipart: true } } },
    async (request, reply) => {
      const { fields, image } = request.upload!;
      if (!image)
        return reply.code(400).send(failureBody('enhance', 'invalid_image', 'No image was sent.'));
      const started = performance.now();
      try {
        // Without "upscale" the photo is only sharpened, at its own size.
        const scale = fields.upscale === '0' ? 1 : Number(fields.scale);
        const result = await upscale(image.buffer, {
          scale,
          width: Number(fields.width),
          height: Number(fields.height),
        });
        const address = await results.save(result.data, result.extension);
        reply.header(PROCESSING_TIME_HEADER, String(Math.round(performance.now() - started)));
        return reply.send({ success: true, data: { image: address }, message: '' });
      } catch (error) {
        return sendProcessingFailure(reply, 'enhance', error);
      }
    },
  );
}
