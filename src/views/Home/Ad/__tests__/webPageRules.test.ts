/*
 * Pins down the two pure functions behind the in-app web page, table by table. `decideLoad` is
 * given an address and a context built by `ctx`, and each row overrides just the context fields
 * that its rule depends on. `readPageMessage` is given raw message text, and the plan it returns
 * is compared whole. Since the first matching rule in `decideLoad` wins, several rows guard the
 * order of the rules as well as their outcome.
 */
import { decideLoad, type LoadContext, readPageMessage } from '../webPageRules';

/**
 * The default page sits on this host and `makerHosts` lists it, so a case starts on a maker page
 * unless it overrides `pageUrl`.
 */
const TG = 'https://tg.quenvo.example';
/**
 * Plays two parts: a maker host, and the prefix whose `/pages/login` is refused. The captcha row
 * shows that other pages of this host still load.
 */
const LOGIN = 'https://passport.quenvo.example';
/**
 * Appears only as the `Referer` value, and is not one of the maker hosts.
 */
const PAY = 'https://pay.quenvo.example';
const WXPAY = 'https://wx.tenpay.com';

/**
 * `over` is spread last, so a row's fields replace the defaults. With `topFrame` true and `tapped`
 * false, an app link passes on the strength of the maker page alone.
 */
function ctx(over: Partial<LoadContext> = {}): LoadContext {
  return {
    pageUrl: `${TG}/activity`,
    url: `${TG}/activity`,
    headers: {},
    makerHosts: [TG, LOGIN],
    loginRegister: LOGIN,
    shopPay: PAY,
    wxPayHost: WXPAY,
    android: false,
    topFrame: true,
    tapped: false,
    ...over,
  };
}

describe('decideLoad', () => {
  it.each<[string, string, Partial<LoadContext>, ReturnType<typeof decideLoad>]>([
    ['in-page link on a maker page', 'quenvo://gotoUrl/https://a.test/b', {}, { kind: 'open', url: 'https://a.test/b' }],
    ['in-page link on a foreign page', 'quenvo://gotoUrl/https://a.test/b', { pageUrl: 'https://evil.test/' }, { kind: 'refuse' }],
    ['in-page link to a script address', 'quenvo://gotoUrl/javascript:alert(1)', {}, { kind: 'refuse' }],
    [
      'alipay return address',
      'https://mclient.alipay.com/h5?scheme=alipays://x&back=alipay://alipayclient/?r',
      {},
      { kind: 'open', url: 'https://mclient.alipay.com/h5?scheme=quenvo://x&back=alipay://alipayclient/?r' },
    ],
    ['dialler link', 'tel:4008001234', {}, { kind: 'system' }],
    ['WeChat app link', 'weixin://wap/pay?prepayid=1', {}, { kind: 'system' }],
    ['an app link from a foreign page', 'weixin://wap/pay?prepayid=1', { pageUrl: 'https://evil.test/' }, { kind: 'refuse' }],
    ['a tapped app link on a foreign page', 'tel:4008001234', { pageUrl: 'https://evil.test/', tapped: true }, { kind: 'system' }],
    ['an app link in a frame of a maker page', 'weixin://wap/pay?prepayid=1', { topFrame: false }, { kind: 'refuse' }],
    ['a script address as the page', 'javascript:alert(1)', { tapped: true }, { kind: 'refuse' }],
    ['an empty frame', 'about:blank', { topFrame: false }, { kind: 'load' }],
    ['an inline frame', 'about:srcdoc', { topFrame: false }, { kind: 'load' }],
    ['a data frame', 'data:text/html;base64,PGI+MTwvYj4=', { topFrame: false }, { kind: 'load' }],
    ['a blob frame', `blob:${TG}/6f1e3c1a-1b2c-4d5e-8f90-123456789abc`, { topFrame: false }, { kind: 'load' }],
    ['the page starting blank', 'about:blank', {}, { kind: 'load' }],
    ['the page as a data address', 'data:text/html;base64,PGI+MTwvYj4=', {}, { kind: 'refuse' }],
    ['web address holding tel:', 'https://a.test/?call=tel:4008001234', {}, { kind: 'refuse' }],
    ['web address holding weixin://', 'https://a.test/?go=weixin://x', {}, { kind: 'refuse' }],
    ['login server login page', `${LOGIN}/pages/login?from=web`, {}, { kind: 'refuse' }],
    ['login server login page in capitals', 'HTTPS://PASSPORT.QUENVO.EXAMPLE/pages/Login', {}, { kind: 'refuse' }],
    ['login server login page with a double slash', `${LOGIN}//pages//login`, {}, { kind: 'refuse' }],
    ['login server captcha page', `${LOGIN}/pages/tx_captcha`, {}, { kind: 'load' }],
    ['WeChat Pay on iOS', `${WXPAY}/cgi-bin/mmpayweb?prepay_id=1`, {}, { kind: 'load' }],
    [
      'WeChat Pay on Android',
      `${WXPAY}/cgi-bin/mmpayweb?prepay_id=1`,
      { android: true },
      { kind: 'open', url: `${WXPAY}/cgi-bin/mmpayweb?prepay_id=1`, headers: { Referer: PAY } },
    ],
    [
      'WeChat Pay on Android, reloaded with its referrer',
      `${WXPAY}/cgi-bin/mmpayweb?prepay_id=1`,
      { android: true, url: `${WXPAY}/cgi-bin/mmpayweb?prepay_id=1`, headers: { Referer: PAY } },
      { kind: 'load' },
    ],
    ['an ordinary page', 'https://a.test/b', {}, { kind: 'load' }],
  ])('%s', (_name, address, over, expected) => {
    expect(decideLoad(address, ctx(over))).toEqual(expected);
  });
});

describe('readPageMessage', () => {
  // Types are strict: `"true"` as text does not open the share sheet, and an empty
  // `inject_description` is dropped so it can't blank an earlier value. A `route_jump` needs a
  // non-empty `url`, while its `params` may be absent. Valid JSON that isn't an object gives null,
  // just like broken text.
  it.each<[string, object | null]>([
    ['{"singnal":"backlast"}', { back: 'plain', share: {} }],
    ['{"singnal":"backlastRefresh"}', { back: 'refresh', share: {} }],
    ['{"singnal":"other"}', { share: {} }],
    ['{"isShowLogin":1}', { login: true, share: {} }],
    ['{"isShowLogin":0}', { share: {} }],
    ['{"isHideNavBar":true}', { navBarHidden: true, share: {} }],
    ['{"isHideNavBar":false}', { navBarHidden: false, share: {} }],
    ['{"shareVisible":"true"}', { share: {} }],
    [
      '{"inject_title":"7天打卡","inject_url":"https://a.test/s","inject_description":"","inject_integral_task":1,"shareVisible":true}',
      { openShare: true, share: { shareTitle: '7天打卡', shareUrl: 'https://a.test/s' } },
    ],
    ['{"route_jump":{"url":"Shop/Details","params":{"id":"5"}}}', { route: { name: 'Shop/Details', params: { id: '5' } }, share: {} }],
    ['{"route_jump":{"url":"","params":{"id":"5"}}}', { share: {} }],
    ['{"route_jump":{"url":"Kepu"}}', { route: { name: 'Kepu' }, share: {} }],
    ['not json', null],
    ['[1,2]', null],
    ['null', null],
    ['"backlast"', null],
  ])('%s', (text, expected) => {
    // `toEqual` treats a key holding undefined as absent, so these rows don't tell the two apart.
    expect(readPageMessage(text)).toEqual(expected);
  });
});
