import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { answerGuestPress } from '@/core/http/guestPress';
import { isOk } from '@/core/http/isOk';
import { SAID, sayFailure, type SubmitOutcome } from '@/core/http/outcome';

import { useAlive } from './useAlive';

export { SAID, type SubmitOutcome };

export type SubmitAction<A extends unknown[]> = (...args: A) => Promise<SubmitOutcome>;

export interface Submit<A extends unknown[]> {
  /** Runs the action unless one is still out; resolves with its outcome, or undefined when refused. */
  run: (...args: A) => Promise<SubmitOutcome | undefined>;
  /** True while the action's promise is out: the button shows itself disabled. */
  busy: boolean;
}

export interface SubmitOptions {
  /** Leaves failed outcomes to the action, where its screen has a message of its own. */
  silent?: boolean;
}

/** The key of the row a press belongs to. */
export type RowKey = string | number;

export interface KeyedSubmit<A extends unknown[]> {
  /** Runs the action unless one for the same row is still out. */
  run: (...args: A) => Promise<SubmitOutcome | undefined>;
  /** Whether the row's action is out. */
  busy: (key: RowKey) => boolean;
}

async function outcomeOf<A extends unknown[]>(action: SubmitAction<A>, args: A): Promise<SubmitOutcome> {
  try {
    const outcome = await action(...args);
    return outcome === undefined ? null : outcome;
  } catch (error) {
    return error instanceof Error ? error : null;
  }
}

/** Says a finished press's outcome: the login page for a guest's 401, else a failure once. */
function sayOutcome(outcome: SubmitOutcome, silent: boolean): void {
  if (outcome === SAID) return;
  if (answerGuestPress(outcome)) return;
  if (!silent && !isOk(outcome as { code?: unknown })) sayFailure(outcome);
}

/**
 * One write at a time: while the action's promise is out a press does nothing. An outcome that is
 * not a success is said once (a rejection counts as a lost request); a guest's 401 opens the login
 * page. After the screen has gone the outcome is neither said nor applied to state; an action that
 * moves on after its request (a navigation, a dialog) asks the screen's `useAlive()` first.
 */
export function useSubmit<A extends unknown[]>(action: SubmitAction<A>, options: SubmitOptions = {}): Submit<A> {
  const alive = useAlive();
  const out = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const silent = !!options.silent;

  const run = useCallback(
    async (...args: A): Promise<SubmitOutcome | undefined> => {
      if (out.current) return undefined;
      out.current = true;
      setBusy(true);
      const outcome = await outcomeOf(latest.current, args);
      out.current = false;
      if (!alive.current) return outcome;
      setBusy(false);
      sayOutcome(outcome, silent);
      return outcome;
    },
    [alive, silent],
  );

  return { run, busy };
}

/**
 * One write at a time per row: a list's rows share one hook, and a press on one row never waits
 * for, nor is dropped by, another row's write. `keyOf` names the row from the press's arguments.
 */
export function useKeyedSubmit<A extends unknown[]>(
  action: SubmitAction<A>,
  keyOf: (...args: A) => RowKey,
  options: SubmitOptions = {},
): KeyedSubmit<A> {
  const alive = useAlive();
  const out = useRef(new Set<RowKey>());
  const [outKeys, setOutKeys] = useState<ReadonlySet<RowKey>>(() => new Set());
  const latest = useRef({ action, keyOf });
  useLayoutEffect(() => {
    latest.current = { action, keyOf };
  });
  const silent = !!options.silent;

  const run = useCallback(
    async (...args: A): Promise<SubmitOutcome | undefined> => {
      const key = latest.current.keyOf(...args);
      if (out.current.has(key)) return undefined;
      out.current.add(key);
      setOutKeys(new Set(out.current));
      const outcome = await outcomeOf(latest.current.action, args);
      out.current.delete(key);
      if (!alive.current) return outcome;
      setOutKeys(new Set(out.current));
      sayOutcome(outcome, silent);
      return outcome;
    },
    [alive, silent],
  );

  const busy = useCallback((key: RowKey) => outKeys.has(key), [outKeys]);
  return { run, busy };
}
