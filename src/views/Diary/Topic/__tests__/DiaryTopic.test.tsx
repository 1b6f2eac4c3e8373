/*
 * Tests the questionnaire screen inside the real root navigator, with faked storage, HTTP and
 * toasts. Each test scripts the replies for LOAD and SAVE, pushes the screen through open, answers
 * by pressing or typing, and then checks the requests, the toasts, the recorded events and the
 * current route. A script has to be set before the step that sends its request, since loading
 * starts once the screen is pushed.
 */
import '@/core/stores/testing/spyableStores';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { answer, answerLost, answerOffline, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import CommonFun from '@/core/stores/CommonFun';
import { stageStores, renderRoot } from '@/navigation/__fixtures__/renderRoot';
import { showToast } from '@/core/utils/toast';
import { navigationRef } from '@/navigation/RootNavigator';

// Only the 'token' key has a value; every other stored key reads as null.
jest.mock('@/core/storage', () => ({ $storageGet: jest.fn(async (key: string) => (key === 'token' ? 'tok' : null)) }));
jest.mock('@/views/Home', () => require('@/navigation/Placeholder'));
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
require('..');

const LOAD = '/surveyInfo/surveyAnswer';
const SAVE = '/surveyInfo/saveAnswer';
/**
 * Narrows the shared request log to one path, so that requests from other parts of the app don't
 * upset the checks.
 */
const sentTo = (path: string) => sent.filter((r) => r.path === path);
/**
 * One question with options and one with free text. The options are a JSON string from key to
 * label, with the keys deliberately out of order, which the saved "1,10" below relies on.
 */
const QUESTIONS = [
  { id: 1, surveyId: 9, questionType: '2', questionContent: '主食', options: '{"2":"蔬菜","1":"米饭","10":"水果"}', userAnswer: { optionKey: '', optionValue: '' } },
  { id: 2, surveyId: 9, questionType: '3', questionContent: '备注', options: '', userAnswer: { optionKey: '', optionValue: '' } },
];

/**
 * Starts the app, waits until the navigator can take actions, and pushes the screen with the given
 * params. MobClickEvent is replaced by a recorder that writes into the stores' own call list; that
 * list is returned, so a test can read events that are added later.
 */
async function open(params: Record<string, unknown>) {
  const { calls } = stageStores();
  jest.spyOn(CommonFun, 'MobClickEvent').mockImplementation((id) => void calls.push(`MobClickEvent:${id}`));
  renderRoot();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.dispatch(StackActions.push('Diary/Topic', params)));
  return calls;
}
/**
 * Climbs two parents from the label to the element that holds the accessibility state, so it
 * depends on how deeply the button nests its text.
 */
const submitDisabled = () => screen.getByText('提交').parent?.parent?.props.accessibilityState?.disabled;

beforeEach(() => {
  // The tab view ends each tab change (the first one too) on a timer; fake timers let act run it.
  jest.useFakeTimers();
  resetHttp();
  (showToast as jest.Mock).mockClear();
});

test('answers two options, saves them once and goes back after refreshing the opener', async () => {
  answer(LOAD, { code: 200, data: QUESTIONS });
  answer(SAVE, { code: 200 });
  const handleRefresh = jest.fn();
  const event = await open({ item: { id: 9, titleName: '饮食习惯' }, businessId: 77, dossierType: 'dossierYinShi', handleRefresh });

  expect(await screen.findByText('饮食习惯')).toBeTruthy();
  expect(sentTo(LOAD)).toEqual([{ method: 'GET', path: LOAD, fields: { surveyId: 9, businessId: 77 } }]);
  // toEqual ignores key order, so the order of the fields is checked separately.
  expect(Object.keys(sentTo(LOAD)[0].fields ?? {})).toEqual(['surveyId', 'businessId']);
  // Nothing has been answered yet, so this press must not send a save.
  fireEvent.press(screen.getByText('提交'));
  expect(sentTo(SAVE)).toEqual([]);

  // The options are pressed as 10 and then 1, yet the save expects '1,10': the keys are joined in
  // ascending order, not in the order of the presses. The untouched text question is still sent,
  // with both its fields empty.
  fireEvent.press(screen.getByText('水果', { exact: false }));
  fireEvent.press(screen.getByText('米饭', { exact: false }));
  await act(async () => fireEvent.press(screen.getByText('提交')));

  expect(sentTo(SAVE)).toEqual([
    {
      method: 'POST',
      path: SAVE,
      fields: {
        businessId: 77,
        questionAnswers: [
          { optionKey: '1,10', optionValue: '', questionId: 1, questionType: '2' },
          { optionKey: '', optionValue: '', questionId: 2, questionType: '3' },
        ],
        surveyId: 9,
      },
    },
  ]);
  expect(handleRefresh).toHaveBeenCalledTimes(1);
  expect(event).toContain('MobClickEvent:Dossier_Topic_dossierYinShi');
  expect((navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name).not.toBe('Diary/Topic');
});

test('a failed load ends in a retry view; another save code keeps the answers on screen', async () => {
  answerLost(LOAD);
  answer(SAVE, { code: 500, mes: '保存失败' });
  const event = await open({ item: { id: 9, titleName: '饮食习惯' }, businessId: 77 });

  const retry = await screen.findByText('加载失败，点击重试');
  // Replaces the lost reply before the retry is pressed, so that the second load succeeds.
  answer(LOAD, { code: 200, data: QUESTIONS });
  await act(async () => fireEvent.press(retry));
  expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('不超过20字'), '奶茶');
  await act(async () => fireEvent.press(screen.getByText('提交')));
  // Without a dossierType the event name ends in "feedback". It is recorded even though the save
  // came back with code 500.
  expect(event).toContain('MobClickEvent:Dossier_Topic_feedback');
  expect((navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name).toBe('Diary/Topic');
  expect(screen.getByDisplayValue('奶茶')).toBeTruthy();

  // The typed text was the only answer, so clearing it must disable the submit button again.
  fireEvent.changeText(screen.getByPlaceholderText('不超过20字'), '');
  expect(submitDisabled()).toBe(true);
});

// The last column says whether the event is recorded: it is for the offline reply, which still
// arrives as a reply, but not when the save gets none.
test.each([
  ['the offline reply', answerOffline, '请检查网络', true],
  ['a save without a reply', answerLost, '网络异常，请稍后重试', false],
])('%s ends the save with a toast and keeps the typed answer', async (_, fail, toast, counted) => {
  answer(LOAD, { code: 200, data: QUESTIONS });
  fail(SAVE);
  const event = await open({ item: { id: 9, titleName: '饮食习惯' }, businessId: 77, dossierType: 'dossierYinShi' });
  fireEvent.changeText(await screen.findByPlaceholderText('不超过20字'), '奶茶');
  await act(async () => fireEvent.press(screen.getByText('提交')));
  expect(showToast).toHaveBeenCalledWith(toast, 2000, 0);
  // The busy label must be gone, so a failed save does not leave the button stuck.
  expect(screen.queryByText('提交中')).toBeNull();
  expect(screen.getByDisplayValue('奶茶')).toBeTruthy();
  expect(event.includes('MobClickEvent:Dossier_Topic_dossierYinShi')).toBe(counted);
  expect((navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name).toBe('Diary/Topic');
});

test('an offline load says so and ends in the retry view without a footer', async () => {
  answerOffline(LOAD);
  await open({ item: { id: 9, titleName: '饮食习惯' }, businessId: 77 });
  expect(await screen.findByText('加载失败，点击重试')).toBeTruthy();
  expect(showToast).toHaveBeenCalledWith('请检查网络', 2000, 0);
  // With no questions loaded there is nothing to submit, so the button must be absent, not merely
  // disabled.
  expect(screen.queryByText('提交')).toBeNull();
});
