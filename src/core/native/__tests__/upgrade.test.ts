/*
 * Checks which download addresses isMakerPackageUrl accepts and that upgrade passes just those to
 * the native module, returning whether it did. The native fake is not among the default ones, so
 * this file installs and removes it.
 */
import { fakeNativeModule, removeNativeModule } from '@/core/native/fakeNativeModule';
import { isMakerPackageUrl, upgrade } from '@/core/native/upgrade';

const HOSTS = ['download.quenvo.example'];

// The address must be https and its host equal to a listed one, ignoring case and with port 443
// allowed. In a URL the host follows the @, and a backslash counts as a slash, so both rows with
// an @ have evil.example as their host.
it.each([
  ['https://download.quenvo.example/android/quenvo-9.0.0.apk', true],
  ['https://DOWNLOAD.quenvo.example:443/a.apk?v=9', true],
  ['http://download.quenvo.example/a.apk', false],
  ['https://evil.example/a.apk', false],
  ['https://download.quenvo.example.evil.example/a.apk', false],
  ['https://download.quenvo.example@evil.example/a.apk', false],
  ['https://evil.example\\@download.quenvo.example/a.apk', false],
  ['https://download.quenvo.example/a b.apk', false],
  ['file:///sdcard/a.apk', false],
  ['', false],
])('isMakerPackageUrl(%s) is %p', (address, allowed) => {
  expect(isMakerPackageUrl(address, HOSTS)).toBe(allowed);
});

describe('upgrade', () => {
  let native: ReturnType<typeof fakeNativeModule>;
  beforeEach(() => {
    native = fakeNativeModule('upgrade', { upgrade: () => undefined });
  });
  afterAll(() => removeNativeModule('upgrade'));

  it('hands a maker address to the native upgrader', () => {
    expect(upgrade('https://download.quenvo.example/android/quenvo-9.0.0.apk')).toBe(true);
    expect(native.upgrade).toHaveBeenCalledWith('https://download.quenvo.example/android/quenvo-9.0.0.apk');
  });

  it('never hands on another address', () => {
    expect(upgrade('https://evil.example/a.apk')).toBe(false);
    expect(native.upgrade).not.toHaveBeenCalled();
  });

  it('does nothing without the native module', () => {
    // The address is on the accepted host, so false comes from the absent module.
    removeNativeModule('upgrade');
    expect(upgrade('https://download.quenvo.example/a.apk')).toBe(false);
  });
});
