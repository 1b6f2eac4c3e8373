import { settings } from '@/core/config';

// Scheme, then an authority of a bare host name and an optional port; the platform's own URL class
// is too lenient to judge an address from a server reply.
const HTTPS_ADDRESS = /^https:\/\/([A-Za-z0-9.-]+)(?::\d{1,5})?(?:[/?#][^\s\\]*)?$/;

/**
 * Only an https address on one of the maker's download hosts may reach the installer: whatever the
 * version reply says, the phone never installs a package from anywhere else.
 */
export function isMakerPackageUrl(address: string, hosts: readonly string[] = settings.upgradeHosts): boolean {
  const m = HTTPS_ADDRESS.exec(address);
  if (!m) return false;
  const host = m[1].toLowerCase();
  return hosts.some((h) => h.toLowerCase() === host);
}
