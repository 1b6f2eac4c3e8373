/*
 * Tests the express company screen with a replaced request.post, checking the request it sends,
 * what pressing a row does and what a failed load leaves on screen. Each test sets the reply
 * first, then renders and lets the pending promises settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { request } from '@/Shop/api/request';
import type { ShopReply } from '@/Shop/api/types';

import Express from '..';

const mockNav = { goBack: jest.fn() };
const mockBack = jest.fn();
// Jest lifts this call above the constants, so mockNav and mockBack are read inside the hooks,
// which run after both are set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: { selectedItemBack: mockBack } }),
}));

let ticks: () => ShopReply | Promise<ShopReply>;
const post = jest.spyOn(request, 'post');

beforeEach(() => {
  // The reply is looked up when the request is made, so a test must assign it before rendering.
  post.mockReset().mockImplementation(async () => ticks() as never);
  mockNav.goBack.mockReset();
  mockBack.mockReset();
});

it('lists the companies and a row hands its company back, then goes back', async () => {
  ticks = () => ({ code: 200, data: { ticks: [{ code: 'QX', name: '青讯快递' }, { code: 'YD', name: '远道物流' }] } });
  render(<Express />);
  await act(async () => {});
  expect(post).toHaveBeenCalledWith('/mall/refund/queryTracks', {});
  fireEvent.press(screen.getByText('远道物流'));
  expect(mockBack).toHaveBeenCalledWith({ code: 'YD', name: '远道物流' });
  expect(mockNav.goBack).toHaveBeenCalledTimes(1);
});

it.each([
  ['a refusal', () => ({ code: 500, mes: '系统繁忙' })],
  ['a rejection', () => Promise.reject(new Error('down'))],
])('after %s the list is empty', async (_, reply) => {
  ticks = reply as () => ShopReply;
  render(<Express />);
  await act(async () => {});
  expect(screen.queryByText('青讯快递')).toBeNull();
  expect(screen.getByTestId('express-companies')).toBeTruthy();
});
