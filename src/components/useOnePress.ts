import { useCallback, useRef } from 'react';

import { crashReporting } from '@/platform/crashReporting';

type PressState = 'ready' | 'busy' | 'answered';

/**
 * One answer per press. From a press until the action's answer is out (its promise settles) the
 * control is busy and further presses do nothing; an action that answers `true` (it saved, it
 * left) spends the control until `rearm` offers it again. Any other outcome leaves it ready for
 * the next press; an action that throws (it should tell its own failures) is also reported.
 */
export function useOnePress<Args extends unknown[]>(
  action: (...args: Args) => boolean | void | Promise<boolean | void>,
) {
  const state = useRef<PressState>('ready');

  const press = useCallback(
    (...args: Args) => {
      if (state.current !== 'ready') return;
      state.current = 'busy';
      const settle = (answered: boolean | void) => {
        state.current = answered === true ? 'answered' : 'ready';
      };
      // Run at once; a throw, like a rejection, ends up in the failure branch.
      new Promise<boolean | void>((resolve) => resolve(action(...args))).then(
        settle,
        (error: unknown) => {
          settle(false);
          crashReporting.captureException(error);
        },
      );
    },
    [action],
  );
  const rearm = useCallback(() => {
    state.current = 'ready';
  }, []);

  return { press, rearm };
}
