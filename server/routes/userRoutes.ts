/*
 * Answers user creation and lookup without storing users: the id is derived from the `visitorid`
 * header on each request, so both routes agree on it.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { success } from '../replies';

const config = { api: { kind: 'json' } } as const;

/** The same visitor always gets the same user, also after the stand-in restarts. */
function userIdFor(request: FastifyRequest): string {
  const visitorId = String(request.headers.visitorid ?? '');
  // Keeps 16 hex digits, 64 bits of the hash; changing the prefix, length or algorithm would give
  // existing visitors new ids.
  return `u_${createHash('sha256').update(visitorId).digest('hex').slice(0, 16)}`;
}

export function userRoutes(app: FastifyInstance, { control }: ServiceContext) {
  app.post('/user/create', { config }, async (request) => success({ user_id: userIdFor(request) }));

  app.get('/user', { config }, async (request) =>
    success({ user_id: userIdFor(request), blocked: control.state.blocked }),
  );
}
