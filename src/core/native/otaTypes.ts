/** At once with a restart (the prompt), or at the next start of the app (silent). */
export type OtaInstallMode = 'immediate' | 'nextRestart';

export type OtaSyncStatus = 'checking' | 'downloading' | 'installing' | 'upToDate' | 'updateInstalled' | 'unknownError';

export interface OtaUpdateDescription {
  /** Release notes; empty when the update carries none. */
  description: string;
  /** This update was installed before and failed to start. */
  failedInstall: boolean;
}

export interface OtaProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface OtaSyncOptions {
  installMode: OtaInstallMode;
  onStatus?: (status: OtaSyncStatus) => void;
  onProgress?: (progress: OtaProgress) => void;
}
