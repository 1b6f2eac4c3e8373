/*
 * Drives the wrappers of '@/core/native' against in-memory fakes of the native modules. A test
 * usually changes one answer or takes a module away, calls a wrapper, then checks what the fake
 * recorded and what came back to the caller; native events travel the other way, from
 * emitNativeEvent to the wrapper's listener. The fakes and Platform.OS are shared by the whole
 * file, so both are put back around each test.
 */
import { Platform } from 'react-native';

import { alipayPay, bodyFat, checkSet, oneLoginAction, openSettings, ScreenShotShare, UMAnalytics, wechat } from '@/core/native';
import { emitNativeEvent, fakeModule, removeNativeModule, resetNativeFakes } from '@/core/native/fakeNativeModule';
import { wechat as webWechat } from '@/core/native/wechat.web';

const realOS = Platform.OS;

// Every default module gets new jest.fn objects here, so call counts start at zero, unused
// one-time answers vanish and a module removed by the previous test is back.
beforeEach(() => resetNativeFakes());
afterEach(() => {
  Platform.OS = realOS;
});

describe('events reach the app on both platforms', () => {
  it.each(['ios', 'android'] as const)('on %s', (os) => {
    Platform.OS = os;
    const weights: unknown[] = [];
    const sub = bodyFat.onCurrentWeight((w) => weights.push(w));
    emitNativeEvent('BodyFatCurrentWeight', 61.5);
    sub.remove();
    // Sent after remove(), so 62 must not show up: the single 61.5 proves both delivery and
    // unsubscribing.
    emitNativeEvent('BodyFatCurrentWeight', 62);
    expect(weights).toEqual([61.5]);
  });

  it('a push page arrives with its link', () => {
    const pages: unknown[] = [];
    const sub = checkSet.onPushPage((e) => pages.push(e.pageName));
    emitNativeEvent('pushPage', { pageName: 'Kepu/KepuDetail?articleId=3' });
    sub.remove();
    expect(pages).toEqual(['Kepu/KepuDetail?articleId=3']);
  });
});

describe('ScreenShotShare', () => {
  it('keeps one subscription: a second start replaces the first', () => {
    const first = jest.fn();
    const second = jest.fn();
    ScreenShotShare.startListener(first);
    ScreenShotShare.startListener(second);
    emitNativeEvent('ScreenShotShare', { code: 200, uri: '/tmp/s.png' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ code: 200, uri: '/tmp/s.png' });
    expect(fakeModule('ScreenShotShare').startListener).toHaveBeenCalledTimes(2);
  });

  it('stops only on Android', () => {
    const cb = jest.fn();
    ScreenShotShare.startListener(cb);
    ScreenShotShare.stopListener();
    // No platform is set up to here, so this relies on the test environment's default not being
    // android.
    expect(fakeModule('ScreenShotShare').stopListener).not.toHaveBeenCalled();

    Platform.OS = 'android';
    ScreenShotShare.stopListener();
    // cb has seen no event so far, so the zero below means the subscription is gone by now.
    emitNativeEvent('ScreenShotShare', { code: 200, uri: '/tmp/s.png' });
    expect(cb).toHaveBeenCalledTimes(0);
    expect(fakeModule('ScreenShotShare').stopListener).toHaveBeenCalledTimes(1);
  });
});

describe('calls without an answer are recorded, and missing modules are silent', () => {
  it('analytics events go out by id', () => {
    UMAnalytics.init();
    UMAnalytics.onEvent('pushPage_Home/Food');
    expect(fakeModule('UMAnalyticsModule').init).toHaveBeenCalledTimes(1);
    expect(fakeModule('UMAnalyticsModule').onEvent).toHaveBeenCalledWith('pushPage_Home/Food');
  });

  it('nothing throws when the module is absent', () => {
    removeNativeModule('UMAnalyticsModule');
    removeNativeModule('BodyFat');
    expect(() => {
      UMAnalytics.onEvent('x');
      bodyFat.GetInstance(30, 0, 170);
    }).not.toThrow();
  });
});

describe('notification permission', () => {
  it('iOS asks CheckSet with the fixed text and passes the answer on', async () => {
    // Answers false because the default fake answers true; a default that slipped through would
    // then be noticed.
    fakeModule('CheckSet').checkNotifySetting.mockImplementationOnce((_t: string, cb: (v: boolean) => void) => cb(false));
    await expect(checkSet.checkNotifySetting()).resolves.toBe(false);
    expect(fakeModule('CheckSet').checkNotifySetting).toHaveBeenCalledWith('测试', expect.any(Function));
  });

  it('Android asks OpenSettings with only a callback', async () => {
    await expect(openSettings.checkNotifySetting()).resolves.toBe(true);
    // The argument count is compared too, so a text in front of the callback, as CheckSet gets,
    // would fail here.
    expect(fakeModule('OpenSettings').checkNotifySetting).toHaveBeenCalledWith(expect.any(Function));
  });
});

describe('carrier one-key login', () => {
  it('hands the carrier result to the callback', async () => {
    fakeModule('OneLogin').oneLoginAction.mockImplementationOnce((cb: (r: unknown) => void) =>
      cb({ token: 'op', authcode: 'ac', processID: 'p1' }),
    );
    // The result comes by callback, so it is wrapped in a promise; a callback that is not run ends
    // in a timeout.
    const result = await new Promise((resolve) => oneLoginAction(resolve));
    expect(result).toEqual({ token: 'op', authcode: 'ac', processID: 'p1' });
  });

  it('without the carrier SDK asks for another login', async () => {
    // The default fake gives the same { otherLogin: 1 }, so the module has to be absent for the
    // answer to come from the wrapper itself.
    removeNativeModule('OneLogin');
    const result = await new Promise((resolve) => oneLoginAction(resolve));
    expect(result).toEqual({ otherLogin: 1 });
  });
});

describe('WeChat', () => {
  it('passes calls to the SDK bridge', async () => {
    fakeModule('WeChat').isWXAppInstalled.mockResolvedValueOnce(true);
    await wechat.registerApp('wx1', 'https://u.test/');
    await expect(wechat.isWXAppInstalled()).resolves.toBe(true);
    expect(fakeModule('WeChat').registerApp).toHaveBeenCalledWith('wx1', 'https://u.test/');
  });

  it('a build without the SDK is a phone without WeChat', async () => {
    removeNativeModule('WeChat');
    await expect(wechat.isWXAppInstalled()).resolves.toBe(false);
    // The fake's own default is errCode -2, so -1 can be told apart as the wrapper's substitute.
    await expect(wechat.sendAuthRequest('snsapi_userinfo', 'wechat')).resolves.toMatchObject({ errCode: -1 });
  });

  it('a rejected SDK call resolves as a failure', async () => {
    fakeModule('WeChat').pay.mockRejectedValueOnce(new Error('cancelled'));
    await expect(
      wechat.pay({ partnerId: '1', prepayId: '2', nonceStr: 'n', timeStamp: '0', package: 'p', sign: 's' }),
    ).resolves.toMatchObject({ errCode: -1 });
  });

  it('in the browser reports not installed and never rejects', async () => {
    await expect(webWechat.registerApp('wx1', 'u')).resolves.toBe(false);
    await expect(webWechat.isWXAppInstalled()).resolves.toBe(false);
    await expect(webWechat.isWXAppSupportApi()).resolves.toBe(false);
    await expect(webWechat.sendAuthRequest('snsapi_userinfo', 'wechat')).resolves.not.toMatchObject({ errCode: 0 });
    await expect(webWechat.shareImage({ imageUrl: 'file:///a.png', scene: 0 })).resolves.not.toMatchObject({ errCode: 0 });
  });
});

describe('Alipay', () => {
  it.each([
    ['the iOS list', [{ resultStatus: '9000' }]],
    ['the Android record', { resultStatus: '9000' }],
  ])('hands back the record from %s', async (_label, answer) => {
    // alipayPay takes the first element of a list and a plain record as it is, so both rows end as
    // { resultStatus: '9000' }.
    fakeModule('Alipay').pay.mockResolvedValueOnce(answer);
    await expect(alipayPay('signed')).resolves.toEqual({ resultStatus: '9000' });
    expect(fakeModule('Alipay').pay).toHaveBeenCalledWith('signed');
  });

  it('a failed payment gives null', async () => {
    // callAsync is given null as its fallback, and alipayPay returns null for whatever is not an
    // object.
    fakeModule('Alipay').pay.mockRejectedValueOnce(new Error('6002'));
    await expect(alipayPay('signed')).resolves.toBeNull();
  });
});
