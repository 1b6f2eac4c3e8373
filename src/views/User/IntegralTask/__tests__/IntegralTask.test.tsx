/*
 * Runs the earn-coin page with fake HTTP, storage, toast and native modules, and follows presses
 * through to the route, the toast and the analytics events. openTasks renders the page, waits for
 * the first load and returns helpers to leave and come back or to press a task's button. Each test
 * starts from the same mission list set in beforeEach and replaces that answer when it needs
 * another. The list has one task for each way a press can end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeModule, resetNativeFakes } from '@/core/native/fakeNativeModule';
import { $storageGet } from '@/core/storage';

import { answer, pathsSent, resetHttp } from '@/core/http/testing/fakeHttp';
import { renderScreen } from '../../../Diary/__fixtures__/renderScreen';
import IntegralTask from '..';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
// Reading null from storage stands for a guide that was not seen before; the last test relies on
// it to find the guide's picture.
jest.mock('@/core/storage', () => ({ $storageGet: jest.fn(async () => null), $storageSet: jest.fn(async () => undefined) }));

const { showToast } = jest.requireMock('@/core/utils/toast') as { showToast: jest.Mock };
/**
 * Routes given to renderScreen besides the page itself, so that navigation has somewhere to land.
 * Shop and Moment are not among them because they are reached as screens inside Index.
 */
const OTHERS = ['Index', 'User/PointsMall', 'User/IntegralTaskDetailsList', 'QA/List'];
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((done) => jest.requireActual('timers').setImmediate(done));
  });
/**
 * Takes the first argument of each onEvent call, in call order. The fake is looked up at every
 * use, so the result reflects the calls made so far.
 */
const events = () => fakeModule('UMAnalyticsModule').onEvent.mock.calls.map((c) => c[0] as string);

/**
 * over is spread last and so wins over the defaults. Without it a task is open (status 0) and,
 * being of type 2, shows no progress.
 */
const task = (name: string, over: object) => ({ name, type: 2, integral: 5, desc: `${name}说明`, status: 0, ...over });
/**
 * Five tasks are open and one is finished; the count of 去完成 labels checked below depends on that.
 */
const GROUPS = [
  {
    title: '每日任务',
    data: [
      task('阅读科普', { type: 1, completeTaskNum: 1, taskCount: 3, youMengClick: 'read', routeName: 'MomentKePu' }),
      task('邀请好友', { tip: '请在活动页面邀请', youMengClick: 'invite', routeName: 'Shop' }),
      task('逛商城', { routeName: 'Shop' }),
      task('看问答', { youMengClick: 'qa', routeName: 'QA/List?labelId=3&labelName=减脂' }),
      task('无处可去', { youMengClick: 'none' }),
    ],
  },
  { title: '新手任务', data: [task('完善资料', { status: 1, routeName: 'Shop' })] },
];

async function openTasks() {
  const rendered = renderScreen('User/IntegralTask', IntegralTask, undefined, OTHERS);
  await settle();
  // Going to the mall and back makes the page lose and regain focus, which is what starts another
  // load. Each step has its own act so its effects run before the next.
  const refocus = async () => {
    act(() => rendered.ref.navigate('User/PointsMall'));
    act(() => rendered.ref.goBack());
    await settle();
  };
  // The button is looked up inside the task's row, since its label is the same on every open task.
  const press = (name: string) => fireEvent.press(within(rowOf(name)).getByRole('button'));
  return { ...rendered, refocus, press };
}
/**
 * Matches the whole name with an optional progress part, so 阅读科普 finds "阅读科普(1/3)" but no longer
 * name. An unknown name gives undefined, and within then fails the test.
 */
const rowOf = (name: string) => screen.getAllByTestId('task-row').find((row) => within(row).queryByText(new RegExp(`^${name}(\\(\\d+/\\d+\\))?$`)))!;

beforeEach(() => {
  resetHttp();
  resetNativeFakes();
  // Clears recorded calls but keeps the mock implementations, so storage goes on answering null.
  jest.clearAllMocks();
  answer('/zumiSignIn/getMissionList', { code: 200, data: { count: 1280, data: GROUPS } });
});

describe('the earn-coin page', () => {
  it('lists the groups and tasks with their progress, and keeps a balance the reply leaves out', async () => {
    const { refocus } = await openTasks();
    expect(screen.getByTestId('task-balance').props.children).toBe('1280');
    expect(screen.getByText(' 每日任务 ')).toBeTruthy();
    expect(screen.getByText('阅读科普(1/3)')).toBeTruthy();
    expect(screen.getByText('逛商城')).toBeTruthy();
    expect(within(rowOf('完善资料')).getByText('已完成')).toBeTruthy();
    expect(screen.getAllByText('去完成')).toHaveLength(5);

    // This reply leaves out count, so the groups are replaced while the balance must stay at 1280.
    answer('/zumiSignIn/getMissionList', { code: 200, data: { data: [GROUPS[1]] } });
    await refocus();
    // Two requests in all: one for the first focus and one for the return.
    expect(pathsSent()).toEqual(['/zumiSignIn/getMissionList', '/zumiSignIn/getMissionList']);
    expect(screen.getByTestId('task-balance').props.children).toBe('1280');
    expect(screen.queryByText('逛商城')).toBeNull();
  });

  it('a failed first load shows the failure view until a load succeeds', async () => {
    answer('/zumiSignIn/getMissionList', { code: 290, msg: '请检查网络' });
    const { refocus } = await openTasks();
    expect(screen.getByTestId('net-error-view')).toBeTruthy();
    // The second failure is a rejected promise, where the first was a reply with code 290; the
    // failure view must survive both.
    answer('/zumiSignIn/getMissionList', () => Promise.reject(new Error('lost')));
    await refocus();
    expect(screen.getByTestId('net-error-view')).toBeTruthy();
    answer('/zumiSignIn/getMissionList', { code: 200, data: { count: 3, data: GROUPS } });
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.getByTestId('task-balance').props.children).toBe('3');
  });

  it('a tip is only said; a finished task leads nowhere', async () => {
    const { press, top } = await openTasks();
    press('邀请好友');
    expect(showToast).toHaveBeenCalledWith('请在活动页面邀请', 2000);
    press('完善资料');
    expect(top().name).toBe('User/IntegralTask');
    // The task with a tip also has an event name, so this proves that the tip stops the event too.
    expect(events()).toEqual([]);
  });

  // The query in 看问答's link arrives as text parameters, so labelId is '3' and not 3. 无处可去 has no
  // link: its event is sent and the page stays.
  it.each([
    ['阅读科普', { name: 'Index', params: { screen: 'Moment', params: { momentKePu: true } } }, ['read']],
    ['逛商城', { name: 'Index', params: { screen: 'Shop' } }, []],
    ['看问答', { name: 'QA/List', params: { labelId: '3', labelName: '减脂' } }, ['qa']],
    ['无处可去', { name: 'User/IntegralTask' }, ['none']],
  ])('去完成 of %s', async (name, route, sentEvents) => {
    const { press, top } = await openTasks();
    press(name);
    expect(top()).toEqual(expect.objectContaining(route));
    expect(events()).toEqual(sentEvents);
  });

  it('兑好礼 opens the mall; the one-time guide reads its key', async () => {
    const { top } = await openTasks();
    expect($storageGet).toHaveBeenCalledWith('zumiTaskMask', 'string');
    expect(screen.getByTestId('mask-guide-picture')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    fireEvent.press(screen.getByText('兑好礼'));
    expect(top().name).toBe('User/PointsMall');
    expect(events()).toEqual(['user_zumi_gift']);
    // Lets work still pending after the navigation finish inside act before the test ends.
    await settle();
  });
});
