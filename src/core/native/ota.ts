import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import type { OtaProgress, OtaSyncOptions, OtaSyncStatus, OtaUpdateDescription } from './otaTypes';

export type { OtaInstallMode, OtaProgress, OtaSyncOptions, OtaSyncStatus, OtaUpdateDescription } from './otaTypes';

interface LooseManifest {
  extra?: { expoClient?: { extra?: { releaseNotes?: unknown } } };
}

/**
 * Updates run only in a release build whose config carries a code-signing certificate: the client
 * then refuses any update whose signature does not verify, so unsigned scripts never run.
 */
function otaAvailable(): boolean {
  const updates = Constants.expoConfig?.updates as { codeSigningCertificate?: string } | undefined;
  return Updates.isEnabled && !__DEV__ && !!updates?.codeSigningCertificate;
}

/** Release notes travel in the published config's `extra.releaseNotes`. */
function releaseNotes(manifest: unknown): string {
  const notes = (manifest as LooseManifest | undefined)?.extra?.expoClient?.extra?.releaseNotes;
  return typeof notes === 'string' ? notes : '';
}

/** Describes the update on offer, or null when there is none (or the check fails). */
export async function check(): Promise<OtaUpdateDescription | null> {
  if (!otaAvailable()) return null;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) return { description: releaseNotes(result.manifest), failedInstall: false };
    if (result.reason === Updates.UpdateCheckResultNotAvailableReason.UPDATE_PREVIOUSLY_FAILED) {
      return { description: '', failedInstall: true };
    }
    return null;
  } catch {
    return null;
  }
}

/** expo-updates marks a launch as good by itself once the scripts run; nothing to report. */
export function ready(): void {}

/** Checks, downloads and installs; never rejects, the outcome is the last status. */
export async function sync({ installMode, onStatus, onProgress }: OtaSyncOptions): Promise<OtaSyncStatus> {
  const report = (status: OtaSyncStatus) => {
    onStatus?.(status);
    return status;
  };
  if (!otaAvailable()) return report('upToDate');
  // The client reports a share of the download, handed on as bytes out of 1.
  const progress = (p: OtaProgress) => onProgress?.(p);
  const subscription = onProgress
    ? Updates.addUpdatesStateChangeListener(({ context }) => {
        if (context.isDownloading) progress({ receivedBytes: context.downloadProgress, totalBytes: 1 });
      })
    : null;
  try {
    report('checking');
    const found = await Updates.checkForUpdateAsync();
    if (!found.isAvailable) return report('upToDate');
    report('downloading');
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) return report('upToDate');
    progress({ receivedBytes: 1, totalBytes: 1 });
    report('installing');
    // A fetched update launches at the next start by itself; only the prompt restarts now.
    if (installMode === 'immediate') await Updates.reloadAsync();
    return report('updateInstalled');
  } catch {
    return report('unknownError');
  } finally {
    subscription?.remove();
  }
}
