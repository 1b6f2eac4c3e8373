/*
 * Binds the abstract steps of the start-up chain to the app's stores, native modules, storage and
 * globals. The chain decides order and error handling; the functions here do one step each, and
 * those that subscribe to events return a function that removes the subscription or have a
 * matching stop step. Because the chain sees only the StartupDeps shape, it can run against fakes.
 */
import * as SplashScreen from 'expo-splash-screen';
import { runInAction } from 'mobx';
import { AppState, Platform } from 'react-native';

import { commonAPI } from '@/core/api/commonAPI';
import { settings } from '@/core/config';
import { startNetworkMonitor } from '@/core/http/netMonitor';
import { checkSet } from '@/core/native/checkSet';
import { crashReporter } from '@/core/native/crashReporter';
import { deviceInfo } from '@/core/native/deviceInfo';
import { ScreenShotShare } from '@/core/native/screenShotShare';
import { wechat } from '@/core/native/wechat';
import { $storageGet, $storageSet } from '@/core/storage';
import { stores } from '@/core/stores';
import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';
import KeyboardAction from '@/core/stores/KeyboardAction';
import RecordModel from '@/core/stores/RecordModel';
import ThemeModel, { NEW_YEAR_TAB_COLORS, TAB_COLORS } from '@/core/stores/ThemeModel';
import VersionAction from '@/core/stores/VersionAction';
import { commonHWJump } from '@/core/utils/commonHWJump';
import { commonStatistics } from '@/core/utils/commonStatistics';
import { $GetUrlRouteName, $urlConverObj } from '@/core/utils/links';

import { startConsentedSdks } from './sdks';
import type { StartupDeps } from './startupChain';

/** The tab theme: the new-year skin or the usual green, remembered for the next start. */
export function getNewYearConfigNet(newYear: boolean): void {
  ThemeModel.updateNewYear(newYear);
  ThemeModel.updateTabColors(newYear ? NEW_YEAR_TAB_COLORS : TAB_COLORS);
  // Not awaited: the colours change at once and the stored flag follows later, so a reader right
  // after this call may still find the old value.
  void $storageSet('isShowNewYear', newYear ? 'true' : 'false');
}

function platformName(): string {
  if (globalThis.ISANDROID) return 'android';
  // The browser takes the iOS branch.
  return globalThis.ISIOS ? 'ios' : Platform.OS;
}

/** The start-up chain wired to the app's real modules. */
export function defaultStartupDeps(): StartupDeps {
  // Read once per call, so $config must be set by then. The version, WeChat values and isNewYear
  // are copied into the result and don't follow later changes.
  const config = globalThis.$config;
  return {
    os: platformName(),
    isNewYear: globalThis.isNewYear,
    config: { yornVersion: config.yornVersion, wxAppID: config.wxAppID, wxUniversalLink: config.wxUniversalLink },
    storageGet: (key) => $storageGet(key, 'string'),
    storageSet: (key, value) => $storageSet(key, value),
    installStores: () => {
      globalThis.stores = stores;
    },
    postStatistic: (name) => commonStatistics({ name }),
    startNetworkMonitor: (onChange) => startNetworkMonitor(onChange),
    onAppActive: (listener) => {
      // The event also fires on the way to the background, so only the change to active is passed
      // on.
      const sub = AppState.addEventListener('change', (state) => {
        if (state === 'active') listener();
      });
      return () => sub.remove();
    },
    checkNotifySetting: () => CommonFun.checkNotifySetting(),
    pushJump: () => commonHWJump(),
    // A browser can't lock its orientation outside full screen; phones load the module when locking.
    lockPortrait: () =>
      Platform.OS === 'web'
        ? undefined
        : import('expo-screen-orientation').then((o) => o.lockAsync(o.OrientationLock.PORTRAIT_UP)),
    startScreenshotListener: (listener) => {
      ScreenShotShare.startListener(listener);
    },
    stopScreenshotListener: () => ScreenShotShare.stopListener(),
    startCrashReporter: () => {
      crashReporter.start(settings.crashReportDsn);
      crashReporter.handleFatalErrors();
    },
    readBrand: () => deviceInfo.getBrand(),
    applyTabTheme: getNewYearConfigNet,
    setLoggedIn: () =>
      runInAction(() => {
        CommonState.qvoLoginStatus = 1;
      }),
    modeSwitch: (mode) => RecordModel.modeSwitch(mode),
    hideSplash: () => {
      VersionAction.SplashScreenhide();
      // Nobody waits for the hiding, so a rejection is swallowed here to keep it from surfacing as
      // an unhandled one.
      SplashScreen.hideAsync().catch(() => {});
    },
    startSdks: startConsentedSdks,
    listenPushPage: (onPage) => {
      // The listener is attached before registering, so an event sent in answer to the
      // registration isn't lost. A name that isn't text becomes an empty one, which the chain
      // doesn't open.
      const sub = checkSet.onPushPage((event) => onPage(typeof event.pageName === 'string' ? event.pageName : ''));
      checkSet.registerPushPage();
      return () => sub.remove();
    },
    openPushPage: (pageName) => {
      // For 'Kepu/KepuDetail?articleId=2' the route is 'Kepu/KepuDetail' and the parameters are {
      // articleId: '2' }. Without a navigator the jump is skipped, but the event below is still
      // counted.
      globalThis.navigation?.navigate?.($GetUrlRouteName(pageName), $urlConverObj(pageName));
      CommonFun.MobClickEvent(`pushPage_${pageName}`);
    },
    startKeyboardTracking: () => KeyboardAction.KeyOpenClick(),
    registerWeChat: (appId, link) => wechat.registerApp(appId, link),
    isWeChatInstalled: () => wechat.isWXAppInstalled(),
    setWeChatInstalled: (installed) => {
      globalThis.isWXAppInstalled = installed;
    },
    getAdverts: () => commonAPI.getAdvPopping(),
    getSysConfig: () => CommonFun.getSysConfig(),
    // A function and not a value, so the mode is read when the chain asks, after getSysConfig, and
    // not when this object is built.
    readHotUpdateMode: () => CommonFun.globalConfig.hotUpdatemodal,
    // Receives the failure of a single step with its name; logging it lets the remaining steps go
    // on.
    onStepError: (name, error) => globalThis.log('start-up step failed', name, error),
  };
}
