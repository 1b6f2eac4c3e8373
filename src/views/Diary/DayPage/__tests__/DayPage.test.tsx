/*
 * Runs the diary day page inside the real navigator with a fake HTTP layer, and checks the
 * requests sent, the text shown and the events reported. openDay sets the usual answers, prepares
 * the stores, renders the app and goes to the diary. A test then replaces an answer, or holds a
 * reply back to decide when it arrives. The fake answers are shared between tests and reset before
 * each one, and the clock is fixed so that today is a known date.
 */
import '@/core/stores/testing/spyableStores';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { failedOutcomes } from '@/core/http/testing/failedOutcomes';
import { answer, fieldsSent, heldReplies, holdReplies, resetHttp } from '@/core/http/testing/fakeHttp';
import CommonFun from '@/core/stores/CommonFun';
import DiaryAction from '@/core/stores/DiaryAction';
import DiaryState from '@/core/stores/DiaryState';
import { stageStores, renderRoot } from '@/navigation/__fixtures__/renderRoot';
import { navigateTo } from '@/navigation/navigate';
import { navigationRef } from '@/navigation/RootNavigator';

// Only the token reads back a value; any other key reads null, as if nothing had been stored.
jest.mock('@/core/storage', () => ({
  $storageGet: jest.fn(async (key: string) => (key === 'token' ? 'tok' : null)),
  $storageSet: jest.fn(async () => undefined),
}));
jest.mock('@/core/utils/commonStatistics', () => ({ commonStatistics: jest.fn() }));
// Jest lifts mock calls above the imports, so the factory has to require the placeholder itself
// instead of using an imported name.
jest.mock('@/views/Home', () => require('@/navigation/Placeholder'));
// The screens the day page opens are not under test here; only that they open.
jest.mock('@/views/TabRecord/HealthProgram', () => require('@/navigation/Placeholder'));
jest.mock('@/views/Diary/Feedback/FeedbackDetails', () => require('@/navigation/Placeholder'));
jest.mock('@expo/vector-icons', () => ({ AntDesign: () => null }));
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
// Evaluated here once, so the screen's module is already loaded when a test opens its route.
require('@/views/Diary/DiaryIndex');

/**
 * The paths are used both to set answers and to look up what was sent, so they must match the
 * requested ones exactly.
 */
const AXLE = '/changePhase/getAxle';
const BY_TIME = '/clockInDate/getByTime';
const PHASE = '/changePhase/getChangePhase';
const FOOD_PLAN = '/planEat/dateRecommend';
const SPORT_PLAN = '/planRun/dateRecommend';
const SWEET = '/sysConfig/getSweetPrompt';
const TIME_PLAN = '/planEat/timeRecommend';
const RECORD = '/clockInDate/dateAllRecord';
/**
 * This path and the three below it are the saves. openDay gives them no answer, so a test that
 * submits a record answers or holds them itself.
 */
const FOOD = '/planEat/eatProductClock';
const WATER = '/clockInDate/waterRecord';
const DEFECATION = '/clockInDate/defecationRecord';
const BODY = '/clockInDate/bodyRecord';
const ok = (data: unknown) => ({ code: 200, data });
/**
 * Must name the same day as the fake clock set in beforeEach.
 */
const TODAY = '2027-05-07';
/**
 * Used in both the food plan and the timed plan; the page shows number, unit and name joined as
 * "2个鸡蛋".
 */
const egg = { id: 1, number: 2, unit: '个', productName: '鸡蛋', heat: 144 };

type AnyState = { index: number; routes: { name: string; params?: Record<string, unknown> }[] };
const top = () => {
  const s = navigationRef.getRootState() as unknown as AnyState;
  return s.routes[s.index];
};

/** `arrange` sets answers of its own over the day's usual ones before the page opens. */
async function openDay({ status = 'open', phase = {} as object, arrange = () => {} } = {}) {
  answer(AXLE, ok({ assessOpenFlag: false, phases: [] }));
  answer(BY_TIME, ok({ startTime: '2027-05-01', clockInDateList: [{ clockDate: '2027-05-03' }] }));
  // `phase` is spread last, so a test's own fields win over the defaults.
  answer(PHASE, ok({ healthFull: true, backAssessFull: true, ...phase }));
  answer(FOOD_PLAN, ok({ breakfastProducts: [egg] }));
  answer(SPORT_PLAN, ok({ relationProducts: [] }));
  answer(SWEET, ok('多喝水'));
  answer(TIME_PLAN, ok({ addType: '1', time: '07:30', detailList: [egg] }));
  answer(RECORD, ok({ newWeight: 0 }));
  // After the defaults, so that a test's answers replace them, and before rendering, so that the
  // first requests already meet them.
  arrange();
  stageStores();
  const events: string[] = [];
  // Set before rendering, so events sent while the page opens are collected too. The tests that
  // compare the full list therefore also show that opening sends none.
  jest.spyOn(CommonFun, 'MobClickEvent').mockImplementation((id) => void events.push(id));
  runInAction(() => {
    DiaryState.diaryStatus = status;
  });
  // The status stays as the test set it: no request goes out for it.
  jest.spyOn(DiaryAction, 'setDiaryStatus').mockClear().mockImplementation(async () => undefined);
  renderRoot();
  // Navigating before the container is ready would have no effect.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => void navigateTo(navigationRef, 'Diary/Index'));
  await screen.findByTestId('diary-day-page');
  // Lets the replies already given settle, so tests start from a page with its first loads
  // applied.
  await act(async () => {});
  return { events, DiaryAction, DiaryState };
}

beforeEach(() => {
  // Months count from zero, so 4 is May. The date is built in local time, which keeps it 7 May in
  // every time zone.
  jest.useFakeTimers({ now: new Date(2027, 4, 7, 9, 0) });
  resetHttp();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('day page', () => {
  it('loads the marks, the six loads of today and the diary status when made', async () => {
    const { DiaryAction } = await openDay();
    expect(fieldsSent(BY_TIME)).toHaveLength(1);
    expect(fieldsSent(PHASE)).toContainEqual({ date: TODAY });
    expect(fieldsSent(FOOD_PLAN)).toContainEqual({ date: TODAY });
    expect(fieldsSent(SPORT_PLAN)).toContainEqual({ date: TODAY });
    expect(fieldsSent(RECORD)).toContainEqual({ recordTime: TODAY });
    expect(fieldsSent(SWEET)).toHaveLength(1);
    expect(fieldsSent(TIME_PLAN)).toHaveLength(1);
    // With no arguments listed, this demands a call that passed none.
    expect(DiaryAction.setDiaryStatus).toHaveBeenCalledWith();
    expect(screen.getByText('05月')).toBeTruthy();
    // One for each block: a day record with only newWeight 0 leaves all six empty.
    expect(screen.getAllByText('暂无数据')).toHaveLength(6);
    // Comes from addType "1" and time "07:30" in the timed plan's answer.
    expect(screen.getByText('早餐 07:30')).toBeTruthy();
    expect(screen.getByText('2个鸡蛋')).toBeTruthy();
    expect(screen.getByText('多喝水')).toBeTruthy();
    fireEvent.press(screen.getByText('调理阶段'));
    expect(top().name).toBe('TabRecord/HealthProgram');
    // Waits for the opened screen, so its rendering does not run on past the end of the test.
    await screen.findByTestId('placeholder-TabRecord/HealthProgram');
  });

  it('water: 不够 posts meetFlag 1 under the overlay, then reloads the day record alone', async () => {
    const { events } = await openDay();
    fireEvent.press(screen.getByText('+记录喝水'));
    expect(screen.getByText('05月7日')).toBeTruthy();
    fireEvent.press(screen.getByText('不够'));
    // Holding the save keeps it pending, which is the only time the overlay can be seen.
    holdReplies(WATER);
    const records = fieldsSent(RECORD).length;
    // Set before the save is answered, because the reload goes out as soon as it succeeds.
    answer(RECORD, ok({ newWeight: 0, recordWater: { meetFlag: 1 } }));
    fireEvent.press(screen.getByTestId('record-modal-submit'));
    expect(fieldsSent(WATER)).toEqual([{ recordTime: TODAY, meetFlag: 1 }]);
    expect(screen.getByText('加载中……')).toBeTruthy();
    await act(() => heldReplies(WATER)[0].reply({ code: 200 }));
    expect(fieldsSent(RECORD)).toHaveLength(records + 1);
    // Still the single request from opening: saving water does not read the phase again.
    expect(fieldsSent(PHASE)).toHaveLength(1);
    expect(screen.queryByText('加载中……')).toBeNull();
    expect(screen.getByTestId('diary-water-record')).toBeTruthy();
    expect(events).toEqual(['Diary_record_water', 'Diary_record_water_ok']);
  });

  // Two reads of the same day overlap here: the opening one is held while the save triggers a
  // second. The second answers first with meetFlag 1, then the first arrives with 0 and must be
  // ignored.
  it('water: a late first day record does not replace the reload that followed the record', async () => {
    await openDay({ arrange: () => holdReplies(RECORD) });
    fireEvent.press(screen.getByText('+记录喝水'));
    fireEvent.press(screen.getByText('不够'));
    answer(WATER, { code: 200 });
    // The opening read stays held; only reads made from now on get this answer.
    answer(RECORD, ok({ newWeight: 0, recordWater: { meetFlag: 1 } }));
    await act(async () => fireEvent.press(screen.getByTestId('record-modal-submit')));
    // A function, so each check looks the block up again in the current tree.
    const water = () => within(screen.getByTestId('diary-water-record'));
    expect(water().getByText('不够')).toBeTruthy();
    await act(() => heldReplies(RECORD)[0].reply(ok({ newWeight: 0, recordWater: { meetFlag: 0 } })));
    expect(water().getByText('不够')).toBeTruthy();
    expect(water().queryByText('够啦')).toBeNull();
  });

  // The count starts at 1 and one press on plus makes it 2; 不顺畅 is sent as caseDetail 0. After the
  // refusal the dialog must still hold that 2.
  it('a refused record hides the overlay, reloads nothing and opens its dialog again on the choices made', async () => {
    const { events } = await openDay();
    fireEvent.press(screen.getByText('+记录排便'));
    fireEvent.press(screen.getByTestId('record-modal-plus'));
    fireEvent.press(screen.getByText('不顺畅'));
    answer(DEFECATION, { code: 500, mes: '记录失败' });
    const records = fieldsSent(RECORD).length;
    await act(async () => fireEvent.press(screen.getByTestId('record-modal-submit')));
    expect(fieldsSent(DEFECATION)).toEqual([{ recordTime: TODAY, caseDetail: 0, number: 2 }]);
    // Unchanged, since only a successful save leads to a reload.
    expect(fieldsSent(RECORD)).toHaveLength(records);
    expect(screen.queryByText('加载中……')).toBeNull();
    expect(screen.getAllByText('暂无数据')).toHaveLength(6);
    expect(events).toContain('Diary_record_defecation_ok');
    expect(screen.getByTestId('record-modal-count').props.children).toBe('2');
    // Closed by the member, the dialog next opens on the block's own record.
    fireEvent.press(screen.getByTestId('record-modal-close'));
    fireEvent.press(screen.getByText('+记录排便'));
    expect(screen.getByTestId('record-modal-count').props.children).toBe('1');
  });

  // Runs once for each kind of failed request; `fail` produces the failure and `text` is the
  // message the member should see.
  it.each(failedOutcomes('fetch'))('girths: a save %s says so and the dialog comes back with what was typed', async (_, fail, text) => {
    const toast = jest.spyOn(jest.requireActual('@/core/utils/toast'), 'showToast');
    await openDay();
    fireEvent.press(screen.getByText('+记录体围'));
    fireEvent.changeText(screen.getByTestId('record-modal-input-0'), '78.5');
    // Inputs 0 and 2 are filled and 1 is skipped, so the check also covers values keeping their
    // own place.
    fireEvent.changeText(screen.getByTestId('record-modal-input-2'), '52');
    answer(BODY, () => fail());
    const records = fieldsSent(RECORD).length;
    await act(async () => fireEvent.press(screen.getByTestId('record-modal-submit')));
    // Compares the whole call list, so a second toast for the same failure would break the test.
    expect(toast.mock.calls).toEqual([[text, 2000, 0]]);
    expect(fieldsSent(RECORD)).toHaveLength(records);
    expect(screen.queryByText('加载中……')).toBeNull();
    expect(screen.getByTestId('record-modal-input-0').props.value).toBe('78.5');
    expect(screen.getByTestId('record-modal-input-2').props.value).toBe('52');
    // The same girths go again on the next press.
    answer(BODY, { code: 200 });
    await act(async () => fireEvent.press(screen.getByTestId('record-modal-submit')));
    expect(fieldsSent(BODY)).toHaveLength(2);
    // The retry has to send the same fields as the first try, which shows that nothing typed was
    // lost.
    expect(fieldsSent(BODY)[1]).toEqual(fieldsSent(BODY)[0]);
    expect(fieldsSent(RECORD)).toHaveLength(records + 1);
    // The spy sits on the real toast module and would otherwise carry over into the following
    // tests.
    toast.mockRestore();
  });

  // While the water save is held, confirming the defecation dialog is ignored but leaves it open.
  // Once the water reply arrives, the same button sends the record without the dialog being opened
  // again.
  it('sends one record at a time: a dialog confirmed while another record is out sends nothing', async () => {
    await openDay();
    holdReplies(WATER);
    fireEvent.press(screen.getByText('+记录喝水'));
    fireEvent.press(screen.getByText('够啦'));
    fireEvent.press(screen.getByTestId('record-modal-submit'));
    fireEvent.press(screen.getByText('+记录排便'));
    await act(async () => fireEvent.press(screen.getByTestId('record-modal-submit')));
    expect(fieldsSent(WATER)).toHaveLength(1);
    expect(fieldsSent(DEFECATION)).toEqual([]);
    await act(() => heldReplies(WATER)[0].reply({ code: 200 }));
    answer(DEFECATION, { code: 200 });
    await act(async () => fireEvent.press(screen.getByTestId('record-modal-submit')));
    expect(fieldsSent(DEFECATION)).toHaveLength(1);
  });

  it('diet: confirmed before the plan comes it sends nothing; with the plan it sends the chosen products', async () => {
    await openDay();
    // Held only after opening, so today's plan is already in and just the newly chosen date has to
    // wait.
    holdReplies(FOOD_PLAN);
    // a new date: its plan is still on its way
    fireEvent.press(screen.getByTestId('diary-calendar-knob'));
    fireEvent.press(screen.getByTestId('day-2027-05-03'));
    await act(async () => {});
    fireEvent.press(screen.getByText('+记录饮食'));
    fireEvent.press(screen.getByTestId('record-modal-submit'));
    expect(fieldsSent(FOOD)).toEqual([]);
    // The dialog is still there after the ignored press, so it can be closed by its own button.
    expect(screen.getAllByTestId('record-modal-submit').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('record-modal-close'));

    await act(() => heldReplies(FOOD_PLAN)[0].reply(ok({ breakfastProducts: [egg] })));
    answer(FOOD, { code: 200 });
    fireEvent.press(screen.getByText('+记录饮食'));
    await act(async () => fireEvent.press(screen.getByTestId('record-modal-submit')));
    // The record carries the chosen date, not today's, and the plan's products go out without any
    // being picked in the test.
    expect(fieldsSent(FOOD)).toContainEqual({ recordTime: '2027-05-03', relationProducts: [egg] });
  });

  // The diary starts on 2027-05-01 and today is 2027-05-07, so 30 April and 8 May fall just
  // outside the range on either side.
  it('the calendar: opening sends its event and offers 回到今天 and 收起日历; a day tap loads that day', async () => {
    const { events } = await openDay();
    fireEvent.press(screen.getByTestId('diary-calendar-knob'));
    expect(events).toEqual(['Diary_calendarOpen']);
    expect(screen.getByText('回到今天')).toBeTruthy();
    expect(screen.getByText('收起日历')).toBeTruthy();
    // before the diary's first day and after today nothing can be chosen
    expect(screen.getByTestId('day-2027-04-30-outside').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('day-2027-05-08').props.accessibilityState).toMatchObject({ disabled: true });
    const records = fieldsSent(RECORD).length;
    fireEvent.press(screen.getByTestId('day-2027-05-03'));
    await act(async () => {});
    // Cutting off the earlier requests leaves only those caused by the tap.
    expect(fieldsSent(RECORD).slice(records)).toContainEqual({ recordTime: '2027-05-03' });
    // The marks were read at opening and are not read again for another day.
    expect(fieldsSent(BY_TIME)).toHaveLength(1);
    expect(screen.getByText('调理阶段')).toBeTruthy();
    expect(screen.queryByText('收起日历')).toBeNull();
  });

  // phaseName fills the notice, and closing it removes it from the page. backAssessId 7 has to
  // arrive as the feedback screen's `id`.
  it('notices: the phase notice closes by its mark; the assessment row opens the feedback with its id', async () => {
    const { events } = await openDay({
      phase: { phaseShowFlag: true, phaseName: '减脂期', content: '关键阶段', plannerAssessFull: true, backAssessId: 7 },
    });
    expect(screen.getByText('今天开始进入减脂期了哦，加油～')).toBeTruthy();
    fireEvent.press(screen.getByTestId('diary-phase-tip-close'));
    expect(screen.queryByText('今天开始进入减脂期了哦，加油～')).toBeNull();
    fireEvent.press(screen.getByText('规划师提醒查看反馈评估'));
    expect(top()).toMatchObject({ name: 'Diary/FeedbackDetails', params: { id: 7 } });
    expect(events).toEqual(['Diary_FeedbackDetails_headClick']);
    await screen.findByTestId('placeholder-Diary/FeedbackDetails');
  });

  // The status is set in the store before rendering, so the page opens sealed at once. The
  // calendar and the phase entry must both be absent, and the dialog goes away when the member
  // presses 我在想想.
  it('sealed: the restart request instead of calendar and blocks, opened by its button and closed by the member', async () => {
    const { events } = await openDay({ status: 'seal' });
    expect(screen.getByText('健康督导员已将健康档案封存，蜕变服务已中止')).toBeTruthy();
    expect(screen.queryByTestId('diary-calendar')).toBeNull();
    expect(screen.queryByText('调理阶段')).toBeNull();
    fireEvent.press(screen.getByText('申请重启蜕变'));
    expect(events).toEqual(['Diary_seal_reopen']);
    fireEvent.press(screen.getByText('我在想想'));
    expect(screen.queryByText('我在想想')).toBeNull();
  });
});
