/*
 * Tests the pure rules behind the homepage head and the fan and liker rows, without rendering. Raw
 * server records go in, and the fields the views draw come out. The cases lean on odd input:
 * missing fields, ids as strings or numbers, and absent pages. Only the like-time cases need a
 * fake clock.
 */
import { afterFanFollow, fanRows, likerRows, likeTime } from '../followRules';
import { headState, homeShareFields, ownListParams, routeUserId, showsFollow } from '../homeRules';

describe('the head', () => {
  // Sex and birthday make one tag together: '1' gives ♂, '0' and '2' give ♀, and the decade comes
  // from the year, so 1995 reads 90后 and 2003 reads 00后. Without either field that tag is dropped,
  // while the city stands alone.
  it.each([
    [{ userSex: '1', userBirthday: '1995-03-12', userCity: '上海' }, ['♂90后', '上海']],
    [{ userSex: '2', userBirthday: '2003-01-01' }, ['♀00后']],
    [{ userSex: '0', userBirthday: '2005-07-07', userCity: '' }, ['♀00后']],
    [{ userSex: '1', userBirthday: '', userCity: '南京' }, ['南京']],
    [{ userBirthday: '1990-01-01' }, []],
  ])('tags %j as %j', (fields, tags) => {
    expect(headState(fields).tagArr).toEqual(tags);
  });

  it('reads the follow state from the field spelled isFllow and keeps an empty signature empty', () => {
    const head = headState({ userId: 7, userName: '小鹿', isFllow: true, fanNumber: 3, sign: '' });
    expect(head).toMatchObject({ userid: '7', isFollow: true, fanNumber: 3, followNumber: 0, signValue: '' });
  });

  // All three conditions must hold; each false row breaks just one of them.
  it.each([
    ['7', { isLogin: true, isSelf: false }, true],
    [undefined, { isLogin: true, isSelf: false }, false],
    ['7', { isLogin: false, isSelf: false }, false],
    ['7', { isLogin: true, isSelf: true }, false],
  ])('shows the follow button for route id %s and %j: %s', (given, head, shown) => {
    expect(showsFollow(given, head)).toBe(shown);
  });

  it('opens the own lists without parameters and names the user otherwise; an empty route id is none', () => {
    expect(ownListParams({ isSelf: true, userid: '1' })).toBeUndefined();
    expect(ownListParams({ isSelf: false, userid: '7' })).toEqual({ outUserId: '7' });
    expect(routeUserId('')).toBeUndefined();
    // The number 0 is a given id and becomes '0', so a plain truthiness check would wrongly drop
    // it.
    expect(routeUserId(0)).toBe('0');
  });

  it('shares the homepage address with the user id', () => {
    const fields = homeShareFields({ name: '小鹿', headImg: 'http://x/a.png', userid: '7' });
    expect(fields).toMatchObject({ title: '来自Quenvo的“小鹿”', description: '好友给你分享了一位减脂伙伴', thumbImage: 'http://x/a.png' });
    // Only the end of the address is pinned, leaving the host free.
    expect(fields.webpageUrl).toMatch(/\/myactive\?id=7$/);
  });
});

describe('the user rows', () => {
  it('builds fans with tags and the mutual state, and turns every row of that user', () => {
    // User 7 appears twice, as can happen when pages overlap, and only the first record is mutual.
    const rows = fanRows([
      { followid: 7, userName: '小鹿', userSex: '1', userBirthday: '1992-01-01', userCity: '深圳', isMutual: true },
      { followid: 8, userName: '晨光' },
      { followid: 7, userName: '小鹿' },
    ]);
    expect(rows[0]).toMatchObject({ followid: 7, attr: ['♂90后', '深圳'], isFollow: true, type: 2 });
    expect(afterFanFollow(rows, 7, false).map((r) => r.isFollow)).toEqual([false, false, false]);
    // The string '8' matches the number 8. The first row is still true here, which shows that the
    // call above returned new rows and left `rows` unchanged.
    expect(afterFanFollow(rows, '8', true).map((r) => r.isFollow)).toEqual([true, true, false]);
    expect(fanRows(undefined)).toEqual([]);
  });

  it('takes an absent likers page as an empty one', () => {
    expect(likerRows({})).toEqual([]);
    expect(likerRows({ rows: [{ userId: 3, userName: 'a', userHeadImg: 'h', createdAt: 't' }] })).toEqual([{ userId: 3, name: 'a', headImg: 'h', time: 't' }]);
  });

  it.each([
    [0.5, '刚刚'],
    [59, '59分钟前'],
  ])('reads a like %s minutes ago as %s', (minutes, text) => {
    // The clock stands at noon, so half a minute back is 11:59:30 and 59 minutes back is 11:01:00.
    jest.useFakeTimers({ now: new Date('2024-05-02T12:00:00') });
    const at = new Date(Date.now() - minutes * 60_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local date parts, because toISOString would give UTC and shift the time by the
    // machine's zone.
    const stamp = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
    expect(likeTime(stamp)).toBe(text);
    jest.useRealTimers();
  });

  it('reads a like a day ago as its date', () => {
    jest.useFakeTimers({ now: new Date('2024-05-02T12:00:00') });
    // 25 hours back, past the range told in minutes, so only the date is left.
    expect(likeTime('2024-05-01 11:00:00')).toBe('2024-05-01');
    jest.useRealTimers();
  });
});
