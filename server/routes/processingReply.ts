import type { FastifyReply } from 'fastify';

import { ImageError } from '../imaging/errors';
import { ImageAddressError } from '../remoteImage';
import { failureBody, type ReplyKind } from '../replies';

/** Time the last processing took, for the bench; browsers may read it across origins. */
export const PROCESSING_TIME_HEADER = 'x-processing-ms';

/**
 * A picture that cannot be worked on is a failed answer the app tells the user about, never a
 * crash; anything unexpected is a 500.
 */
export function sendProcessingFailure(reply: FastifyReply, kind: ReplyKind, error: unknown) {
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
