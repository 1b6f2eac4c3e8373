import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isLost, isOffline, isOk, sayFailure } from '@/core/http';

import { useNewestLoad } from './newestLoad';

/** Until the first good reply a screen shows its placeholder, or its failure view once that reply failed. */
export type LoadPhase = 'loading' | 'failed' | 'ready';

export interface FirstLoadOptions<R> {
  /** Asks the server for what the screen shows; a rejection counts as a lost reply. */
  load: () => Promise<R>;
  /**
   * Takes a good (`isOk`) reply in. Returning false counts it as failed: a success that lacks what
   * the screen draws (no `data`, say).
   */
  apply: (reply: R) => boolean | void;
  /** Loads when the screen mounts (default true); otherwise the screen calls `reload`. */
  loadOnMount?: boolean;
  /** Says an offline or lost failure (default true); false where the load has said it itself. */
  sayFailures?: boolean;
}

export interface FirstLoadState {
  phase: LoadPhase;
  /** Asks again; before the first good reply the placeholder shows meanwhile. */
  reload: () => void;
}

/** Offline and lost outcomes are said; a refusal's `mes` the request layer has shown already. */
export function sayLoadFailure(outcome: unknown): void {
  if (isOffline(outcome) || isLost(outcome)) sayFailure(outcome);
}

/**
 * A screen's own load, as opposed to a paged list's: loading, failed with a retry, or ready. Only the
 * newest load applies, and nothing after the screen has gone. A failure after the first good reply
 * keeps what is shown and is only said.
 */
export function useFirstLoad<R>(options: FirstLoadOptions<R>): FirstLoadState {
  const [phase, setPhase] = useState<LoadPhase>('loading');
  const loads = useNewestLoad();
  const ready = useRef(false);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const reload = useCallback(() => {
    const isNewest = loads.begin();
    if (!ready.current) setPhase('loading');
    void (async () => {
      let reply: R | undefined;
      try {
        reply = await latest.current.load();
      } catch {
        reply = undefined;
      }
      if (!isNewest()) return;
      let good = false;
      if (reply !== undefined && isOk(reply as { code?: unknown })) {
        try {
          good = latest.current.apply(reply) !== false;
        } catch {
          good = false;
        }
      }
      if (good) {
        ready.current = true;
        setPhase('ready');
        return;
      }
      if (latest.current.sayFailures !== false) sayLoadFailure(reply);
      if (!ready.current) setPhase('failed');
    })();
  }, [loads]);

  useEffect(() => {
    if (latest.current.loadOnMount !== false) reload();
  }, [reload]);

  return { phase, reload };
}
