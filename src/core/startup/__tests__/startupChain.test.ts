/*
 * Runs the two halves of the start-up chain, before and after the first render, against fakes that
 * write each step to one log. Cases change a single dependency or stored value and then compare
 * the log, so they check both what ran and in which order. Fake timers hold the delayed splash
 * step until a case releases it, and the returned teardown functions are called to see which
 * listeners they remove.
 */
import type { AdvertRecord } from '@/core/api/types';
import type { ScreenShotEvent } from '@/core/native/screenShotShare';

import { afterFirstRender, beforeFirstRender, type RootControls, type StartupDeps } from '../startupChain';

/**
 * Only the page and id vary, because those are what the log shows of an advert.
 */
const AD = (page: string, id: number): AdvertRecord => ({
  id,
  pic: `https://oss.test/${id}.png`,
  jumpType: 1,
  jumpUrl: '',
  jumpTitle: '',
  poppingPage: page,
  poppingPlace: 1,
  poppingType: 2,
});

/** A world of fakes; every call lands in `log` so the order of the chain can be read back. */
function world(over: Partial<StartupDeps> = {}, stored: Record<string, string> = {}) {
  const log: string[] = [];
  // Seeded per case and written by storageSet, so a case can start from an earlier run's values
  // and inspect what was saved.
  const storage = new Map(Object.entries(stored));
  // Set by showGuide and read by isGuideShowing, so the chain sees the effect of its own earlier
  // step.
  let guide = false;
  let screenshotListener: ((e: ScreenShotEvent) => void) | undefined;
  let pushListener: ((page: string) => void) | undefined;
  const deps: StartupDeps = {
    os: 'ios',
    isNewYear: false,
    config: { yornVersion: '2.3.0', wxAppID: 'wx123', wxUniversalLink: 'https://app.test/wx/' },
    storageGet: async (key) => storage.get(key) ?? null,
    storageSet: async (key, value) => {
      storage.set(key, value);
      log.push(`set ${key}=${value}`);
    },
    installStores: () => log.push('stores'),
    postStatistic: (name) => log.push(`statistic ${name}`),
    startNetworkMonitor: () => {
      log.push('network');
      return () => log.push('network off');
    },
    // Subscribing logs nothing here; only the removal leaves an entry, which is why the start-up
    // order below has no line for it.
    onAppActive: () => () => log.push('appState off'),
    checkNotifySetting: () => log.push('notify'),
    pushJump: () => void log.push('pushJump'),
    lockPortrait: () => void log.push('portrait'),
    startScreenshotListener: (l) => {
      screenshotListener = l;
      log.push('screenshot');
    },
    stopScreenshotListener: () => log.push('screenshot off'),
    startCrashReporter: () => log.push('crash'),
    readBrand: async () => 'Redmi',
    applyTabTheme: (on) => log.push(`theme ${on}`),
    setLoggedIn: () => log.push('loggedIn'),
    modeSwitch: (mode) => log.push(`mode ${mode}`),
    hideSplash: () => log.push('splash'),
    startSdks: () => log.push('sdks'),
    listenPushPage: (l) => {
      pushListener = l;
      log.push('pushPage');
      return () => log.push('pushPage off');
    },
    openPushPage: (page) => log.push(`open ${page}`),
    startKeyboardTracking: () => log.push('keyboard'),
    registerWeChat: async (id, link) => log.push(`wechat ${id} ${link}`),
    isWeChatInstalled: async () => true,
    setWeChatInstalled: (on) => log.push(`wxInstalled ${on}`),
    getAdverts: async () => ({ code: 200, data: [AD('Index', 1)] }),
    getSysConfig: async () => log.push('sysConfig'),
    readHotUpdateMode: () => 3,
    ...over,
  };
  const root: RootControls = {
    connectionChange: (flag) => log.push(`connected ${flag}`),
    showScreenshot: (uri) => log.push(`shot ${uri}`),
    setDeviceName: (name) => log.push(`brand ${name}`),
    showGuide: () => {
      guide = true;
      log.push('guide');
    },
    isGuideShowing: () => guide,
    showPrivacy: () => log.push('privacy'),
    setAdverts: (list) => log.push(`adverts ${list.map((a) => a.id).join(',')}`),
    offerAdverts: (page) => log.push(`offer ${page}`),
    setHotUpdateMode: (mode) => log.push(`hotUpdate ${mode}`),
  };
  return {
    deps,
    root,
    log,
    storage,
    // Plays the native side. Before the chain has registered a listener, this does nothing.
    screenshot: (e: ScreenShotEvent) => screenshotListener?.(e),
    push: (page: string) => pushListener?.(page),
  };
}

/**
 * Waits for the chain, then fires the timers it left pending, which puts the splash entry at the
 * end of the log. Cases that measure the delay itself call afterFirstRender directly.
 */
async function run(w: ReturnType<typeof world>) {
  const stop = await afterFirstRender(w.deps, w.root);
  jest.runOnlyPendingTimers();
  return stop;
}

// Installed before each case, so the splash delay is created on the fake clock and not in real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('before the first render', () => {
  it('installs the stores, posts the statistic and starts every listener before anything renders', () => {
    const w = world();
    const stop = beforeFirstRender(w.deps, w.root);
    expect(w.log).toEqual(['stores', 'statistic app_startup', 'network', 'portrait', 'screenshot', 'crash']);
    stop();
    // The six start-up entries are skipped, leaving what the teardown added. The status,
    // orientation and crash steps have nothing to undo.
    expect(w.log.slice(6)).toEqual(['network off', 'appState off', 'screenshot off']);
  });

  it('reads the brand, then sets the usual tab theme, without holding the render back', async () => {
    const w = world();
    beforeFirstRender(w.deps, w.root);
    // The function has returned, but the brand arrives through a promise, so its entry can't be
    // there yet.
    expect(w.log).not.toContain('brand Redmi');
    await jest.runAllTimersAsync();
    expect(w.log.slice(-2)).toEqual(['brand Redmi', 'theme false']);
  });

  it('a failing brand read still sets the tab theme', async () => {
    // Replaces only the brand read; the theme step after it must survive the rejection.
    const w = world({ readBrand: async () => Promise.reject(new Error('no device info')) });
    beforeFirstRender(w.deps, w.root);
    await jest.runAllTimersAsync();
    expect(w.log).toContain('theme false');
    expect(w.log).not.toContain('brand Redmi');
  });

  it.each([
    [{ code: 200, uri: '/data/shot.png' }, ['shot /data/shot.png']],
    [{ code: 401 }, []],
    [{ code: 500, uri: '/data/shot.png' }, []],
  ])('a screenshot report %j opens the share sheet only on success', (event, shown) => {
    const w = world();
    beforeFirstRender(w.deps, w.root);
    w.screenshot(event);
    // The prefix 'shot' doesn't match the 'screenshot' entry of the listener's start. The third
    // row carries a file yet shows nothing, so the code decides, not the presence of a uri.
    expect(w.log.filter((l) => l.startsWith('shot'))).toEqual(shown);
  });

  it('on a return to the foreground re-checks notifications and runs the push jump', () => {
    let active: () => void = () => {};
    // Captures the listener so the case can play the return to the foreground itself.
    const w = world({ onAppActive: (l) => ((active = l), () => {}) });
    beforeFirstRender(w.deps, w.root);
    active();
    expect(w.log.slice(-2)).toEqual(['notify', 'pushJump']);
  });
});

describe('after the first render', () => {
  it('a signed-in start keeps the stored mode; the guide shows for a new version; the splash hides after 100 ms', async () => {
    // The stored guide version 2.2.0 differs from the configured 2.3.0, which brings up the guide.
    const w = world({}, { token: 'tk', modeStatus: '2', guidePageVersion: '2.2.0' });
    await afterFirstRender(w.deps, w.root);
    // The stored mode is written back unchanged before it is handed on, and the login status is
    // set ahead of both.
    expect(w.log.slice(0, 4)).toEqual(['loggedIn', 'set modeStatus=2', 'mode 2', 'guide']);
    expect(w.log).not.toContain('splash');
    // The clock stops at 99 ms, then moves one more, which pins the delay to exactly 100 ms.
    jest.advanceTimersByTime(99);
    expect(w.log).not.toContain('splash');
    jest.advanceTimersByTime(1);
    expect(w.log).toContain('splash');
  });

  it('signed in without a stored mode leaves the mode alone', async () => {
    // The guide version equals the configured 2.3.0, so the guide stays away too.
    const w = world({}, { token: 'tk', guidePageVersion: '2.3.0' });
    await run(w);
    expect(w.log.some((l) => l.startsWith('mode') || l.startsWith('set modeStatus'))).toBe(false);
    expect(w.log).not.toContain('guide');
  });

  it('signed out stores mode "1" and hands it on', async () => {
    const w = world();
    await run(w);
    // With no token the mode falls back to 1, and it is saved before the switch.
    expect(w.log.slice(0, 2)).toEqual(['set modeStatus=1', 'mode 1']);
    expect(w.storage.get('modeStatus')).toBe('1');
  });

  it('runs the rest in order and sets the hot-update mode from the configuration', async () => {
    const w = world({}, { guidePageVersion: '2.3.0' });
    await run(w);
    // The first two entries are the signed-out mode steps, covered by the case above. The advert
    // list must be set before the offer, and the configuration read before the hot-update mode.
    expect(w.log.slice(2)).toEqual([
      'pushPage',
      'keyboard',
      'wechat wx123 https://app.test/wx/',
      'wxInstalled true',
      'adverts 1',
      'offer Index',
      'sysConfig',
      'hotUpdate 3',
      'splash',
    ]);
  });

  it('holds the "Index" advert back while the guide shows', async () => {
    // Nothing is stored, so the guide counts as unseen and shows. The list is still handed over;
    // only the offer for the start page is withheld.
    const w = world();
    await run(w);
    expect(w.log).toContain('adverts 1');
    expect(w.log).not.toContain('offer Index');
  });

  it.each([
    ['the advert request rejects', { getAdverts: () => Promise.reject(new Error('timeout')) }],
    ['the WeChat check fails', { isWeChatInstalled: () => Promise.reject(new Error('bridge')) }],
    ['the keyboard tracking throws', { startKeyboardTracking: () => { throw new Error('x'); } }],
  ])('when %s, the system configuration is still read', async (_name, over) => {
    const onStepError = jest.fn();
    const w = world({ ...over, onStepError } as Partial<StartupDeps>);
    await run(w);
    // These steps come after the failing one, so their presence shows that a failure doesn't end
    // the chain.
    expect(w.log.slice(-3)).toEqual(['sysConfig', 'hotUpdate 3', 'splash']);
    // Exactly one report: the failure belongs to its own step and doesn't make later ones fail.
    expect(onStepError).toHaveBeenCalledTimes(1);
  });

  it('a non-200 advert reply leaves the list empty and offers nothing', async () => {
    // The reply still carries a row, so it is the code 500 that rules it out. The stored guide
    // version excludes the guide as the reason for the missing offer.
    const w = world({ getAdverts: async () => ({ code: 500, data: [AD('Index', 1)] }) }, { guidePageVersion: '2.3.0' });
    await run(w);
    expect(w.log.some((l) => l.startsWith('adverts') || l.startsWith('offer'))).toBe(false);
  });

  it('an unreachable configuration sets no hot-update mode, so none runs', async () => {
    // The fake mode reader would still answer 3, so the missing entry shows that the mode depends
    // on a successful configuration read.
    const w = world({ getSysConfig: () => Promise.reject(new Error('offline')) });
    await run(w);
    expect(w.log.some((l) => l.startsWith('hotUpdate'))).toBe(false);
  });

  it('on iOS, a push page with a link is opened; an empty one is not; no consent and no SDKs', async () => {
    const w = world();
    await run(w);
    w.push('Kepu/KepuDetail?articleId=2');
    // An empty name is what the real wiring passes on when the native event holds no text.
    w.push('');
    expect(w.log.filter((l) => l.startsWith('open'))).toEqual(['open Kepu/KepuDetail?articleId=2']);
    expect(w.log).not.toContain('privacy');
    expect(w.log).not.toContain('sdks');
  });

  it.each([
    ['without consent shows the dialog and starts nothing', {}, 'privacy', 'sdks'],
    ['with consent starts the SDKs', { isHidePrivacy: 'true' }, 'sdks', 'privacy'],
  ])('on Android %s', async (_name, stored, seen, unseen) => {
    // Consent is read from storage, so the same chain takes either branch depending on
    // isHidePrivacy.
    const w = world({ os: 'android' }, stored);
    await run(w);
    expect(w.log).toContain(seen);
    expect(w.log).not.toContain(unseen);
    expect(w.log).not.toContain('pushPage');
  });

  it('the teardown removes the push-page listener', async () => {
    const w = world();
    const stop = await run(w);
    // Only the teardown is called here, so the removal entry can come from nowhere else.
    stop();
    expect(w.log).toContain('pushPage off');
  });
});
