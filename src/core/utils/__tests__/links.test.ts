/*
 * These tests describe how in-app links are taken apart: the route before the question mark, the
 * parameters after it, and a web address found inside free text. Most of the cases concern where a
 * nested address ends.
 */
import { $GetUrlRouteName, $urlConverObj, findWebAddress } from '@/core/utils';

describe('$urlConverObj', () => {
  it.each([
    ['Moment/TopicDetail?subjectsId=12&subjectsTitle=a', { subjectsId: '12', subjectsTitle: 'a' }],
    ['X?a=b=c', { a: 'b' }],
    ['Kepu/KepuDetail?title=a%20b', { title: 'a%20b' }],
    ['User/PointsMall', {}],
    ['Home/Ad?url=https://h.test/p?x=1&y=2', { url: 'https://h.test/p?x=1&y=2', y: '2' }],
    ['Home/Ad?url=https://m.a-b.test/x_y.html', { url: 'https://m.a-b.test/x_y.html' }],
    ['Home/Ad?isHideNavBar=true&url=https://h.test/a', { isHideNavBar: 'true', url: 'https://h.test/a' }],
    ['Home/Ad?url=https://h.test/a_b.html&jumpTitle=abc', { url: 'https://h.test/a_b.html', jumpTitle: 'abc' }],
    ['Home/Ad', {}],
    ['', {}],
  ])('%s', (link, expected) => {
    // Values stay percent-encoded, and a second `=` ends a plain value, so `a=b=c` gives 'b'. A
    // `url` with its own query runs on to the end, and its `y=2` is also read as a parameter.
    // Without a question mark in the address, the next `&` ends it, so `jumpTitle` stays apart.
    expect($urlConverObj(link)).toEqual(expected);
  });

  it('keeps a later pair of the same name', () => {
    expect($urlConverObj('Home/Ad?isHideNavBar=1&isHideNavBar=2')).toEqual({ isHideNavBar: '2' });
  });

  it.each([null, undefined])('gives the empty record for %s', (link) => {
    expect($urlConverObj(link)).toEqual({});
  });
});

describe('$GetUrlRouteName', () => {
  it.each([
    ['Kepu/KepuDetail?articleId=12', 'Kepu/KepuDetail'],
    ['User/PointsMall', 'User/PointsMall'],
    ['Home/Ad?url=https://h.test/p?x=1', 'Home/Ad'],
    ['', ''],
  ])('%s gives %s', (link, route) => {
    expect($GetUrlRouteName(link)).toBe(route);
  });
});

describe('findWebAddress takes every character a web address may hold', () => {
  it.each([
    ['看这里 https://m.a-b.test/x_y.html 好', 'https://m.a-b.test/x_y.html'],
    ['HTTP://H.TEST:8080/a~b/%E4%BD%A0?q=1&r=2#top-1', 'HTTP://H.TEST:8080/a~b/%E4%BD%A0?q=1&r=2#top-1'],
    ['链接http://h.test/p(1),x;y=@!$*+\'[]结束', "http://h.test/p(1),x;y=@!$*+'[]"],
    ['see https://h.test/p.html&from=app', 'https://h.test/p.html'],
    ['no address here', undefined],
  ])('%s', (text, address) => {
    // Chinese characters and blanks end the address, and so does an `&` that no question mark
    // precedes: `p.html&from=app` stops at `p.html`.
    expect(findWebAddress(text)).toBe(address);
  });
});
