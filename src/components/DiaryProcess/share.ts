/** A start, current or goal value as given: a number, a text holding one, or nothing. */
export type ProcessValue = number | string | null | undefined;

/** An empty text counts as 0; a missing value or one that is no number has no value. */
function valueOf(v: ProcessValue): number | undefined {
  if (v === '') return 0;
  if (v === null || v === undefined) return undefined;
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The whole percentage of the way from start to goal that the current value has come, 0 to 100.
 * A value beyond the start, away from the goal, is 0; without a span or a value there is no
 * progress to show, so 0 too.
 */
export function processShare(startNum: ProcessValue, currentNum: ProcessValue, endNum: ProcessValue): number {
  const start = valueOf(startNum);
  const current = valueOf(currentNum);
  const end = valueOf(endNum);
  if (start === undefined || current === undefined || end === undefined) return 0;
  const span = Math.abs(start - end);
  if (span === 0) return 0;
  if ((start > end && current > start) || (start < end && current < start)) return 0;
  const share = Math.trunc((Math.abs(start - current) / span) * 100);
  return Math.min(share, 100);
}
