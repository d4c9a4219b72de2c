/*
 * Offers background removal for an uploaded file and for an image address. Both routes end in the
 * same `removal` step, which cuts out the subject, stores the PNG and returns its address with the
 * subject's rectangle, and both answer in the `removal` form.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { cutOut, type CutOutOptions } from '../imaging/cutout';
import { fetchImage } from '../remoteImage';
import { failureBody } from '../replies';
import { replyWithProcessing, replyWithUploadProcessing } from './processingReply';

/** Any number but 0 asks for the cut-out cropped to its rectangle. */
function isCropAsked(crop: unknown): boolean {
  // A missing value or "yes" becomes NaN and counts as no; "0" is no, "1" and "-1" are yes.
  const value = Number(crop);
  return Number.isFinite(value) && value !== 0;
}

export function removalRoutes(app: FastifyInstance, ctx: ServiceContext) {
  async function removal(input: Buffer, options: CutOutOptions) {
    // Saving follows the cut-out, so a picture without a subject throws before anything is stored.
    const result = await cutOut(input, options);
    return { image: await ctx.results.save(result.png, 'png'), foreground_rect: result.rect };
  }

  app.post(
    '/removebg/v2/sync-file',
    { config: { api: { kind: 'removal', multipart: true } } },
    async (request, reply) =>
      replyWithUploadProcessing(request, reply, 'removal', (image, fields) =>
        removal(image.buffer, {
          width: Number(fields.width),
          height: Number(fields.height),
          crop: isCropAsked(fields.crop),
        }),
      ),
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
      // The download runs inside the callback so that its errors become removal replies and its
      // time counts in the processing header. No size is passed, so the picture's own size
      // applies.
      return replyWithProcessing(reply, 'removal', async () =>
        removal(await fetchImage(address, ctx.ownFolders), { crop: isCropAsked(body.crop) }),
      );
    },
  );
}
