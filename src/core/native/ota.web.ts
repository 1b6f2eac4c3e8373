import type { OtaSyncOptions, OtaSyncStatus, OtaUpdateDescription } from './otaTypes';

export type { OtaInstallMode, OtaProgress, OtaSyncOptions, OtaSyncStatus, OtaUpdateDescription } from './otaTypes';

/** The browser always runs the scripts it was served: there is never an update. */
export async function check(): Promise<OtaUpdateDescription | null> {
  return null;
}

export function ready(): void {}

export async function sync({ onStatus }: OtaSyncOptions): Promise<OtaSyncStatus> {
  onStatus?.('upToDate');
  return 'upToDate';
}
