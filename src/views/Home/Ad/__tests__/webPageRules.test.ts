import {
  decideLoad,
  isMakerPage,
  isOnHost,
  type LoadContext,
  makerHosts,
  readPageMessage,
} from '../webPageRules';

const TG = 'https://tg.quenvo.example';
const LOGIN = 'https://passport.quenvo.example';
const PAY = 'https://pay.quenvo.example';
const WXPAY = 'https://wx.tenpay.com';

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
    ...over,
  };
}

describe('isOnHost', () => {
  it.each([
    [`${TG}`, true],
    [`${TG}/a?b=1`, true],
    [`${TG}?x`, true],
    ['HTTPS://TG.QUENVO.EXAMPLE/a', true],
    [`${TG}.evil.test/a`, false],
    [`${TG}@evil.test/a`, false],
    [`${TG}:8443/a`, false],
    [`https://evil.test/?r=${TG}/`, false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isOnHost(address, `${TG}/`)).toBe(expected);
  });

  it('a stand-in host with a base path matches that path only', () => {
    expect(isOnHost('http://127.0.0.1:4110/tgPT/x.html', 'http://127.0.0.1:4110/tgPT')).toBe(true);
    expect(isOnHost('http://127.0.0.1:4110/qvoapi/x', 'http://127.0.0.1:4110/tgPT')).toBe(false);
  });
});

describe('makerHosts', () => {
  it('holds the configured page hosts and none of the API hosts', () => {
    const hosts = makerHosts();
    expect(hosts).toEqual(expect.arrayContaining([TG, LOGIN, 'https://www.tavrin.example', 'https://shop.quenvo.example']));
    expect(hosts).not.toContain(globalThis.$config.qvoapi);
  });
});

describe('isMakerPage', () => {
  it.each([
    [`${TG}/a`, undefined, true],
    [`${TG}/a`, TG, true],
    [`${TG}/a`, 'https://evil.test', false],
    ['https://evil.test/a', undefined, false],
    ['', undefined, false],
  ])('%s from %s → %s', (page, origin, expected) => {
    expect(isMakerPage(page, [TG], origin)).toBe(expected);
  });
});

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
    ['web address holding tel:', 'https://a.test/?call=tel:4008001234', {}, { kind: 'refuse' }],
    ['web address holding weixin://', 'https://a.test/?go=weixin://x', {}, { kind: 'refuse' }],
    ['login server login page', `${LOGIN}/pages/login?from=web`, {}, { kind: 'refuse' }],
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
  it.each<[string, ReturnType<typeof readPageMessage>]>([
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
    expect(readPageMessage(text)).toEqual(expected);
  });
});
