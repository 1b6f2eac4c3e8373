/** A value is there: not undefined, null or empty text. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A number from a field that may come as text; anything else (absent, empty, not a number) is 0. */
export function toNumber(value: unknown): number {
  if (!hasValue(value)) return 0;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The number rounded to `digits` places. `Number#toFixed` works on the exact double value and
 * takes the larger magnitude on a tie: 56.25 gives "56.3", while 1.005 (just under in binary)
 * gives "1.00". Empty text when the value is no number.
 */
export function toFixed(value: unknown, digits: number): string {
  if (!hasValue(value)) return '';
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n.toFixed(digits) : '';
}
