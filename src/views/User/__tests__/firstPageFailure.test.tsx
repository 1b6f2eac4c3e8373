/*
 * Runs every list screen in SITES against every failure in OUTCOMES and expects a reload view
 * instead of an empty list. Each case programs the fake HTTP layer before rendering, lets the
 * replies land, checks the view and toast, then swaps in a good reply and presses reload. The
 * fake's request log shows whether the press really asked again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { answer, pathsSent, resetHttp } from '@/core/http/testing/fakeHttp';
import { renderScreen } from '../../Diary/__fixtures__/renderScreen';
import ExchangeRecord from '../ExchangeRecord';
import IntegralTaskDetailsList from '../IntegralTaskDetailsList';
import MyCollection from '../MyCollection';
import MyJoin from '../MyJoin';
import PointsMall from '../PointsMall';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const { showToast } = jest.requireMock('@/core/utils/toast') as { showToast: jest.Mock };
/**
 * Five event-loop turns let chained replies and effects follow one another, then a 60 ms timer
 * covers work that waits on a short delay. The real timers module is used throughout.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((done) => jest.requireActual('timers').setImmediate(done));
    await new Promise((done) => jest.requireActual('timers').setTimeout(done, 60));
  });

// Each list of the Me tab and its rewards, by the path of its first page.
const SITES: [string, ComponentType<any>, string, string][] = [
  ['the coin ledger', IntegralTaskDetailsList, 'User/IntegralTaskDetailsList', '/zumiSignIn/getZumiDetail'],
  ['the exchange records', ExchangeRecord, 'User/ExchangeRecord', '/mall/getGoodsRecord'],
  ["the mall's goods", PointsMall, 'User/PointsMall', '/mall/getInSellingGoods'],
  ['the collection tabs', MyCollection, 'User/MyCollection', '/api/collection/listCollection'],
  ['the participation tabs', MyJoin, 'User/MyJoin', '/api/myJoin/replyList'],
];
/**
 * Each entry holds a name, a reply maker and the expected toast; null means the toast goes
 * unchecked.
 */
const OUTCOMES: [string, () => unknown, string | null][] = [
  ['refused', () => ({ code: 500, mes: '服务繁忙' }), null],
  ['offline', () => ({ code: 290, msg: '请检查网络' }), '请检查网络'],
  ['lost', () => Promise.reject(new Error('Network Error')), '网络异常，请稍后重试'],
];
/**
 * Five sites times three outcomes make 15 cases, flattened into the argument order the test below
 * destructures.
 */
const CASES = SITES.flatMap(([site, ...where]) => OUTCOMES.map(([outcome, ...reply]) => [site, outcome, ...where, ...reply] as const));

beforeEach(() => {
  resetHttp();
  jest.clearAllMocks();
  // These side requests succeed, so only the path under test fails.
  answer('/zumiSignIn/getSumZumi', { code: 200, data: 1280 });
  answer('/mall/getBannerList', { code: 200, data: [] });
  answer('/api/myJoin/questionList', { code: 200, data: { rows: [] } });
});

it.each(CASES)('%s: a %s first page shows the failure view, never "暂无数据"; 重新加载 asks again', async (_site, _outcome, Screen, route, path, reply, toast) => {
  answer(path, reply);
  renderScreen(route, Screen);
  await settle();
  expect(screen.getAllByText('重新加载').length).toBeGreaterThan(0);
  // The participation screen's second tab did answer empty: only that one may say so.
  expect(screen.queryAllByText('暂无数据')).toHaveLength(route === 'User/MyJoin' ? 1 : 0);
  if (toast) expect(showToast).toHaveBeenCalledWith(toast, 2000, 0);
  // Counted before the press, because only the increase of exactly one shows that reload sent a
  // request.
  const asked = pathsSent().filter((p) => p === path).length;
  answer(path, { code: 200, data: { rows: [] } });
  await act(async () => fireEvent.press(screen.getAllByText('重新加载')[0]));
  await settle();
  expect(pathsSent().filter((p) => p === path).length).toBe(asked + 1);
});
