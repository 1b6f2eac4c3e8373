import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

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

/**
 * A one-second countdown to `end`. It reads the phone's clock once, when a readable end first
 * arrives, and then adds exactly 1000 ms per tick, so a late tick makes the countdown late rather
 * than skip. It stops at zero; an empty or unreadable end shows zeros and never ticks. A new end
 * keeps the clock and counts towards it.
 */
export function useCountdown(end: string | number | null | undefined): RemainingParts {
  const endMs = endTimeOf(end);
  // The countdown's own clock: the phone's time when a readable end first came, plus 1000 per tick.
  const [clock, setClock] = useState<number | null>(() => (endTimeOf(end) === null ? null : Date.now()));
  const needsClock = endMs !== null && clock === null;

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the clock is read once, when an end first arrives
    if (needsClock) setClock(Date.now());
  }, [needsClock]);

  const running = endMs !== null && clock !== null && endMs - clock > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setClock((at) => (at ?? 0) + TICK_MS), TICK_MS);
    return () => clearInterval(timer);
  }, [running, endMs]);

  return endMs === null || clock === null ? ZERO_PARTS : splitRemaining(endMs - clock);
}
