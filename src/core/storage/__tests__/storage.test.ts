/*
 * Exercises the key-value functions against the two stores behind them, reading AsyncStorage and
 * SecureStore directly to see where a value really landed. Every storage call first waits for the
 * fresh-install check, whose promise is kept at module level and therefore survives from test to
 * test until resetInstallCheck drops it. Clearing AsyncStorage also removes the install mark, but
 * a check that has already run is not repeated. The last group resets that promise to play a new
 * app start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { $storageGet, $storageRemove, $storageSet } from '@/core/storage';
import { INSTALL_MARK_KEY, resetInstallCheck } from '@/core/storage/secureStore';
import { secureStore as browserTokenStore } from '@/core/storage/secureStore.web';

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
  await SecureStore.deleteItemAsync('varnholtToken');
});

describe('$storageSet stores the text form of a value', () => {
  // Texts are stored as they are, without JSON quotes, so 'login' stays login; other values go
  // through JSON.stringify.
  it.each([
    ['a record', 'k', { a: 1 }, '{"a":1}'],
    ['a list', 'list', [1, 'b'], '[1,"b"]'],
    ['true', 'f', true, 'true'],
    ['false', 'f', false, 'false'],
    ['a number', 'modeStatus', 1, '1'],
    ['a text', 'from', 'login', 'login'],
  ])('%s', async (_label, key, value, stored) => {
    await $storageSet(key, value);
    expect(await AsyncStorage.getItem(key)).toBe(stored);
  });
});

describe('$storageGet', () => {
  it('reads a record back equal in the object form', async () => {
    await $storageSet('k', { a: 1, nested: { b: [2] } });
    expect(await $storageGet('k', 'object')).toEqual({ a: 1, nested: { b: [2] } });
  });

  it('reads a flag back as the text, not a boolean', async () => {
    await $storageSet('f', true);
    expect(await $storageGet('f')).toBe('true');
  });

  // null means the key was never written, while '' covers an empty key or text that fails to
  // parse. The same '{oops' comes back unchanged in the text form, because nothing parses it
  // there.
  it.each([
    ['a key never written, text form', 'never', undefined, null, null],
    ['a key never written, object form', 'never', 'object', null, null],
    ['the empty key', '', undefined, null, ''],
    ['a stored text that is not JSON, object form', 'bad', 'object', '{oops', ''],
    ['a stored text that is not JSON, text form', 'bad', undefined, '{oops', '{oops'],
  ] as const)('%s', async (_label, key, form, seeded, expected) => {
    // Seeded past $storageSet so that the raw text is exactly what the read meets.
    if (seeded !== null) await AsyncStorage.setItem(key, seeded);
    expect(await $storageGet(key, form as 'object')).toBe(expected);
  });

  it.each([undefined, 'object'] as const)('an empty stored text reads as the empty text (form %s)', async (form) => {
    // The one-time answer must go to the read of 'e'. That holds because the install check ran in
    // an earlier test; a check still due would read its mark first and use the answer up.
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('');
    expect(await $storageGet('e', form as 'object')).toBe('');
  });

  it('resolves with the empty text when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect($storageGet('userInfo', 'object')).resolves.toBe('');
  });
});

// The first write goes through normally, so the one-time rejection falls on the second value and
// the first is still there to read.
it('a failed write resolves with the empty text and keeps the old value', async () => {
  await $storageSet('userName', '小明');
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await expect($storageSet('userName', '小红')).resolves.toBe('');
  expect(await $storageGet('userName')).toBe('小明');
});

// Unlike reads and writes, a removal has no catch, so the caller must handle the rejection.
it('$storageRemove removes a key and rejects when the store fails', async () => {
  await $storageSet('userInfo', { userid: 7 });
  await $storageRemove('userInfo');
  expect(await $storageGet('userInfo', 'object')).toBeNull();

  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
  await expect($storageRemove('userInfo')).rejects.toThrow('locked');
});

describe('tokens on a phone', () => {
  // Reading both stores directly proves the routing by key name; $storageGet alone would return
  // the token from either one.
  it.each(['token', 'varnholtToken'])('%s lives in the secure store, not in plain storage', async (key) => {
    await $storageSet(key, 'T-123');
    expect(await SecureStore.getItemAsync(key)).toBe('T-123');
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await $storageGet(key)).toBe('T-123');

    await $storageRemove(key);
    expect(await SecureStore.getItemAsync(key)).toBeNull();
    expect(await $storageGet(key)).toBeNull();
  });

  it('other keys stay in plain storage', async () => {
    await $storageSet('tempToken', 'W');
    expect(await AsyncStorage.getItem('tempToken')).toBe('W');
  });
});

// The browser variant is imported by its own path, since the plain module name gives the keychain
// version in this run.
it('in the browser tokens stay in localStorage under their own names', async () => {
  await browserTokenStore.set('token', 'T-web');
  expect(await AsyncStorage.getItem('token')).toBe('T-web');
  expect(await browserTokenStore.get('token')).toBe('T-web');
});

describe('the first start after an install', () => {
  // Runs after the outer clean-up. The tokens are seeded straight into SecureStore because
  // $storageSet would trigger the check and write the mark before the test begins.
  beforeEach(async () => {
    resetInstallCheck();
    await AsyncStorage.clear();
    await SecureStore.setItemAsync('token', 'old-bearer');
    await SecureStore.setItemAsync('varnholtToken', 'old-bearer');
  });

  afterEach(() => resetInstallCheck());

  // Reading one token is enough to start the check: no mark and zero stored keys, so both tokens
  // are deleted before the read goes on, and the mark is written as '1'.
  it('a re-installed app forgets the tokens the keychain kept before anything reads them', async () => {
    expect(await $storageGet('token')).toBeNull();
    expect(await SecureStore.getItemAsync('varnholtToken')).toBeNull();
    expect(await AsyncStorage.getItem(INSTALL_MARK_KEY)).toBe('1');
  });

  // An existing mark ends the check at once, before the stored keys are counted.
  it('later starts keep the sign-in', async () => {
    await AsyncStorage.setItem(INSTALL_MARK_KEY, '1');
    expect(await $storageGet('token')).toBe('old-bearer');
  });

  // One leftover key makes the count 1 instead of 0, which tells an update from a re-install: the
  // tokens stay and the mark is added for later starts.
  it('an update from a version without the mark keeps the sign-in', async () => {
    await AsyncStorage.setItem('guidePageVersion', '1.0.0');
    expect(await $storageGet('token')).toBe('old-bearer');
    expect(await AsyncStorage.getItem(INSTALL_MARK_KEY)).toBe('1');
  });
});
