import dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useState } from 'react';

export const TICK_MS = 1000;

export interface RemainingParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export const ZERO_PARTS: RemainingParts = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** Time left as whole days (however many), hours, minutes and seconds; nothing left is all zeros. */
export function splitRemaining(ms: number): RemainingParts {
  if (!Number.isFinite(ms) || ms <= 0) return ZERO_PARTS;
  const total = Math.floor(ms / 1000);
  return {
    days: Math.floor(total / 86400),
    hours: Math.floor((total % 86400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

/**
 * An end time in milliseconds: a "YYYY-MM-DD HH:mm:ss" text in the phone's zone, an ISO text or a
 * time stamp; null for an empty or unreadable one.
 */
export function endTimeOf(end: string | number | null | undefined): number | null {
  if (end === null || end === undefined || end === '') return null;
  const at = typeof end === 'number' ? dayjs(end) : dayjs(String(end).trim());
  return at.isValid() ? at.valueOf() : null;
}

/** The countdown's own clock and the end it counts towards. */
interface Run {
  at: number | null;
  end: number | null;
}

/**
 * The clock a new end is counted from: a running countdown keeps its own; one that has stopped (or
 * never ran) reads the phone's clock again, since its clock stood still while time went on.
 */
export function clockForNewEnd(run: Run, now: number): number {
  const running = run.at !== null && run.end !== null && run.at < run.end;
  return running ? (run.at as number) : now;
}

/**
 * A one-second countdown to `end`. It reads the phone's clock when a readable end first arrives,
 * and then adds exactly 1000 ms per tick, so a late tick makes the countdown late rather than skip.
 * It stops at zero; an empty or unreadable end shows zeros and never ticks. A new end while it runs
 * keeps the clock and counts towards it; after it stopped, a new end reads the clock again.
 */
export function useCountdown(end: string | number | null | undefined): RemainingParts {
  const endMs = endTimeOf(end);
  const [run, setRun] = useState<Run>(() => ({ at: endMs === null ? null : Date.now(), end: endMs }));

  useLayoutEffect(() => {
    if (endMs === run.end) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the clock is read when a new end arrives, before it is drawn
    setRun((previous) => ({ end: endMs, at: endMs === null ? previous.at : clockForNewEnd(previous, Date.now()) }));
  }, [endMs, run.end]);

  const clock = run.end === endMs ? run.at : null;
  const running = endMs !== null && clock !== null && endMs - clock > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setRun((r) => ({ ...r, at: (r.at ?? 0) + TICK_MS })), TICK_MS);
    return () => clearInterval(timer);
  }, [running, endMs]);

  return endMs === null || clock === null ? ZERO_PARTS : splitRemaining(endMs - clock);
}
