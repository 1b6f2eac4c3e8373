/*
 * Drives the points screen against a fake HTTP layer, from the first load to the links its tasks
 * open. Before each test the fake is reset and given good replies for the level and the tasks; the
 * failure test replaces both before it renders. The tests render first and then call settle, since
 * the figures appear only after the replies are handled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, pathsSent, resetHttp } from '@/core/http/testing/fakeHttp';
import { renderScreen } from '../../../Diary/__fixtures__/renderScreen';
import Active from '..';

// The factory uses require because jest lifts this call above the imports, where an imported
// fakeHttp could not be used yet.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const OTHERS = ['Index', 'User/ActiveDetail', 'Home/Ad', 'QA/List'];
const settle = () =>
  act(async () => {
    // Several turns of the event loop let the two requests, sent one after the other, and their
    // state updates finish. The real setImmediate is taken so that fake timers could not stall the
    // wait.
    for (let i = 0; i < 5; i++) await new Promise((done) => jest.requireActual('timers').setImmediate(done));
  });

/**
 * One one-time task and three recurring ones. Status 9 makes the third a finished task, so only
 * the other three show '去完成'.
 */
const RULES = [
  { isFrist: 1, name: '首次发布动态', addScore: 10, status: 0, path: ' Moment ' },
  { isFrist: 0, name: '回答问题', addScore: 3, maxCount: 10, currentCount: 2, limitType: 2, status: 0, path: 'QA/List?labelId=3' },
  { isFrist: 0, name: '每日签到', addScore: 2, status: 9, path: 'User/signHistory' },
  { isFrist: 0, name: '空任务', addScore: 2, status: 0, path: '' },
];

beforeEach(() => {
  resetHttp();
  answer('/medal/getUserGrade', { code: 200, data: { score: 350, gradeName: 'L2', list: [{ value2: 0, value3: 200, value7: 1 }, { value2: 200, value3: 500, value7: 2 }] } });
  answer('/medal/getScoreRule', { code: 200, data: { rule: RULES } });
});

it('shows the level and the tasks once both replies are in', async () => {
  renderScreen('User/Active', Active, undefined, OTHERS);
  await settle();
  expect(pathsSent()).toEqual(['/medal/getUserGrade', '/medal/getScoreRule']);
  expect(screen.queryByTestId('active-cover')).toBeNull();
  expect(screen.getByTestId('active-score').props.children).toBe('350');
  // 350 falls in the level starting at 200, whose value7 is 2, so the next level is 2 + 1.
  expect(screen.getByText('L3')).toBeTruthy();
  expect(screen.getByText('回答问题(2/10)')).toBeTruthy();
  // The cap is 3 points × 10 times = 30, and limitType 2 makes it monthly.
  expect(screen.getByText('+3活跃值/次(每月最多获取30活跃值)')).toBeTruthy();
  expect(screen.getByText('已完成')).toBeTruthy();
});

it('draws its two tabs in a tab list that says which is chosen', async () => {
  renderScreen('User/Active', Active, undefined, OTHERS);
  await settle();
  expect(screen.getByTestId('active-tabs').props.accessibilityRole).toBe('tablist');
  const chosen = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected);
  expect(chosen()).toEqual([true, false]);
  fireEvent.press(screen.getByText('活跃币兑换'));
  expect(chosen()).toEqual([false, true]);
  expect(screen.getByText('暂未开启')).toBeTruthy();
});

it('keeps the first values when the level request fails, and still lifts the cover', async () => {
  answer('/medal/getUserGrade', { code: 500, mes: '服务繁忙' });
  answer('/medal/getScoreRule', { code: 500, mes: '服务繁忙' });
  renderScreen('User/Active', Active, undefined, OTHERS);
  await settle();
  expect(screen.queryByTestId('active-cover')).toBeNull();
  // These are the figures of INITIAL_LEVEL, which computeLevel hands back when there is no grade.
  for (const text of ['L1', 'L2', '100', '200']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId('active-score').props.children).toBe('0');
  expect(screen.getByText('首次活跃值任务')).toBeTruthy();
  expect(screen.getByText('连续登录使用APP，活跃值系数将会增加，获取的活跃值会更多！')).toBeTruthy();
});

it('opens a task link with a callback that loads the screen again', async () => {
  const { top } = renderScreen('User/Active', Active, undefined, OTHERS);
  await settle();
  // In screen order: 0 is the 'Moment' task, 1 the 'QA/List' link, 2 the task with the empty path.
  const buttons = screen.getAllByText('去完成');
  // The empty link does nothing.
  fireEvent.press(buttons[2]);
  expect(top().name).toBe('User/Active');
  fireEvent.press(buttons[1]);
  expect(top().name).toBe('QA/List');
  expect(top().params).toMatchObject({ labelId: '3' });
  // Calls the callback by hand, as the opened screen would when it hands back.
  act(() => (top().params!.returnData as () => void)());
  await settle();
  // One request from the first load and one from the callback.
  expect(pathsSent().filter((p) => p === '/medal/getUserGrade')).toHaveLength(2);
});

it('takes a padded "Moment" to the community tab', async () => {
  const { top } = renderScreen('User/Active', Active, undefined, OTHERS);
  await settle();
  fireEvent.press(screen.getAllByText('去完成')[0]);
  expect(top()).toMatchObject({ name: 'Index', params: { screen: 'Moment' } });
});
