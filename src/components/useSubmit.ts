import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { isOk } from '@/core/http/isOk';
import { sayFailure } from '@/core/http/outcome';

import { useAlive } from './useAlive';

export interface Submit<A extends unknown[]> {
  /** Runs the action unless one is still out; resolves with its outcome, or undefined when refused. */
  run: (...args: A) => Promise<unknown>;
  /** True while the action's promise is out: the button shows itself disabled. */
  busy: boolean;
}

export interface SubmitOptions {
  /** Leaves failed outcomes to the action, where its screen has a message of its own. */
  silent?: boolean;
}

/**
 * One write at a time: while the action's promise is out a press does nothing. An outcome that is
 * not a success is said once (a rejection counts as a lost request). After the screen has gone the
 * outcome is neither said nor applied to state.
 */
export function useSubmit<A extends unknown[]>(
  action: (...args: A) => Promise<unknown> | unknown,
  options: SubmitOptions = {},
): Submit<A> {
  const alive = useAlive();
  const out = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const silent = !!options.silent;

  const run = useCallback(
    async (...args: A): Promise<unknown> => {
      if (out.current) return undefined;
      out.current = true;
      setBusy(true);
      let outcome: unknown;
      try {
        outcome = await latest.current(...args);
      } catch (error) {
        outcome = error instanceof Error ? error : null;
      } finally {
        out.current = false;
        if (alive.current) setBusy(false);
      }
      // An action that answers nothing (undefined) handled its own outcome.
      if (alive.current && !silent && outcome !== undefined && !isOk(outcome as { code?: unknown })) sayFailure(outcome);
      return outcome;
    },
    [alive, silent],
  );

  return { run, busy };
}
