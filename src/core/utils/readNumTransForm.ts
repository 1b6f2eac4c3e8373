/** A science count: above 1000 in thousands with one decimal and "k" (1500 gives "1.5k"), else as it is. */
export function readNumTransForm(count: unknown): string {
  const n = Number(count) || 0;
  return n > 1000 ? `${(n / 1000).toFixed(1)}k` : String(n);
}
