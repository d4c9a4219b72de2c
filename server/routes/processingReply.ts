import type { FastifyReply, FastifyRequest } from 'fastify';

import { ImageError } from '../imaging/errors';
import { ImageAddressError } from '../remoteImage';
import { failureBody, successBody, type ReplyKind } from '../replies';
import type { UploadedFile } from '../upload';

/** Time the last processing took, for the bench; browsers may read it across origins. */
export const PROCESSING_TIME_HEADER = 'x-processing-ms';

/**
 * A picture that cannot be worked on is a failed answer the app tells the user about, never a
 * crash; anything unexpected is a 500.
 */
function sendProcessingFailure(reply: FastifyReply, kind: ReplyKind, error: unknown) {
  if (error instanceof ImageError) return reply.send(failureBody(kind, error.code, error.message));
  if (error instanceof ImageAddressError) {
    return reply
      .code(error.code === 'invalid_url' ? 400 : 200)
      .send(failureBody(kind, error.code, error.message));
  }
  reply.log.error(error);
  return reply
    .code(500)
    .send(failureBody(kind, 'internal_error', 'The picture could not be processed.'));
}

/** Runs `work`, tells how long it took and answers with its data, or with the failure it met. */
export async function replyWithProcessing(
  reply: FastifyReply,
  kind: ReplyKind,
  work: () => Promise<unknown>,
) {
  const started = performance.now();
  try {
    const data = await work();
    reply.header(PROCESSING_TIME_HEADER, String(Math.round(performance.now() - started)));
    return reply.send(successBody(kind, data));
  } catch (error) {
    return sendProcessingFailure(reply, kind, error);
  }
}

/** Processes the uploaded "image" with its form fields; without one, a 400. */
export function replyWithUploadProcessing(
  request: FastifyRequest,
  reply: FastifyReply,
  kind: ReplyKind,
  work: (image: UploadedFile, fields: Record<string, string>) => Promise<unknown>,
) {
  const { fields, image } = request.upload!;
  if (!image) return reply.code(400).send(failureBody(kind, 'invalid_image', 'No image was sent.'));
  return replyWithProcessing(reply, kind, () => work(image, fields));
}
