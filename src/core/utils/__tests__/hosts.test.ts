/*
 * These tests fix how page addresses are compared with hosts: whether an address lies on a host,
 * which configured hosts count as the maker's, and whether a page may be treated as one of theirs.
 * The last case sets the tidied form of an address.
 */
import { isMakerPage, isOnHost, makerHosts, normalisedAddress } from '../hosts';

const TG = 'https://tg.quenvo.example';
const LOGIN = 'https://passport.quenvo.example';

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
    // The host is given with a closing slash, yet the bare host matches as well. A longer host
    // name, a user part before `@`, another port, or the host inside a query must not match.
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
    // Without an origin the page address decides alone; when an origin is given it must be on a
    // listed host too.
    expect(isMakerPage(page, [TG], origin)).toBe(expected);
  });
});

describe('normalisedAddress', () => {
  it.each([
    ['HTTPS://Passport.Quenvo.Example//pages///Login?Next=//A', 'https://passport.quenvo.example/pages/login?next=//a'],
    ['https://a.test/b#//c', 'https://a.test/b#//c'],
    ['about:blank', 'about:blank'],
  ])('%s → %s', (address, expected) => {
    // The whole address turns to lower case, but repeated slashes are merged only in the path, so
    // `next=//a` keeps both.
    expect(normalisedAddress(address)).toBe(expected);
  });
});
