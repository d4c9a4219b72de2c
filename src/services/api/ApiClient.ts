import { config } from '@/config';
import { formFile } from '@/platform/formFile';
import type { DesignTemplate } from '@/records/DesignTemplate';
import type { UploadFile } from '@/platform/formFile.types';

import { stampIdentityHeaders } from './identityHeaders';
import { networkTransport, type HttpRequest, type Transport } from './transport';
import type {
  ApiReply,
  AppVersionInfo,
  EnhanceReply,
  PackSticker,
  RemovalReply,
  StickerPack,
  StockPhoto,
  TemplateTopic,
  UploadProgress,
  UserRecord,
} from './types';

/** Every request, uploads included, gives up after five minutes. */
export const API_TIMEOUT_MS = 300000;

/** How the client sends: tests hand it the stand-in in process, or a shorter time-out. */
export const http: { transport: Transport; timeoutMs: number } = {
  transport: networkTransport,
  timeoutMs: API_TIMEOUT_MS,
};

type Params = Record<string, string | number>;

type RequestOptions = {
  params?: Params;
  /** Sent as JSON. */
  json?: object;
  form?: FormData;
  onUploadProgress?: (progress: UploadProgress) => void;
};

/** The path joined to the base address with one slash, and the parameters as its query. */
function addressOf(path: string, params?: Params): string {
  const address = `${config.apiUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  if (!params) return address;
  // Encoded by hand: React Native's URLSearchParams is not complete on every version.
  const query = Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${address}?${query}`;
}

/** The ordered headers a request goes out with: its body's type, then the identity. */
async function headersOf(options: RequestOptions): Promise<[string, string][]> {
  const headers: [string, string][] = [];
  const target = {
    set(name: string, value: string) {
      headers.push([name, value]);
    },
  };
  if (options.json) target.set('Content-Type', 'application/json');
  await stampIdentityHeaders(target);
  return headers;
}

/**
 * Sends one request and resolves to the reply's JSON object. Rejects when no reply came within the
 * time-out, when the status is not 2xx, or when the body is not a JSON object: callers never get a
 * string or an error page as data.
 */
async function request<T>(
  method: HttpRequest['method'],
  path: string,
  options: RequestOptions = {},
): Promise<T> {
  const { transport, timeoutMs } = http;
  const headers = await headersOf(options);
  // The time-out counts from the moment the request goes out, after its headers are read.
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Error(`timeout of ${timeoutMs}ms exceeded`));
    }, timeoutMs);
  });
  try {
    const sent = transport({
      method,
      url: addressOf(path, options.params),
      headers,
      body: options.form ?? (options.json ? JSON.stringify(options.json) : undefined),
      timeoutMs,
      onUploadProgress: options.onUploadProgress,
      signal: abort.signal,
    });
    const reply = await Promise.race([sent, timedOut]);
    if (reply.status < 200 || reply.status >= 300) {
      throw new Error(`Request failed with status code ${reply.status}`);
    }
    const body: unknown = JSON.parse(reply.body);
    if (typeof body !== 'object' || body === null)
      throw new Error('The service sent no JSON object');
    return body as T;
  } finally {
    clearTimeout(timer);
  }
}

const get = <T>(path: string, params?: Params) => request<T>('GET', path, { params });
const post = <T>(path: string, json?: object) => request<T>('POST', path, { json });

/** Turns every failure into nothing, as all but the two processing uploads do. */
async function orNothing<T>(reply: Promise<T>): Promise<T | undefined> {
  try {
    return await reply;
  } catch {
    return undefined;
  }
}

async function dataOf<T>(reply: Promise<ApiReply<T>>): Promise<T | undefined> {
  return (await orNothing(reply))?.data;
}

type FormValue = string | number;

async function multipart(image: UploadFile, fields: [string, FormValue][]): Promise<FormData> {
  const form = new FormData();
  await formFile.appendFile(form, 'image', image);
  for (const [name, value] of fields) form.append(name, String(value));
  return form;
}

function upload<T>(path: string, form: FormData, onProgress?: (progress: UploadProgress) => void) {
  return request<T>('POST', path, { form, onUploadProgress: onProgress });
}

/** The app's one way to the maker's image service. */
export const ApiClient = {
  createUser: () => orNothing(post<ApiReply>('/user/create')),

  getUser: () => orNothing(get<ApiReply<UserRecord>>('/user')),

  checkAppVersion: () => orNothing(get<ApiReply<AppVersionInfo>>('app/check-app-version')),

  getConfiguration: () => orNothing(get<ApiReply<Record<string, unknown>>>('/app/configuration')),

  getTemplateTopics: () => dataOf(get<ApiReply<TemplateTopic[]>>('/app/template-topics')),

  getTemplate: (topicId: string, templateId: string) =>
    dataOf(get<ApiReply<DesignTemplate>>('/app/template', { topicId, templateId })),

  getStickerPacks: () => dataOf(get<ApiReply<StickerPack[]>>('/app/sticker-packs')),

  getStickers: (packId: string | number) =>
    dataOf(get<ApiReply<PackSticker[]>>('/app/stickers', { packId })),

  getStockPhotos: (query = '', page = 1) =>
    orNothing(get<ApiReply<StockPhoto[]>>('/app/stock-photos', { query, page })),

  /** Rejects on failure, so the removal screen can tell the user. `crop` is sent only when given and not 0. */
  async removeBgSyncFile(
    image: UploadFile,
    crop: number | undefined,
    width: number,
    height: number,
    onProgress?: (progress: UploadProgress) => void,
  ): Promise<RemovalReply> {
    const fields: [string, FormValue][] = [
      ['width', width],
      ['height', height],
    ];
    if (crop) fields.push(['crop', crop]);
    return upload<RemovalReply>(
      '/removebg/v2/sync-file',
      await multipart(image, fields),
      onProgress,
    );
  },

  removeBgSyncUrl: (image_url: string, crop: number) =>
    orNothing(post<RemovalReply>('/removebg/v2/sync-url', { image_url, crop })),

  /** Rejects on failure, so the enhancement screen can tell the user. */
  async enhanceSyncFile(
    image: UploadFile,
    version: string,
    upscale: number | undefined,
    scale: number,
    width: number,
    height: number,
    onProgress?: (progress: UploadProgress) => void,
  ): Promise<EnhanceReply> {
    const form = await multipart(image, [
      ['version', version],
      ['upscale', upscale ?? 0],
      ['scale', scale],
      ['width', width],
      ['height', height],
    ]);
    return upload<EnhanceReply>('/enhance/v1/create-sync-task', form, onProgress);
  },
};
