import type { UploadProgress } from './types';

/** One request as the service client builds it: its headers in the order they are sent. */
export type HttpRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers: [string, string][];
  body?: string | FormData;
  /** The time-out the client gives the request, in milliseconds. */
  timeoutMs: number;
  /** Given for uploads: called as the body's bytes go out. */
  onUploadProgress?: (progress: UploadProgress) => void;
  /** Aborted when the client gives up on the request. */
  signal: AbortSignal;
};

/** The reply's status and its body as text. */
export type HttpReply = { status: number; body: string };

export type Transport = (request: HttpRequest) => Promise<HttpReply>;

async function sendByFetch({ method, url, headers, body, signal }: HttpRequest) {
  const response = await fetch(url, { method, headers, body, signal });
  return { status: response.status, body: await response.text() };
}

// fetch reports no upload progress; XMLHttpRequest does, on phones and in the browser.
function sendWithProgress(request: HttpRequest): Promise<HttpReply> {
  const { method, url, headers, body, signal, onUploadProgress } = request;
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(method, url);
    for (const [name, value] of headers) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) =>
      onUploadProgress?.({ loaded: event.loaded, total: event.total });
    xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText });
    xhr.onerror = () => reject(new Error('Network Error'));
    xhr.onabort = () => reject(new Error('Aborted'));
    signal.addEventListener('abort', () => xhr.abort());
    xhr.send(body ?? null);
  });
}

/** Sends a request over the network: an upload with progress through XMLHttpRequest, the rest by fetch. */
export const networkTransport: Transport = (request) =>
  request.onUploadProgress ? sendWithProgress(request) : sendByFetch(request);
