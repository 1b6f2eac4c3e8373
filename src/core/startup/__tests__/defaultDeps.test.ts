/*
 * Checks the real start-up wiring against faked native modules and the storage mock: the tab theme
 * and its stored flag, push-page links, and WeChat registration. The theme model, storage and
 * several globals are shared between cases, so the hooks reset them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { emitNativeEvent, fakeModule, resetNativeFakes } from '@/core/native/fakeNativeModule';
import ThemeModel from '@/core/stores/ThemeModel';

import { defaultStartupDeps, getNewYearConfigNet } from '../defaultDeps';

const nav = { navigate: jest.fn() };

beforeEach(async () => {
  resetNativeFakes();
  await AsyncStorage.clear();
  nav.navigate.mockClear();
  globalThis.navigation = nav;
});
afterEach(() => {
  // The theme model outlives a case, so the usual skin is put back for the next one.
  getNewYearConfigNet(false);
  globalThis.isWXAppInstalled = false;
});

describe('the start-up steps wired to the app', () => {
  it.each([
    [false, '#02CDA3', '#C4C4CC', 'false'],
    [true, '#37373A', '#999', 'true'],
  ])('the tab theme with the new-year skin %s', async (newYear, active, inactive, stored) => {
    getNewYearConfigNet(newYear);
    expect(ThemeModel.isNewYear).toBe(newYear);
    expect(ThemeModel.tabColors).toEqual({ activeTintColor: active, inactiveTintColor: inactive });
    // The flag is written without being awaited, so the test yields one turn of the real event
    // loop before reading it back.
    await new Promise((done) => jest.requireActual('timers').setImmediate(done));
    expect(await AsyncStorage.getItem('isShowNewYear')).toBe(stored);
  });

  it('a push page opens its link with its parameters and is counted under its whole name', () => {
    const deps = defaultStartupDeps();
    const stop = deps.listenPushPage((page) => deps.openPushPage(page));
    expect(fakeModule('CheckSet').registerPushPage).toHaveBeenCalledTimes(1);

    emitNativeEvent('pushPage', { pageName: 'Kepu/KepuDetail?articleId=2' });
    expect(nav.navigate).toHaveBeenCalledWith('Kepu/KepuDetail', { articleId: '2' });
    // Navigation gets the link split into route and parameters, but the count keeps the query in
    // its name.
    expect(fakeModule('UMAnalyticsModule').onEvent).toHaveBeenCalledWith('pushPage_Kepu/KepuDetail?articleId=2');

    stop();
    emitNativeEvent('pushPage', { pageName: 'Shop' });
    // The count is still one from the first event, so the second never reached the navigator.
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  it('registers WeChat with the configured id and link, and records whether it is installed', async () => {
    fakeModule('WeChat').isWXAppInstalled.mockResolvedValueOnce(true);
    const deps = defaultStartupDeps();
    await deps.registerWeChat(deps.config.wxAppID, deps.config.wxUniversalLink);
    expect(fakeModule('WeChat').registerApp).toHaveBeenCalledWith(globalThis.$config.wxAppID, globalThis.$config.wxUniversalLink);
    deps.setWeChatInstalled(await deps.isWeChatInstalled());
    expect(globalThis.isWXAppInstalled).toBe(true);
  });
});
