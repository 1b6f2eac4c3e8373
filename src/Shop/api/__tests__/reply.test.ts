/*
 * Runs the same call through both reply wrappers and compares what each resolves with and what
 * each shows. The two give equal outcomes, even for a rejected promise; they differ in that
 * shopActionReply also shows a toast when no usable reply arrives. The toast mock is shared, so it
 * is cleared before each test.
 */
import { resetGuestPress } from '@/core/http';
import { showToast } from '@/core/utils/toast';

import { shopActionReply, shopReply } from '../reply';

jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
/**
 * A rejection and a resolved value that carries no code both turn into this one reply.
 */
const LOST = { code: '', msg: '网络异常，请稍后重试' };

beforeEach(() => toast.mockClear());

describe('shopReply and shopActionReply', () => {
  it.each([
    ['a reply', () => Promise.resolve({ code: 500, mes: '库存不足' }), { code: 500, mes: '库存不足' }, []],
    ['a rejection', () => Promise.reject(new Error('timeout')), LOST, [['网络异常，请稍后重试', 2000, 0]]],
    ['a raw response', () => Promise.resolve({ status: 502 } as never), LOST, [['网络异常，请稍后重试', 2000, 0]]],
    ['the offline reply', () => Promise.resolve({ code: 290, msg: '请检查网络' }), { code: 290, msg: '请检查网络' }, [['请检查网络', 2000, 0]]],
  ])('%s', async (_, call, outcome, said) => {
    await expect(shopReply(call)).resolves.toEqual(outcome);
    // Checked before the second wrapper runs, so the calls compared below come from
    // shopActionReply alone.
    expect(toast).not.toHaveBeenCalled();
    await expect(shopActionReply(call)).resolves.toEqual(outcome);
    expect(toast.mock.calls).toEqual(said);
  });

  it("leads a guest's 401 to the login page once, and says nothing else", async () => {
    resetGuestPress();
    const navigate = jest.fn();
    globalThis.navigation = { navigate } as never;
    const call = () => Promise.resolve({ code: 401, msg: '请登录' });
    await shopActionReply(call);
    await shopReply(call);
    // Two 401 replies give one navigate entry: the second call does not open the login page again.
    expect(navigate.mock.calls).toEqual([['User/Login', { from: 'Index' }, { pop: true }]]);
    expect(toast).not.toHaveBeenCalled();
  });
});
