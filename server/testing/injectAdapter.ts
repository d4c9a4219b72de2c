import axios, { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import type { FastifyInstance } from 'fastify';

import { encodeForm } from './encodeForm';

export type SentRequest = { url: string; headerNames: string[]; headers: Record<string, string> };

/**
 * Hands the client's requests to the stand-in in process (fastify's `inject`), exactly as the client
 * built them: its address, its headers in order and its body, a multipart form encoded on the way.
 */
export function injectAdapter(server: FastifyInstance, sent: SentRequest[]): AxiosAdapter {
  return async (config) => {
    const url = new URL(axios.getUri(config));
    const headers = Object.fromEntries(
      Object.entries(config.headers.toJSON()).map(([name, value]) => [name, String(value)]),
    );
    let payload = config.data;
    if (config.data instanceof FormData) {
      const { body, contentType } = await encodeForm(config.data);
      payload = body;
      headers['Content-Type'] = contentType;
      config.onUploadProgress?.({
        loaded: payload.length,
        total: payload.length,
        bytes: payload.length,
        lengthComputable: true,
      });
    }
    sent.push({ url: url.toString(), headerNames: Object.keys(headers), headers });
    const reply = await server.inject({
      method: (config.method ?? 'get').toUpperCase() as 'GET',
      url: url.pathname + url.search,
      headers,
      payload,
    });
    const response: AxiosResponse = {
      data: reply.body,
      status: reply.statusCode,
      statusText: reply.statusMessage,
      headers: reply.headers as AxiosResponse['headers'],
      config,
    };
    if (config.validateStatus?.(reply.statusCode) ?? true) return response;
    throw new AxiosError(
      `Status ${reply.statusCode}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      undefined,
      response,
    );
  };
}
