import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { FastifyInstance } from 'fastify';

import { encodeForm } from './encodeForm';

export type SentRequest = {
  url: string;
  headerNames: string[];
  headers: Record<string, string>;
  /** The time-out the request went out with, in milliseconds; 0 or absent: none. */
  timeout?: number;
};

/** Fails the request the way axios does when no reply came within its time-out. */
function withinTimeout<T>(work: Promise<T>, config: InternalAxiosRequestConfig): Promise<T> {
  const { timeout } = config;
  if (!timeout) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () =>
        reject(new AxiosError(`timeout of ${timeout}ms exceeded`, AxiosError.ECONNABORTED, config)),
      timeout,
    );
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * Hands the client's requests to the stand-in in process (fastify's `inject`), exactly as the client
 * built them: its address, its headers in order and its body, a multipart form encoded on the way;
 * a reply slower than the request's time-out fails it as a time-out.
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
    sent.push({
      url: url.toString(),
      headerNames: Object.keys(headers),
      headers,
      timeout: config.timeout,
    });
    const reply = await withinTimeout(
      server.inject({
        method: (config.method ?? 'get').toUpperCase() as 'GET',
        url: url.pathname + url.search,
        headers,
        payload,
      }),
      config,
    );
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
