import { create, type AxiosResponse } from 'axios';

import { config } from '@/config';
import { formFile } from '@/platform/formFile';
import type { DesignTemplate } from '@/records/DesignTemplate';
import type { UploadFile } from '@/platform/formFile.types';

import { stampIdentityHeaders } from './identityHeaders';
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

export const http = create({
  baseURL: config.apiUrl,
  timeout: API_TIMEOUT_MS,
  responseType: 'json',
  // A body that is not JSON is a failure, never a string handed to the callers.
  transitional: { silentJSONParsing: false },
});

http.interceptors.request.use(async (request) => {
  await stampIdentityHeaders(request.headers);
  return request;
});

/** The reply body, or a failure when the service answered something that is not a JSON object. */
function bodyOf<T>(response: AxiosResponse<T>): T {
  const body: unknown = response.data;
  if (typeof body !== 'object' || body === null) throw new Error('The service sent no JSON object');
  return body as T;
}

/** Turns every failure into nothing, as all but the two processing uploads do. */
async function orNothing<T>(request: Promise<AxiosResponse<T>>): Promise<T | undefined> {
  try {
    return bodyOf(await request);
  } catch {
    return undefined;
  }
}

async function dataOf<T>(request: Promise<AxiosResponse<ApiReply<T>>>): Promise<T | undefined> {
  return (await orNothing(request))?.data;
}

type FormValue = string | number;

async function multipart(image: UploadFile, fields: [string, FormValue][]): Promise<FormData> {
  const form = new FormData();
  await formFile.appendFile(form, 'image', image);
  for (const [name, value] of fields) form.append(name, String(value));
  return form;
}

function upload<T>(path: string, form: FormData, onProgress?: (progress: UploadProgress) => void) {
  return http
    .post<T>(path, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      onUploadProgress: (event) => onProgress?.({ loaded: event.loaded, total: event.total }),
    })
    .then(bodyOf);
}

/** The app's one way to the maker's image service. */
export const ApiClient = {
  createUser: () => orNothing(http.post<ApiReply>('/user/create')),

  getUser: () => orNothing(http.get<ApiReply<UserRecord>>('/user')),

  checkAppVersion: () => orNothing(http.get<ApiReply<AppVersionInfo>>('app/check-app-version')),

  getConfiguration: () =>
    orNothing(http.get<ApiReply<Record<string, unknown>>>('/app/configuration')),

  getTemplateTopics: () => dataOf(http.get<ApiReply<TemplateTopic[]>>('/app/template-topics')),

  getTemplate: (topicId: string, templateId: string) =>
    dataOf(
      http.get<ApiReply<DesignTemplate>>('/app/template', { params: { topicId, templateId } }),
    ),

  getStickerPacks: () => dataOf(http.get<ApiReply<StickerPack[]>>('/app/sticker-packs')),

  getStickers: (packId: string | number) =>
    dataOf(http.get<ApiReply<PackSticker[]>>('/app/stickers', { params: { packId } })),

  getStockPhotos: (query = '', page = 1) =>
    orNothing(http.get<ApiReply<StockPhoto[]>>('/app/stock-photos', { params: { query, page } })),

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
    orNothing(http.post<RemovalReply>('/removebg/v2/sync-url', { image_url, crop })),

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
