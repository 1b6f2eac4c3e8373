import { type ConfigRecord, devConfig, prodConfig } from '@/core/config';

/** The cache size as the row shows it: megabytes with two decimals. */
export function cacheMegabytes(bytes: unknown): string {
  const n = Number(bytes);
  return (Number.isFinite(n) && n > 0 ? n / 1024 / 1024 : 0).toFixed(2);
}

/** What the environment row says of the record in force. */
export function environmentLabel(config: Pick<ConfigRecord, 'NODE_ENV'>): 'debug' | 'release' {
  return config.NODE_ENV === 'development' ? 'debug' : 'release';
}

/** The record the environment switch puts in place of the one in force. */
export function otherEnvironment(config: Pick<ConfigRecord, 'NODE_ENV'>): ConfigRecord {
  return config.NODE_ENV === 'development' ? prodConfig : devConfig;
}
