import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { readImageSize } from './imaging/imageSize';
import { failureBody, successBody, type ReplyKind } from './replies';
import type { FailureMode, RecordedRequest, TestControl } from './testControl';
import { isFailureMode } from './testControl';
import { readUpload, type Upload } from './upload';

export const IDENTITY_HEADERS = [
  'visitorId',
  'platform',
  'version',
  'deviceName',
  'deviceModelName',
];

const DEFAULT_SLOW_MS = 1500;

type ApiRouteConfig = { kind: ReplyKind; multipart?: boolean };

declare module 'fastify' {
  interface FastifyContextConfig {
    api?: ApiRouteConfig;
  }
  interface FastifyRequest {
    upload?: Upload;
  }
}

/**
 * Holds the answer `ms`, or until the client goes away meanwhile (true then): a wait that outlived
 * its client would keep the stand-in's process alive after its last request.
 */
function holdAnswer(reply: FastifyReply, ms: number): Promise<boolean> {
  const response = reply.raw;
  if (response.destroyed) return Promise.resolve(true);
  return new Promise((resolve) => {
    const gone = () => {
      clearTimeout(timer);
      resolve(true);
    };
    const timer = setTimeout(() => {
      response.off('close', gone);
      resolve(false);
    }, ms);
    response.once('close', gone);
  });
}

function headerValue(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** Answers the request as the switch says; false when the normal answer should follow. */
async function applyFailure(
  mode: FailureMode,
  kind: ReplyKind,
  delayMs: number | undefined,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  switch (mode) {
    case 'slow':
      if (!(await holdAnswer(reply, delayMs ?? DEFAULT_SLOW_MS))) return false;
      // Nobody is left to answer.
      reply.hijack();
      return true;
    // Only downloads of processed pictures are cut off; an API answer goes on as usual.
    case 'cutOff':
      return false;
    case 'down':
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    case 'error':
      await reply.code(500).send(failureBody(kind, 'internal_error', 'Internal server error.'));
      return true;
    case 'malformed':
      await reply
        .code(200)
        .type('application/json; charset=utf-8')
        .send('{"success": true, "data": <html>');
      return true;
    case 'noImage':
      await reply.send(successBody(kind, kind === 'json' ? undefined : {}));
      return true;
    case 'refuse':
    case 'failed':
      await reply.send(
        failureBody(
          kind,
          mode === 'failed' ? 'processing_failed' : 'refused',
          'The service could not process this request.',
        ),
      );
      return true;
  }
}

/**
 * Every API route passes here first: its multipart body is read, the request is recorded for the
 * tests, the identity headers are checked, and a failure switch (or `x-fail` header) is applied.
 */
export function installApiGuard(app: FastifyInstance, control: TestControl) {
  app.addHook('preHandler', async (request, reply) => {
    const api = request.routeOptions.config.api;
    if (!api) return;

    const recorded: RecordedRequest = control.record({
      method: request.method,
      path: request.routeOptions.url ?? request.url.split('?')[0],
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      ...(request.body === undefined ? {} : { body: request.body }),
    });

    if (api.multipart) {
      try {
        request.upload = await readUpload(request);
      } catch (error) {
        const message = error instanceof Error ? error.message : 'The form could not be read.';
        return reply.code(400).send(failureBody(api.kind, 'invalid_request', message));
      }
      recorded.fields = request.upload.recorded;
      const size = request.upload.image && (await readImageSize(request.upload.image.buffer));
      if (size) recorded.image = { width: size.width, height: size.height };
    }

    const missing = IDENTITY_HEADERS.filter(
      (name) => headerValue(request, name.toLowerCase()) === undefined,
    );
    if (missing.length > 0) {
      return reply
        .code(400)
        .send(
          failureBody('json', 'missing_headers', `Missing request headers: ${missing.join(', ')}.`),
        );
    }

    const headerMode = headerValue(request, 'x-fail');
    const failure = isFailureMode(headerMode)
      ? { mode: headerMode, delayMs: Number(headerValue(request, 'x-delay-ms')) || undefined }
      : control.takeFailure(recorded.path);
    if (failure && (await applyFailure(failure.mode, api.kind, failure.delayMs, request, reply)))
      return reply;
  });
}
