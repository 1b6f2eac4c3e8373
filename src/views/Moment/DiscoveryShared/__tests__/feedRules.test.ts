/*
 * Checks the tip text, the count window, the splitting of pictures and the start time that the
 * new-post count stores. Storage is replaced by mocks, while the request and the clock are handed
 * to the count as arguments, so no network and no real time are involved. The expected times are
 * local ones and hold where the tests run in a zone eight hours ahead of UTC.
 */
import { $storageGet, $storageSet } from '@/core/storage';

import { newPostCount } from '../feedRequests';
import { countWindow, postPictures, tipText } from '../feedRules';

jest.mock('@/core/storage', () => ({ $storageGet: jest.fn(), $storageSet: jest.fn(() => Promise.resolve(undefined)) }));
const stored = $storageGet as jest.Mock;
const store = $storageSet as jest.Mock;

beforeEach(() => {
  // mockReset also drops the value a test gave the read; mockClear on the write forgets its calls
  // but keeps the promise it returns.
  stored.mockReset();
  store.mockClear();
});

it.each([
  [0, '已为最新内容'],
  ['0', '已为最新内容'],
  ['', '已为最新内容'],
  [undefined, '已为最新内容'],
  [12, '发现12条新动态'],
  ['3', '发现3条新动态'],
])('tells %p new posts as %s', (count, text) => {
  expect(tipText(count)).toBe(text);
});

it('counts from the stored time, or from now when none is stored, in local time', () => {
  // 2026-03-08 01:02:03 in Shanghai.
  const now = new Date(Date.UTC(2026, 2, 7, 17, 2, 3));
  expect(countWindow('2026-03-07 22:00:00', now)).toEqual({ startTime: '2026-03-07 22:00:00', endTime: '2026-03-08 01:02:03' });
  expect(countWindow('', now)).toEqual({ startTime: '2026-03-08 01:02:03', endTime: '2026-03-08 01:02:03' });
  expect(countWindow(null, now).startTime).toBe('2026-03-08 01:02:03');
});

it('splits a comma list of pictures in order', () => {
  expect(postPictures('a,b,c')).toEqual(['a', 'b', 'c']);
  expect(postPictures('')).toEqual([]);
  expect(postPictures(undefined)).toEqual([]);
});

describe('the new-post count', () => {
  const times = [new Date(Date.UTC(2026, 2, 7, 17, 2, 3)), new Date(Date.UTC(2026, 2, 7, 17, 2, 9))];
  // Gives 01:02:03 on the first call and 01:02:09 on later ones, which lets a test tell the
  // window's end from the time stored after the reply.
  const clock = () => {
    let i = 0;
    return () => times[Math.min(i++, times.length - 1)];
  };

  it('sends the window and stores the time of the reply on success', async () => {
    stored.mockResolvedValue('2026-03-07 22:00:00');
    const send = jest.fn(() => Promise.resolve({ code: 200, mes: '', data: 12 }));
    await expect(newPostCount(send, clock())).resolves.toBe(12);
    expect(send).toHaveBeenCalledWith({ startTime: '2026-03-07 22:00:00', endTime: '2026-03-08 01:02:03' });
    expect(store).toHaveBeenCalledWith('getNumByStartTime', '2026-03-08 01:02:09');
  });

  it.each([
    ['a refusal', () => Promise.resolve({ code: 500, mes: '失败', data: 0 })],
    ['the offline reply', () => Promise.resolve({ code: 290, msg: '请检查网络' })],
    ['a lost request', () => Promise.reject(new Error('timeout'))],
  ])('stores nothing and counts nothing after %s', async (_, send) => {
    stored.mockResolvedValue('');
    // The promise resolves even where the send rejects, so a caller needs no catch for a lost
    // request.
    await expect(newPostCount(send as never, clock())).resolves.toBeUndefined();
    expect(store).not.toHaveBeenCalled();
  });
});
