/*
 * Renders the diet card alone against the fake HTTP and native layers and checks its time, menu
 * and reported events. Where a test must act before a reply arrives, it answers with a promise
 * that it settles itself through `release`; otherwise `flushReplies` lets the replies through. The
 * recorded requests and `onEvent` calls are shared between tests, so both are reset before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeModule, resetNativeFakes } from '@/core/native/fakeNativeModule';

import { answer, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { flushReplies } from '../__fixtures__/renderHome';
import { BUILT_IN_MENU } from '../component/cardRules';
import DietAdvice from '../component/DietAdvice';

// Hoisted by Jest above the imports, which is why the fake is fetched with `require` inside the
// factory.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

/**
 * The two menus share no dish, so the text on the card shows which reply it came from.
 */
const MENU = { breakfast: '全麦面包', lunch: '糙米饭', dinner: '紫薯', addition: '酸奶' };
const OTHER = { breakfast: '燕麦粥', lunch: '荞麦面', dinner: '杂粮粥', addition: '苹果' };
/**
 * The fields tell the two kinds of request apart: undefined for the first load, { type: 1 } for
 * 换一换.
 */
const asks = () => sent.filter((r) => r.path === '/bodyfat/findRomeFood').map((r) => r.fields);
const events = () => fakeModule('UMAnalyticsModule').onEvent.mock.calls.map((c) => c[0] as string);
const statistics = () => sent.filter((r) => r.path === '/clickRecord/add').map((r) => r.fields?.name);

beforeEach(() => {
  resetHttp();
  resetNativeFakes();
});

it('first shows 早餐 with its time and no menu, and asks once', async () => {
  let release: (v: unknown) => void = () => {};
  answer('/bodyfat/findRomeFood', () => new Promise((done) => (release = done)));
  render(<DietAdvice />);
  expect(screen.getByText('饮食建议')).toBeTruthy();
  expect(screen.getByText(/食用时间：/)).toHaveTextContent('食用时间：7:00-8:00');
  expect(screen.getByTestId('home-diet-content')).toHaveTextContent('');
  expect(screen.getByRole('tab', { name: '早餐' })).toBeDisabled();
  await act(async () => release({ code: 200, data: MENU }));
  expect(screen.getByTestId('home-diet-content')).toHaveTextContent('全麦面包');
  expect(asks()).toEqual([undefined]);
});

it('a tab shows its time and menu with its statistic; the built-in menu before any answer', async () => {
  answer('/bodyfat/findRomeFood', { code: 500, mes: '服务繁忙' });
  render(<DietAdvice />);
  await flushReplies();
  fireEvent.press(screen.getByText('加餐'));
  await flushReplies();
  expect(screen.getByText(/食用时间：/)).toHaveTextContent('食用时间：10:00-10:30');
  expect(screen.getByTestId('home-diet-content')).toHaveTextContent(BUILT_IN_MENU.addition);
  expect(events()).toEqual(['home_foodAdviseExtraMeal']);
  expect(statistics()).toEqual(['home_foodAdviseExtraMeal']);
  // 加餐 is selected by now, so pressing it again must add no event.
  fireEvent.press(screen.getByText('加餐'));
  expect(events()).toEqual(['home_foodAdviseExtraMeal']);
});

it('"换一换" asks for another suggestion once per second', async () => {
  answer('/bodyfat/findRomeFood', (f: { type?: number } | undefined) => ({ code: 200, data: f?.type === 1 ? OTHER : MENU }));
  render(<DietAdvice />);
  await flushReplies();
  // Both presses fall within the same second, so only the first may ask: the list holds the first
  // load and one { type: 1 }.
  fireEvent.press(screen.getByTestId('home-diet-change'));
  fireEvent.press(screen.getByTestId('home-diet-change'));
  await flushReplies();
  expect(asks()).toEqual([undefined, { type: 1 }]);
  expect(screen.getByTestId('home-diet-content')).toHaveTextContent('燕麦粥');
  expect(events()).toEqual(['home_foodAdviseUpdate']);
});

it('an answer shows the menu of the tab selected when it arrives', async () => {
  let release: (v: unknown) => void = () => {};
  answer('/bodyfat/findRomeFood', () => new Promise((done) => (release = done)));
  render(<DietAdvice />);
  // Pressed while the reply is still held, so the menu has to be picked by the tab on arrival: 紫薯
  // for dinner, not 全麦面包.
  fireEvent.press(screen.getByText('晚餐'));
  await act(async () => release({ code: 200, data: MENU }));
  expect(screen.getByText(/食用时间：/)).toHaveTextContent('食用时间：17:00-18:00');
  expect(screen.getByTestId('home-diet-content')).toHaveTextContent('紫薯');
});

it('a failed answer leaves the card as it was', async () => {
  answer('/bodyfat/findRomeFood', { code: 200, data: MENU });
  render(<DietAdvice />);
  await flushReplies();
  // Replaced only after the first load, so a menu is already on the card when the next request
  // fails.
  answer('/bodyfat/findRomeFood', () => Promise.reject(new Error('network')));
  fireEvent.press(screen.getByTestId('home-diet-change'));
  await flushReplies();
  expect(screen.getByTestId('home-diet-content')).toHaveTextContent('全麦面包');
});
