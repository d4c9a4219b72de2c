/*
 * Lets a test steer the running service over HTTP: reset it, register a failure, read the recorded
 * requests and change the state. Bodies are untyped, so each is checked by hand before it reaches
 * `control`, which is shared with the other routes. An invalid body gets a 400.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { failureBody, success } from '../replies';
import { isFailureMode, type Failure } from '../testControl';

/**
 * Omitted is allowed; 0, negatives, fractions and numeric strings such as "2" are not.
 */
const isCount = (value: unknown) =>
  value === undefined || (Number.isInteger(value) && (value as number) > 0);
/**
 * Unlike the count, a delay may be 0 or fractional.
 */
const isDelay = (value: unknown) =>
  value === undefined || (typeof value === 'number' && value >= 0);

/**
 * Returns the failure to register, or a string saying what is wrong with the body; the caller
 * tells them apart by `typeof`.
 */
function parseFailure(body: unknown): Failure | string {
  const { path, mode, times, delayMs } = (body ?? {}) as Record<string, unknown>;
  if (typeof path !== 'string' || path === '') return 'path is required';
  if (!isFailureMode(mode)) return `unknown mode ${String(mode)}`;
  if (!isCount(times)) return 'times must be a positive whole number';
  if (!isDelay(delayMs)) return 'delayMs must be a number of milliseconds';
  // Built from the four known fields, so extra keys in the body never reach the control object.
  return { path, mode, times: times as number | undefined, delayMs: delayMs as number | undefined };
}

export function controlRoutes(app: FastifyInstance, { control }: ServiceContext) {
  app.post('/__test/reset', async () => {
    control.reset();
    return { success: true };
  });

  app.post('/__test/fail', async (request, reply) => {
    const failure = parseFailure(request.body);
    if (typeof failure === 'string')
      return reply.code(400).send(failureBody('json', 'invalid_failure', failure));
    control.setFailure(failure);
    return success(failure);
  });

  app.get('/__test/requests', async () => control.requests());

  app.post('/__test/state', async (request, reply) => {
    const { blocked, hasNewVersion, configuration } = (request.body ?? {}) as Record<
      string,
      unknown
    >;
    // Checks come before the first assignment, so a body with one bad field changes nothing.
    const flags = [blocked, hasNewVersion].every(
      (flag) => flag === undefined || typeof flag === 'boolean',
    );
    const isRecord =
      configuration === undefined || (typeof configuration === 'object' && configuration !== null);
    if (!flags || !isRecord) {
      return reply
        .code(400)
        .send(
          failureBody(
            'json',
            'invalid_state',
            'blocked, hasNewVersion: booleans; configuration: an object.',
          ),
        );
    }
    // An omitted field keeps its value; an explicit `false` is applied, hence the test against
    // `undefined`.
    if (blocked !== undefined) control.state.blocked = blocked as boolean;
    if (hasNewVersion !== undefined) control.state.hasNewVersion = hasNewVersion as boolean;
    // Replaces the earlier configuration as a whole: sending `{ b: 1 }` after `{ a: 1 }` leaves
    // only `b`.
    if (configuration !== undefined)
      control.state.configuration = configuration as Record<string, unknown>;
    return success(control.state);
  });
}
