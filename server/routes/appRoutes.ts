/*
 * Answers the version check and the configuration request, reading the control state anew for each
 * request so that a change there shows in the next reply.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { success } from '../replies';

const config = { api: { kind: 'json' } } as const;

export function appRoutes(app: FastifyInstance, { control, fixtures }: ServiceContext) {
  app.get('/app/check-app-version', { config }, async () =>
    success({ has_new_version: control.state.hasNewVersion }),
  );

  // Spread order lets the control state override fixture keys, one top-level key at a time.
  app.get('/app/configuration', { config }, async () =>
    success({ ...fixtures.configuration, ...control.state.configuration }),
  );
}
