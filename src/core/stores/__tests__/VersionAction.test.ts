/*
 * Checks request signing, the version check and the user's choice on the upgrade notice, along
 * with the pure text helpers behind them. A test queues a reply in the fake HTTP layer with
 * `answer`, calls the store, then reads the request from `sent` and the effect from `CommonState`
 * and `globalThis.downloadUrl`. Config, clock, storage and store fields are shared state, so
 * `beforeEach` puts them back to one known start and a case changes just what it is about.
 */
import { createHash } from 'node:crypto';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';
import { Linking, Platform } from 'react-native';

import { NO_UPGRADE, UPGRADE_OFFER } from '@devserver/data/version';
import { prodConfig } from '@/core/config';
import { answer, answerOffline, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { upgrade } from '@/core/native/upgrade';
import CommonState from '@/core/stores/CommonState';
import VersionAction, { parseUpgradeLines, plainNumber } from '@/core/stores/VersionAction';

// The fake is required inside the factory because Jest hoists this call above the imports, where
// an imported binding is not ready yet. The store and the `answer` and `sent` imported above end
// up on the same fake.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/native/upgrade', () => ({ upgrade: jest.fn(() => true) }));

const VERSION = '/home/getVersionMes';
const upgradeMock = upgrade as jest.MockedFunction<typeof upgrade>;
const KEY = 'k3ysecretfortests0000000000ab';
const NOW = 1718000000123;

/**
 * Builds the expected signature with Node's MD5 over the UTF-8 bytes, in upper-case hex, so a test
 * can spell out the signed text instead of a bare digest.
 */
const md5Upper = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

beforeEach(async () => {
  jest.clearAllMocks();
  resetHttp();
  // The timestamp is part of the signed text, so without a frozen clock the expected digest could
  // not be computed.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // The spread makes a new object, so the test key and version do not alter the shared
  // `prodConfig`.
  globalThis.$config = { ...prodConfig, key: KEY, yornVersion: '3.4.0' };
  globalThis.downloadUrl = '';
  Platform.OS = 'ios';
  await AsyncStorage.clear();
  runInAction(() => {
    CommonState.isUpgrade = 'N';
    CommonState.isUpgradeShow = false;
    CommonState.isVersion = '0';
    // A non-empty starting value lets a test tell lines that were kept from lines that were
    // cleared.
    CommonState.upgradeMsg = ['旧说明'];
    CommonState.FontScale = 1;
    CommonState.SplashScreen = true;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('Encrypt', () => {
  it('adds the identity after the caller fields, signs the sorted pairs and puts sign last', async () => {
    const signed = await VersionAction.Encrypt({ phone: '13800138000', randStr: 'r', ticket: 't' });

    // Object keys keep insertion order, and comparing them as an array checks that order, which
    // `toEqual` on the record itself would ignore.
    expect(Object.keys(signed)).toEqual(['phone', 'randStr', 'ticket', 'yornVersion', 'timestamp', 'yornAppid', 'sign']);
    expect(signed).toMatchObject({ yornVersion: '3.4.0', timestamp: NOW, yornAppid: 'qvo' });
    // The signed text is sorted although the record is not: `yornVersion` is added first but comes
    // last of the pairs here. The key is appended after the sorting and is not a field of the
    // record.
    const text = `phone=13800138000&randStr=r&ticket=t&timestamp=${NOW}&yornAppid=qvo&yornVersion=3.4.0&key=${KEY}`;
    expect(signed.sign).toBe(md5Upper(text));
  });

  it('leaves empty values out of the digest but keeps them in the record', async () => {
    const signed = await VersionAction.Encrypt({ phone: '13800138000', randStr: '', ticket: 't', list: [], none: null });

    expect(signed.randStr).toBe('');
    // `randStr`, `list` and `none` all yield no pair, so the text runs from `phone` straight to
    // `ticket`. An empty list counts as empty just as null does.
    expect(signed.sign).toBe(
      md5Upper(`phone=13800138000&ticket=t&timestamp=${NOW}&yornAppid=qvo&yornVersion=3.4.0&key=${KEY}`),
    );
  });

  it('writes numbers, flags and lists as plain text, orders by code unit and ignores an input sign', async () => {
    // 1e21 is where JavaScript's own conversion switches to exponent form, so it shows that
    // numbers are written out in digits. The list becomes `1,x`, and the key `中` sorts behind
    // every ASCII key.
    const signed = await VersionAction.Encrypt({ sign: 'FORGED', b: 1e21, a: [1, 'x'], Z: true, 中: '文' });

    expect(signed.sign).not.toBe('FORGED');
    // Upper case sorts before lower case; the UTF-8 bytes of "文" are digested.
    const text = `Z=true&a=1,x&b=1000000000000000000000&timestamp=${NOW}&yornAppid=qvo&yornVersion=3.4.0&中=文&key=${KEY}`;
    expect(signed.sign).toBe(md5Upper(text));
  });

  it('replaces a caller field named like an added key in its first position', async () => {
    const signed = await VersionAction.Encrypt({ yornAppid: 'other', phone: '1' });
    // Assigning to an existing key changes its value but not its position, so `yornAppid` stays
    // first while the app's own value wins.
    expect(Object.keys(signed).slice(0, 2)).toEqual(['yornAppid', 'phone']);
    expect(signed.yornAppid).toBe('qvo');
  });
});

// The exponent inputs are expanded by moving the decimal point: 1.5e-7 moves seven places left to
// 0.00000015, and a minus sign stays in front. 12.25 and 0 have no exponent and come out as they
// are.
it.each([
  [1e21, '1000000000000000000000'],
  [1.5e-7, '0.00000015'],
  [-2.5e22, '-25000000000000000000000'],
  [12.25, '12.25'],
  [0, '0'],
])('plainNumber(%p) is %p', (n, text) => {
  expect(plainNumber(n)).toBe(text);
});

describe('parseUpgradeLines', () => {
  // Both quote styles work, a comma inside quotes does not split an item, and a backslash escapes
  // a quote. An empty list gives `[]`, which differs from the null of a refusal.
  it.each([
    ["['修复问题','新增功能']", ['修复问题', '新增功能']],
    ['["a", "b,c"]', ['a', 'b,c']],
    ["[ 'it\\'s' ]", ["it's"]],
    ['[]', []],
  ])('reads %s as data', (text, lines) => {
    expect(parseUpgradeLines(text)).toEqual(lines);
  });

  it.each([["['a',]"], ['修复问题'], ["['a' 'b']"], ['[1,2]'], ["[(()=>globalThis.hacked='yes')()]"], ["['a']; x"]])(
    'refuses %s',
    (text) => {
      expect(parseUpgradeLines(text)).toBeNull();
      // One of the inputs would set this global if the text were evaluated; its absence shows that
      // the text is read and not run.
      expect((globalThis as { hacked?: string }).hacked).toBeUndefined();
    },
  );
});

describe('$getAppVersion', () => {
  it.each([
    ['ios', 'Ios'],
    ['android', 'Android'],
  ])('asks the main API with the app version and the platform type on %s', async (os, type) => {
    Platform.OS = os as typeof Platform.OS;
    answer(VERSION, { code: 200, data: NO_UPGRADE });
    await VersionAction.$getAppVersion();
    // Comparing the whole of `sent` also proves that exactly one request went out.
    expect(sent).toEqual([{ method: 'GET', path: VERSION, fields: { version: '3.4.0', type } }]);
  });

  it('applies an upgrade offer', async () => {
    answer(VERSION, { code: 200, data: { ...UPGRADE_OFFER, upgradeMsg: "['修复问题','新增功能']" } });
    await VersionAction.$getAppVersion();

    expect(CommonState.isUpgrade).toBe('Y');
    expect(CommonState.isVersion).toBe('9.0.0');
    expect(CommonState.upgradeMsg).toEqual(['修复问题', '新增功能']);
    expect(globalThis.downloadUrl).toBe(UPGRADE_OFFER.downloadUrl);
  });

  // A list that cannot be parsed costs only the text: the offer itself still takes effect and the
  // earlier lines stay.
  it('keeps the previous lines when upgradeMsg is no list literal', async () => {
    answer(VERSION, { code: 200, data: { ...UPGRADE_OFFER, upgradeMsg: 'alert(1)' } });
    await VersionAction.$getAppVersion();
    expect(CommonState.isUpgrade).toBe('Y');
    expect(CommonState.upgradeMsg).toEqual(['旧说明']);
  });

  // Replies with code 500 and 290 are in the table because the font step must not depend on a
  // successful version check. A step such as 7 falls back to the factor 1.
  it.each([
    ['3', 19 / 17, { code: 200, data: NO_UPGRADE }],
    ['0', 16 / 17, { code: 500, mes: '服务异常' }],
    ['5', 27 / 17, { code: 290, msg: '请检查网络' }],
    ['7', 1, { code: 200, data: NO_UPGRADE }],
  ])('maps the stored font step %s to %p after any reply', async (step, factor, reply) => {
    await AsyncStorage.setItem('FontScale', step);
    answer(VERSION, reply);
    await VersionAction.$getAppVersion();
    expect(CommonState.FontScale).toBeCloseTo(factor, 12);
  });

  it('changes nothing on a reply other than 200', async () => {
    answerOffline(VERSION);
    await VersionAction.$getAppVersion();
    expect(CommonState.isUpgrade).toBe('N');
    expect(CommonState.upgradeMsg).toEqual(['旧说明']);
  });

  // A rejected request differs from a reply with a bad code: it skips the font step too, so the
  // stored step 4 leaves the factor at its starting 1. The caller still gets a resolved promise
  // and needs no catch.
  it('resolves quietly and skips the font step when the request fails', async () => {
    await AsyncStorage.setItem('FontScale', '4');
    // What the fetch helpers do with a body that is not JSON.
    answer(VERSION, () => Promise.reject(new SyntaxError('Unexpected token <')));
    await expect(VersionAction.$getAppVersion()).resolves.toBeUndefined();
    expect(CommonState.FontScale).toBe(1);
  });
});

describe('$setAppVersionStatus', () => {
  // Stubs the system call so that no link is opened, and returns the spy for the assertions;
  // `afterEach` restores the original.
  const openURL = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  it.each([true, false])('closes the notice for the run (go %p)', (go) => {
    openURL();
    runInAction(() => (CommonState.isUpgrade = 'Y'));
    VersionAction.$setAppVersionStatus(go);
    expect(CommonState.isUpgrade).toBe('N');
    expect(CommonState.isUpgradeShow).toBe(true);
  });

  it('hands the package address to the upgrader on Android', () => {
    Platform.OS = 'android';
    globalThis.downloadUrl = UPGRADE_OFFER.downloadUrl;
    VersionAction.$setAppVersionStatus(true);
    expect(upgradeMock).toHaveBeenCalledWith(UPGRADE_OFFER.downloadUrl);
  });

  it('starts nothing on Android without a download address, or when the user closes', () => {
    Platform.OS = 'android';
    const open = openURL();
    // Each of the two calls lacks one condition: this one has the go-ahead but no address, the
    // next has the address but no go-ahead.
    VersionAction.$setAppVersionStatus(true);
    globalThis.downloadUrl = UPGRADE_OFFER.downloadUrl;
    VersionAction.$setAppVersionStatus(false);
    expect(upgradeMock).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  // No download address is set here, which shows that the iOS path does not need one.
  it('opens the store listing on iOS', () => {
    const open = openURL();
    VersionAction.$setAppVersionStatus(true);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/apps\.apple\.com\//));
    expect(upgradeMock).not.toHaveBeenCalled();
  });
});

it('SplashScreenhide clears the splash flag', () => {
  VersionAction.SplashScreenhide();
  expect(CommonState.SplashScreen).toBe(false);
});
