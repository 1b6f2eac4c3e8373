import { nativeModule } from './nativeModule';
import { isMakerPackageUrl } from './upgradeUrl';

export { isMakerPackageUrl };

interface UpgradeModule {
  upgrade?: (address: string) => void;
}

/** Hands the package address to the native upgrader, which downloads and installs it. */
export function upgrade(address: string): boolean {
  if (!isMakerPackageUrl(address)) return false;
  const native = nativeModule<UpgradeModule>('upgrade');
  if (typeof native?.upgrade !== 'function') return false;
  native.upgrade(address);
  return true;
}
