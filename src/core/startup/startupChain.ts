import type { AdvertRecord } from '@/core/api/types';
import { isOk, type ReplyEnvelope } from '@/core/http';
import type { ScreenShotEvent } from '@/core/native/screenShotShare';
import type { HotUpdateMode } from '@/core/stores/CommonFun';

import { START_PAGE } from './adverts';
import { PRIVACY_KEY } from './sdks';

/** The splash stays a moment after the first frame so the first screen is drawn under it. */
export const SPLASH_HIDE_MS = 100;
export const ADVERT_CHANNEL = 'QVO';


/** What the root hands the start-up chain: its own state setters and readers. */
export interface RootControls {
  connectionChange(flag: boolean): void;
  showScreenshot(uri: string): void;
  setDeviceName(name: string): void;
  showGuide(): void;
  isGuideShowing(): boolean;
  showPrivacy(): void;
  setAdverts(list: AdvertRecord[]): void;
  offerAdverts(page: string): void;
  setHotUpdateMode(mode: HotUpdateMode): void;
}

/** The outside world of the start-up chain; the app passes the real modules, tests pass fakes. */
export interface StartupDeps {
  os: string;
  isNewYear: boolean;
  config: { yornVersion: string; wxAppID: string; wxUniversalLink: string };
  storageGet(key: string): Promise<string | null>;
  storageSet(key: string, value: string): Promise<unknown>;
  // before the first render
  installStores(): void;
  postStatistic(name: string): void;
  startNetworkMonitor(onChange: (flag: boolean) => void): () => void;
  onAppActive(listener: () => void): () => void;
  checkNotifySetting(): void;
  pushJump(): Promise<void> | void;
  lockPortrait(): Promise<unknown> | void;
  startScreenshotListener(listener: (event: ScreenShotEvent) => void): void;
  stopScreenshotListener(): void;
  startCrashReporter(): void;
  readBrand(): Promise<string>;
  applyTabTheme(newYear: boolean): void;
  // after the first render
  setLoggedIn(): void;
  modeSwitch(mode: string): void;
  hideSplash(): void;
  startSdks(): void;
  listenPushPage(onPage: (pageName: string) => void): () => void;
  openPushPage(pageName: string): void;
  startKeyboardTracking(): void;
  registerWeChat(appId: string, universalLink: string): Promise<unknown>;
  isWeChatInstalled(): Promise<boolean>;
  setWeChatInstalled(installed: boolean): void;
  getAdverts(): Promise<ReplyEnvelope<AdvertRecord[]>>;
  /** Reads the system configuration into the app-wide store; rejects on a transport failure. */
  getSysConfig(): Promise<unknown>;
  /** The hot-update mode the configuration gave: 1 unless a code-200 record was read. */
  readHotUpdateMode(): HotUpdateMode;
  /** Where a failed step is noted; the chain itself goes on. */
  onStepError?(step: string, error: unknown): void;
}

/** Runs one step; a failure is noted and swallowed so the steps after it still run. */
async function step(deps: StartupDeps, name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    deps.onStepError?.(name, error);
  }
}

/**
 * Everything that must be in place before the first frame. The brand read and the tab theme run
 * on without holding the render back. Returns the teardown for when the root goes away.
 */
export function beforeFirstRender(deps: StartupDeps, root: RootControls): () => void {
  const cleanups: (() => void)[] = [];
  const sync = (name: string, run: () => void) => {
    try {
      run();
    } catch (error) {
      deps.onStepError?.(name, error);
    }
  };

  sync('stores', () => deps.installStores());
  sync('statistic', () => deps.postStatistic('app_startup'));
  sync('network', () => cleanups.push(deps.startNetworkMonitor(root.connectionChange)));
  sync('appState', () =>
    cleanups.push(
      deps.onAppActive(() => {
        deps.checkNotifySetting();
        void Promise.resolve(deps.pushJump()).catch((e: unknown) => deps.onStepError?.('pushJump', e));
      }),
    ),
  );
  sync('portrait', () => {
    void Promise.resolve(deps.lockPortrait()).catch((e: unknown) => deps.onStepError?.('portrait', e));
  });
  sync('screenshot', () => {
    deps.startScreenshotListener((event) => {
      if (Number(event?.code) === 200 && event.uri) root.showScreenshot(event.uri);
    });
    cleanups.push(() => deps.stopScreenshotListener());
  });
  sync('crashReporter', () => deps.startCrashReporter());

  void (async () => {
    await step(deps, 'brand', async () => root.setDeviceName(await deps.readBrand()));
    await step(deps, 'tabTheme', () => deps.applyTabTheme(deps.isNewYear));
  })();

  return () => {
    for (const cleanup of cleanups.splice(0)) {
      try {
        cleanup();
      } catch {
        // Going away anyway.
      }
    }
  };
}

/**
 * The start-up chain after the first frame, each step waiting for the one before. A failing step
 * is skipped over, so a lost advert list or WeChat check never costs the system configuration.
 * Resolves with the teardown of what it subscribed.
 */
export async function afterFirstRender(deps: StartupDeps, root: RootControls): Promise<() => void> {
  const cleanups: (() => void)[] = [];

  await step(deps, 'login', async () => {
    const token = await deps.storageGet('token');
    if (token) {
      deps.setLoggedIn();
      const mode = await deps.storageGet('modeStatus');
      if (mode) {
        await deps.storageSet('modeStatus', mode);
        deps.modeSwitch(mode);
      }
    } else {
      await deps.storageSet('modeStatus', '1');
      deps.modeSwitch('1');
    }
  });

  await step(deps, 'guide', async () => {
    const seen = await deps.storageGet('guidePageVersion');
    if (String(seen ?? '') !== String(deps.config.yornVersion)) root.showGuide();
  });

  setTimeout(() => {
    try {
      deps.hideSplash();
    } catch (error) {
      deps.onStepError?.('splash', error);
    }
  }, SPLASH_HIDE_MS);

  if (deps.os === 'android') {
    await step(deps, 'privacy', async () => {
      const consent = await deps.storageGet(PRIVACY_KEY);
      if (consent) deps.startSdks();
      else root.showPrivacy();
    });
  }

  if (deps.os === 'ios') {
    await step(deps, 'pushPage', () => {
      cleanups.push(
        deps.listenPushPage((pageName) => {
          if (pageName) deps.openPushPage(pageName);
        }),
      );
    });
  }

  await step(deps, 'keyboard', () => deps.startKeyboardTracking());

  await step(deps, 'wechat', async () => {
    const { wxAppID, wxUniversalLink } = deps.config;
    void Promise.resolve(deps.registerWeChat(wxAppID, wxUniversalLink)).catch((e: unknown) =>
      deps.onStepError?.('wechatRegister', e),
    );
    deps.setWeChatInstalled(await deps.isWeChatInstalled());
  });

  await step(deps, 'adverts', async () => {
    const reply = await deps.getAdverts();
    if (!isOk(reply) || !Array.isArray(reply.data)) return;
    root.setAdverts(reply.data);
    if (!root.isGuideShowing()) root.offerAdverts(START_PAGE);
  });

  await step(deps, 'sysConfig', async () => {
    await deps.getSysConfig();
    root.setHotUpdateMode(deps.readHotUpdateMode());
  });

  return () => {
    for (const cleanup of cleanups.splice(0)) cleanup();
  };
}
