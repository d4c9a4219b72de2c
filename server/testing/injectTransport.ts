import type { FastifyInstance } from 'fastify';

import type { Transport } from '../../src/services/api/transport';
import { encodeForm } from './encodeForm';

export type SentRequest = {
  url: string;
  headerNames: string[];
  headers: Record<string, string>;
  /** The time-out the request went out with, in milliseconds. */
  timeout: number;
};

/**
 * Hands the client's requests to the stand-in in process (fastify's `inject`), exactly as the client
 * built them: its address, its headers in order and its body, a multipart form encoded on the way
 * (and its progress reported once, whole).
 */
export function injectTransport(server: FastifyInstance, sent: SentRequest[]): Transport {
  return async (request) => {
    const url = new URL(request.url);
    const headers = Object.fromEntries(request.headers);
    let payload: string | Buffer | undefined = request.body as string | undefined;
    if (request.body instanceof FormData) {
      const { body, contentType } = await encodeForm(request.body);
      payload = body;
      headers['Content-Type'] = contentType;
      request.onUploadProgress?.({ loaded: body.length, total: body.length });
    }
    sent.push({
      url: url.toString(),
      headerNames: request.headers.map(([name]) => name),
      headers,
      timeout: request.timeoutMs,
    });
    const reply = await server.inject({
      method: request.method,
      url: url.pathname + url.search,
      headers,
      payload,
    });
    return { status: reply.statusCode, body: reply.body };
  };
}
