/*
 * Checks that over-the-air updates turn on only when both an address and a signing certificate are
 * given. The cases pass their own environment objects to updatesSettings, while the last one reads
 * the app config as loaded.
 */
import config, { updatesSettings } from '../../../../app.config';

describe('over-the-air updates', () => {
  it('are off in a build that sets nothing', () => {
    expect(updatesSettings({})).toEqual({ enabled: false, checkAutomatically: 'NEVER' });
  });

  it('stay off with an address but no certificate to check updates against', () => {
    expect(updatesSettings({ QVO_UPDATES_URL: 'https://updates.quenvo.example/manifest' }).enabled).toBe(false);
  });

  it('a release with both runs only updates signed with its key', () => {
    expect(
      updatesSettings({
        QVO_UPDATES_URL: 'https://updates.quenvo.example/manifest',
        QVO_UPDATES_CERTIFICATE: './certs/certificate.pem',
      }),
    ).toMatchObject({
      enabled: true,
      url: 'https://updates.quenvo.example/manifest',
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });

  it('the app config carries the section and a runtime version', () => {
    expect(config.updates).toBeDefined();
    // With this policy the runtime version follows the app version, so an update reaches only
    // builds of the same version.
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
  });
});
