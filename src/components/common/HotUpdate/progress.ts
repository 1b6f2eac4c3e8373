/**
 * Whole percent of a download, halves rounded up. Worked out on integers so that 995 of 1000
 * gives 100, not the 99.49999… a float share would.
 */
export function downloadPercent(receivedBytes: number, totalBytes: number): number | null {
  if (!(totalBytes > 0) || !Number.isFinite(receivedBytes)) return null;
  return Math.round((receivedBytes * 100) / totalBytes);
}
