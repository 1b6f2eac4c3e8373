/*
 * Checks which configuration record and host table are in force as the global `$config` changes.
 * The address builders read the global on each call, so assigning another record is enough to move
 * them, and the production record is put back after each test.
 */
import { devConfig, diyUrl, hostTable, platformPhoneType, prodConfig, PROD, shareUrl } from '@/core/config';

describe('configuration', () => {
  afterEach(() => {
    globalThis.$config = prodConfig;
  });

  it('installs the production record with the app identity', () => {
    expect(globalThis.$config).toBe(prodConfig);
    expect(prodConfig.NODE_ENV).toBe('production');
    expect(prodConfig.yornAppid).toBe('qvo');
    expect(['ios', 'android']).toContain(prodConfig.phoneType);
    expect(typeof prodConfig.yornVersion).toBe('string');
    expect(prodConfig.ossHeader.endsWith('/')).toBe(true);
    // Only length and alphabet are checked, so another key of the same form passes.
    expect(prodConfig.key).toMatch(/^[a-z0-9]{46}$/);
    expect(devConfig.key).toMatch(/^[a-z0-9]{28}$/);
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
  ])('platform %s sends phoneType %s', (os, expected) => {
    expect(platformPhoneType(os)).toBe(expected);
  });

  it('builds share and agreement pages on the production hosts', () => {
    expect(hostTable()).toBe(PROD);
    expect(shareUrl.doctorList()).toBe(`${PROD.tgPT}/qvDoctorList?appType=QVO`);
    expect(diyUrl.logoutAgreement()).toBe(`${PROD.logoutAgreementApi}/cancelAgreement/QVO`);
    expect(diyUrl.balanceExplain()).toBe(`${PROD.tavRin}/use/Directions.html#5`);
  });

  it('switches every host-table reader to the test hosts with the development record', () => {
    globalThis.$config = devConfig;
    // The builder reads the DEV table, the expected value the development record; both are built
    // from the same host set.
    expect(shareUrl.question()).toBe(`${devConfig.tgPT}/question`);
    expect(diyUrl.userAgreement()).toBe(`${devConfig.tavRin}/userAgreement`);
    // Guards the checks above: with equal hosts they would pass without any switch.
    expect(devConfig.tavRin).not.toBe(prodConfig.tavRin);
    expect([devConfig.phoneType, devConfig.yornAppid, devConfig.yornVersion]).toEqual([
      prodConfig.phoneType,
      prodConfig.yornAppid,
      prodConfig.yornVersion,
    ]);
  });
});
