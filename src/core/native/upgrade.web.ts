export { isMakerPackageUrl } from './upgradeUrl';

/** The browser installs no packages. */
export function upgrade(_address: string): boolean {
  return false;
}
