import { callNative, nativeModule } from './nativeModule';

const MODULE = 'OneLogin';

/** What the carrier's authorisation page hands back. */
export interface OneLoginResult {
  /** The operator token, present when the user confirmed on the carrier's page. */
  token?: string;
  authcode?: string;
  processID?: string;
  /** 1 when the user left the page back to the app. */
  goBack?: number;
  /** 1 when the user chose another way to log in. */
  otherLogin?: number;
}

/** Starts the carrier SDK; called once per start, after the privacy consent. */
export function initOneLogin(): void {
  callNative(MODULE, 'initOneLogin');
}

/**
 * Opens the carrier's authorisation page. Without the carrier SDK (the browser) the callback is
 * told to use another login, so the login screen simply stays on its own forms.
 */
export function oneLoginAction(callback: (result: OneLoginResult) => void): void {
  const mod = nativeModule<{ oneLoginAction?: (cb: (r: OneLoginResult) => void) => void }>(MODULE);
  if (typeof mod?.oneLoginAction !== 'function') {
    setTimeout(() => callback({ otherLogin: 1 }), 0);
    return;
  }
  try {
    mod.oneLoginAction((result) => callback(result ?? { otherLogin: 1 }));
  } catch {
    setTimeout(() => callback({ otherLogin: 1 }), 0);
  }
}

/** Whether a carrier authorisation page can open at all (never in the browser). */
export function isOneLoginAvailable(): boolean {
  return typeof nativeModule<{ oneLoginAction?: unknown }>(MODULE)?.oneLoginAction === 'function';
}

export function dismissAuthView(): void {
  callNative(MODULE, 'dismissAuthView');
}

/** Fetches a token in advance so that the next attempt opens faster. */
export function preGetToken(): void {
  callNative(MODULE, 'preGetToken');
}

export const oneLogin = { oneLoginAction, dismissAuthView, preGetToken, isOneLoginAvailable };
