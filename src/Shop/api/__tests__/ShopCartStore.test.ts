/*
 * Runs the shared cart store against a fake transport, so requests pass through the real API and
 * reply code. A case sets state.answer, calls the store, then compares the requests in state.sent,
 * the toasts and the resulting list. Since the store is a single shared object, it is emptied
 * before each case together with the recorded requests and toasts.
 */
import { clearSession } from '@/core/stores/InitSocketFun';
import { showToast } from '@/core/utils/toast';

import { shopAPI } from '../shopAPI';
import { shopCartStore } from '../ShopCartStore';
import { shopTransport } from './shopTransport';

// The store's success text and the reply layer's error texts both land in this mock, so the cases
// can count them together.
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
const { state, install } = shopTransport();
const line = (id: number) => ({ id, quantity: 5, productDetail: { productId: `P${id}` } });
/**
 * addItem doesn't wait for its reload. A real setImmediate runs after the pending promise
 * callbacks, giving the reload time to finish.
 */
const settle = () => new Promise((done) => jest.requireActual('timers').setImmediate(done));

beforeAll(install);
beforeEach(() => {
  state.sent = [];
  toast.mockClear();
  shopCartStore.reset();
});

describe('initList', () => {
  it('posts "{}" to the cart and keeps its valid lines in order', async () => {
    state.answer = { status: 200, body: { code: 200, data: { yesCarProductDto: [line(2), line(1)], notCarProductDto: [line(9)] } } };
    await shopCartStore.initList();
    expect(state.sent.map((c) => [c.url?.endsWith('/newMall/car/getCarList'), c.data])).toEqual([[true, '{}']]);
    expect(shopCartStore.list.map((l) => l.id)).toEqual([2, 1]);
  });

  it('a success without valid lines empties the list', async () => {
    shopCartStore.setList([line(1)]);
    state.answer = { status: 200, body: { code: 200, data: {} } };
    await shopCartStore.initList();
    expect(shopCartStore.list).toEqual([]);
  });

  // A refusal comes with HTTP status 200 and fails by its body code, so both levels of failure are
  // covered.
  it.each([
    ['a refusal', { status: 200, body: { code: 500, mes: '服务繁忙' } }],
    ['an HTTP error', { status: 502, body: {} }],
  ])('%s keeps the lines', async (_, answer) => {
    shopCartStore.setList([line(1)]);
    state.answer = answer;
    await shopCartStore.initList();
    expect(shopCartStore.list.map((l) => l.id)).toEqual([1]);
  });
});

describe('addItem', () => {
  it('adds, says so for 2000 ms in the middle, then reloads once; twice gives two of each', async () => {
    // This one answer serves the adds and the reloads alike.
    state.answer = { status: 200, body: { code: 200, data: { yesCarProductDto: [line(1)] } } };
    await shopCartStore.addItem('P1', 2);
    await shopCartStore.addItem('P1', 2);
    await settle();
    expect(state.sent.map((c) => [c.url?.split('/newMall')[1], c.data])).toEqual([
      ['/car/add', '{"car":{"productId":"P1","quantity":2}}'],
      ['/car/getCarList', '{}'],
      ['/car/add', '{"car":{"productId":"P1","quantity":2}}'],
      ['/car/getCarList', '{}'],
    ]);
    expect(toast.mock.calls).toEqual([
      ['加入购物车成功', 2000, 0],
      ['加入购物车成功', 2000, 0],
    ]);
    // Each reload replaces the list, so two of them still leave one line.
    expect(shopCartStore.list).toHaveLength(1);
  });

  it('a refusal shows only the layer toast and reloads nothing', async () => {
    // The spy still calls through; it only counts. A reload would have started before addItem
    // resolved, so no settling is needed.
    const reload = jest.spyOn(shopAPI, 'shopCarListGet');
    state.answer = { status: 200, body: { code: 500, mes: '库存不足' } };
    await shopCartStore.addItem('P1', 1);
    expect(toast.mock.calls).toEqual([['库存不足', 2000, 0]]);
    expect(reload).not.toHaveBeenCalled();
    reload.mockRestore();
  });

  it.each([
    ['an HTTP error', { status: 502, body: {} }, '网络异常，请稍后重试'],
    ['a body that is no envelope', { status: 200, body: 'oops' }, '网络异常，请稍后重试'],
  ])('%s is said once', async (_, answer, text) => {
    state.answer = answer as never;
    await shopCartStore.addItem('P1', 1);
    expect(toast.mock.calls).toEqual([[text, 2000, 0]]);
  });
});

// Importing the store registers its reset with onSessionEnd, which is what clearSession has to
// reach.
it('a session end empties the lines, so no badge shows the previous cart', () => {
  shopCartStore.setList([line(1), line(2)]);
  clearSession();
  expect(shopCartStore.list).toEqual([]);
});
