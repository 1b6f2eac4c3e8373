/*
 * Renders the feedback list and the feedback details over a fake HTTP layer and checks what is
 * drawn, where a press leads and which requests go out. A test sets a reply, mounts the screen and
 * awaits `settle` before reading the outcome; a reply set later serves the reload or the retry.
 * The request log and the toast mock are shared, so both are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, answerLost, answerOffline, pathsSent, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { showToast } from '@/core/utils/toast';

import { renderScreen } from '../../__fixtures__/renderScreen';
import DiaryFeedbackDetails from '../FeedbackDetails';
import DiaryFeedbackList from '../FeedbackList';

// The `require` sits inside the factory because jest lifts `jest.mock` above the imports, where an
// imported `fakeHttp` would not be ready yet.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/storage', () => ({ $storageGet: jest.fn(async () => ({ nickName: '暖阳' })) }));

const LIST = '/backAssess/getList';
const DETAIL = '/backAssess/getDetail';
/**
 * Waits one turn of the real event loop, with `setImmediate` from the unmocked `timers` module.
 * Pending promise callbacks run before it fires, and `act` flushes the state updates they cause.
 */
const settle = () => act(() => new Promise((done) => jest.requireActual('timers').setImmediate(done)));

beforeEach(() => {
  resetHttp();
  (showToast as jest.Mock).mockClear();
});

/**
 * There is no `plannerAssess`, so as the first record it yields both a header row and a history
 * row in `feedbackRows`.
 */
const waiting = {
  id: 903,
  startTime: '2024-05-01',
  endTime: '2024-05-14',
  dayNum: 14,
  surveyTotalList: [{ id: 1, titleName: '饮食评估', questionNum: 3, answerNum: 0 }],
};

describe('the feedback list', () => {
  it.each([
    ['an empty list', () => answer(LIST, { code: 200, data: [] }), false],
    ['another code', () => answer(LIST, { code: 500, mes: '系统繁忙' }), false],
    ['the offline reply', () => answerOffline(LIST), true],
    // A lost reply is said, as every first load's is.
    ['a failed request', () => answerLost(LIST), true],
  ])('ends its loading with nothing below the title on %s', async (_, given, toast) => {
    given();
    renderScreen('Diary/FeedbackList', DiaryFeedbackList as never);
    // Read before `settle`, while the reply is still on its way; afterwards the loading view must
    // be gone whatever the outcome was.
    expect(screen.getByTestId('diary-loading')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('diary-loading')).toBeNull();
    // An empty list gives no rows at all, not even the label, so the history heading must be
    // missing too.
    expect(screen.queryByText('历史反馈')).toBeNull();
    expect((showToast as jest.Mock).mock.calls.length > 0).toBe(toast);
  });

  it('opens a questionnaire from a tile and reloads after its save without the loading view', async () => {
    answer(LIST, { code: 200, data: [waiting] });
    const { top } = renderScreen('Diary/FeedbackList', DiaryFeedbackList as never, undefined, ['Diary/Topic', 'Diary/FeedbackDetails']);
    await settle();
    // The two cards show the same period and differ only in the blank after the colon. `getByText`
    // throws on more than one match, so each exact text also proves that its card is drawn once.
    expect(screen.getByText('时间：2024-05-01—2024-05-14')).toBeTruthy();
    expect(screen.getByText('时间： 2024-05-01—2024-05-14')).toBeTruthy();
    fireEvent.press(screen.getByText('饮食评估'));
    const params = top().params as { surveyId: number; businessId: number; dossierType?: unknown; handleRefresh: () => void };
    expect(top().name).toBe('Diary/Topic');
    expect(params).toMatchObject({ surveyId: 1, businessId: 903 });
    // `toMatchObject` ignores extra keys, so the absence of `dossierType` needs its own check;
    // `in` would also catch a key that is present but undefined.
    expect('dossierType' in params).toBe(false);
    // The second reply has to be in place before `handleRefresh` sends the reload.
    answer(LIST, { code: 200, data: [{ ...waiting, plannerAssess: '继续保持' }] });
    act(() => params.handleRefresh());
    // Read right after the refresh and before its reply has settled, the moment at which a loading
    // view would show.
    expect(screen.queryByTestId('diary-loading')).toBeNull();
    await settle();
    expect(pathsSent()).toEqual([LIST, LIST]);
  });

  it('a history card opens its details', async () => {
    answer(LIST, { code: 200, data: [waiting] });
    const { top } = renderScreen('Diary/FeedbackList', DiaryFeedbackList as never, undefined, ['Diary/FeedbackDetails']);
    await settle();
    fireEvent.press(screen.getByText('阶段总结已生成'));
    expect(top()).toMatchObject({ name: 'Diary/FeedbackDetails', params: { id: 903 } });
  });
});

describe('the feedback details', () => {
  // `options` is a JSON text keyed by choice number, and `optionKey` joins the chosen numbers with
  // commas. The second question has no `optionKey` on purpose, to cover an unanswered choice.
  const record = {
    startTime: '2024-05-01',
    endTime: '2024-05-14',
    answersPercent: 80,
    startWeight: 100,
    endWeight: 80,
    surveyAnswers: [
      {
        titleName: '饮食评估',
        questionAnswers: [
          { questionType: '2', questionContent: '常吃的食物', options: '{"1":"蔬菜","2":"油炸","3":"粗粮"}', optionKey: '1,3' },
          { questionType: '1', questionContent: '几顿正餐', options: '{"1":"一顿","2":"两顿"}' },
          { questionType: '3', questionContent: '饮水量', optionValue: '约1500毫升' },
        ],
      },
    ],
  };

  it('shows the period, the figures and the saved answers', async () => {
    answer(DETAIL, { code: 200, data: record });
    renderScreen('Diary/FeedbackDetails', DiaryFeedbackDetails as never, { id: 902 });
    await settle();
    // Compares the whole log, so a second request or an extra field would fail the test as well.
    expect(sent).toEqual([{ method: 'GET', path: DETAIL, fields: { id: 902 } }]);
    expect(screen.getByText('暖阳')).toBeTruthy();
    expect(screen.getByText('时间：2024-05-01~2024-05-14')).toBeTruthy();
    // This record carries no `plannerAssess`, so the heading of the advice must stay away; the
    // retry test adds one and expects the heading.
    expect(screen.queryByText('体脂规划师建议')).toBeNull();
    expect(screen.getByText('完成度：80%')).toBeTruthy();
    // The multiple choice "1,3" and a single choice with no saved key.
    const chosen = screen.getAllByTestId(/^option-\d+$/).map((row) => row.props.accessibilityState?.selected);
    // Three options and then two, in drawing order: keys 1 and 3 are selected and 2 is not, while
    // the missing key selects neither of the last two.
    expect(chosen).toEqual([true, false, true, false, false]);
    expect(screen.getAllByTestId(/^option-\d+$/).every((row) => row.props.accessibilityState?.disabled)).toBe(true);
    expect(screen.getByText('约1500毫升')).toBeTruthy();
    // The written answer must appear as plain text, with no input field that could edit it.
    expect(screen.UNSAFE_queryAllByType(require('react-native').TextInput)).toHaveLength(0);
  });

  // The first case sends a full record along with code 500: the code decides whether the details
  // are shown, not the presence of data.
  it.each([
    ['another code with a record', () => answer(DETAIL, { code: 500, data: record }), false],
    ['the offline reply', () => answerOffline(DETAIL), true],
    // A lost reply is said, as every first load's is.
    ['a failed request', () => answerLost(DETAIL), true],
  ])('offers another try on %s', async (_, given, toast) => {
    given();
    renderScreen('Diary/FeedbackDetails', DiaryFeedbackDetails as never, { id: 902 });
    await settle();
    expect(screen.queryByText('完成度：80%')).toBeNull();
    expect((showToast as jest.Mock).mock.calls.length > 0).toBe(toast);
    // Set before the press, because the retry sends its request at once; the added `plannerAssess`
    // makes the second load recognisable on the screen.
    answer(DETAIL, { code: 200, data: { ...record, plannerAssess: '继续保持' } });
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await settle();
    expect(screen.getByText('体脂规划师建议')).toBeTruthy();
    expect(pathsSent()).toEqual([DETAIL, DETAIL]);
  });
});
