/*
 * Exercises the record tab inside the app's root navigator: what the cards show, when the list is
 * requested, where each card leads and which view the stored mode selects. openRecordTab prepares
 * the stores, renders the root and presses the tab. The fake HTTP layer answers, holds or loses
 * replies on demand and logs requests in sent, which the tests count through loads. Destination
 * screens are placeholders, so navigation is checked by route name and params.
 */
import '@/core/stores/testing/spyableStores';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform, StatusBar } from 'react-native';

import { answer, answerLost, heldReplies, holdReplies, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { deviceInfo } from '@/core/native';
import { $storageGet } from '@/core/storage';
import CommonFun from '@/core/stores/CommonFun';
import RecordModel from '@/core/stores/RecordModel';
import { commonStatistics } from '@/core/utils/commonStatistics';
import { stageStores, renderRoot } from '@/navigation/__fixtures__/renderRoot';
import { navigationRef } from '@/navigation/RootNavigator';

// Only the key 'token' has a stored value; any other key reads as null.
jest.mock('@/core/storage', () => ({ $storageGet: jest.fn(async (key: string) => (key === 'token' ? 'tok' : null)) }));
jest.mock('@/core/utils/commonStatistics', () => ({ commonStatistics: jest.fn() }));
// The home tab underneath is not under test here.
jest.mock('@/views/Home', () => require('@/navigation/Placeholder'));
jest.mock('@/views/Home/Record', () => require('@/navigation/Placeholder'));
// The screens the cards open are not under test here.
jest.mock('@/views/TabRecord/records/SleepRecord', () => require('@/navigation/Placeholder'));
jest.mock('@/views/TabRecord/records/WaterRecord', () => require('@/navigation/Placeholder'));
jest.mock('@/views/TabRecord/records/MenstruationRecord', () => require('@/navigation/Placeholder'));
jest.mock('@/views/TabRecord/records/DefecateRecord', () => require('@/navigation/Placeholder'));
jest.mock('@/views/TabRecord/HealthProgram', () => require('@/navigation/Placeholder'));
jest.mock('@/views/TabRecord/SetClockIn', () => require('@/navigation/Placeholder'));
jest.mock('@/views/sport/SportIndex', () => require('@/navigation/Placeholder'));
jest.mock('@/views/sport/motion/SportMotionData', () => require('@/navigation/Placeholder'));
// The diary screen the tab switches to, as a mark of its own: its loading is the diary's test.
jest.mock('@/views/Diary/DiaryIndex', () => {
  // The modules are required inside the factory because Jest hoists jest.mock above the imports,
  // where imported names are not yet ready to use.
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  // The __esModule flag makes a default import receive the component rather than the whole object.
  return { __esModule: true, default: () => createElement(View, { testID: 'diary-index' }) };
});
// The app code and this test share one fakeHttp module, so an answer set here is what the tab
// receives.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
// Loaded ahead, so the tab's lazy screen shows at once.
require('@/views/TabRecord');

const GET_LIST = '/selfGovernment/getList';
/**
 * Filters sent afresh on each call, so waitFor can poll it until the count is right.
 */
const loads = () => sent.filter((r) => r.path === GET_LIST);
const statistic = commonStatistics as jest.Mock;
void $storageGet;

/**
 * Just the part of the navigation state that these tests read; state nests the same shape for
 * inner navigators.
 */
type AnyState = { index: number; routes: { name: string; params?: object; state?: AnyState }[] };
const rootState = () => navigationRef.getRootState() as unknown as AnyState;
/**
 * The focused route of the root navigator only; it does not descend into the tabs.
 */
const top = () => rootState().routes[rootState().index];

/**
 * The figures are picked to reach particular texts: diet is below its target (1650 of 1800),
 * exercise is above it (320 of 300), and defecate has state 2. Sleep carries endTime as null while
 * menstruation has none at all, which lets a later test tell null from undefined.
 */
const REPLY = {
  code: 200,
  data: {
    sleep: { present: 7.5, beforeDays: 3, afterDays: 1, successNum: 12, recordId: 501, startTime: '2026-12-31 23:00', endTime: null },
    diet: { present: 1650, target: 1800, successNum: 8 },
    water: { present: 1200, target: 2000, successNum: 5 },
    exe: { present: 320, target: 300, successNum: 6 },
    body: { present: 72, already: 1, needPeriod: 3, successNum: 4 },
    defecate: { num: 2, state: 2, present: '5分钟内', successNum: 9 },
    menstruation: { present: 5, successNum: 3, recordId: 601, startTime: '2023-05-01 08:00' },
  },
};

/**
 * Reads the raw children prop, so a number stays a number: expect 2, not '2'.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * The mode has to be set before rendering so that the first render already sees it. The press
 * waits until navigation is ready. The returned event spy records the click events.
 */
async function openRecordTab(mode: unknown = '1') {
  const fake = stageStores();
  // A stored mode may come back as a number or as something unknown: the tab reads it as text.
  runInAction(() => {
    (RecordModel as { modeStatus: unknown }).modeStatus = mode;
  });
  // Replaced with an empty function, so click events are recorded but go nowhere.
  const event = jest.spyOn(CommonFun, 'MobClickEvent').mockImplementation(() => {});
  renderRoot();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  fireEvent.press(screen.getByText('记录'));
  return { ...fake, event };
}

// The tab view settles on a timer of its own after each change; fake time keeps that inside act.
beforeEach(() => {
  jest.useFakeTimers();
  // The reset has to come before the default answer, or it would wipe that answer too. Tests that
  // need another reply set it themselves afterwards.
  resetHttp();
  answer(GET_LIST, REPLY);
  statistic.mockClear();
  // Puts back what the Android cases change, so the order of tests doesn't matter.
  Platform.OS = 'ios';
});

describe('record tab', () => {
  it('shows the defaults, then the reply, and reloads on every focus', async () => {
    // Holding the reply keeps the tab on its defaults long enough to check them.
    holdReplies(GET_LIST);
    await openRecordTab();
    await screen.findByText('记录好习惯', {}, { timeout: 5000 });
    expect(screen.queryByLabelText('返回')).toBeNull();
    expect(text('habit-defecate-description')).toBe('上次通畅排便  排便时长：0');
    expect(text('habit-body-description')).toBe('本月还需记录0/3次');
    expect(text('habit-sleep-badge')).toBe('成功0天');
    expect(loads()).toEqual([{ method: 'GET', path: GET_LIST, fields: undefined }]);

    // The first load is held; the later ones get the reply at once.
    answer(GET_LIST, REPLY);
    await act(() => heldReplies(GET_LIST)[0].reply(REPLY));
    // 1650 eaten against a target of 1800 falls short, hence the "not enough yet" text.
    expect(text('habit-diet-description')).toBe('今日还热量还不够哦~');
    expect(text('habit-defecate-description')).toBe('上次不通畅排便  排便时长：5分钟内');
    expect(text('habit-defecate-figure')).toBe(2);
    expect(text('habit-menstruation-badge')).toBe('成功3次');
    // '2023-05-01 08:00' is shown with dots and without the time.
    expect(text('habit-menstruation-description')).toBe('记录时间：2023.05.01');

    fireEvent.press(screen.getByTestId('habit-water'));
    expect(top()).toMatchObject({ name: 'TabRecord/WaterRecord', params: { value: 1200, target: 2000 } });
    await act(async () => navigationRef.goBack());
    // Coming back from a pushed screen counts as a focus, so a second request goes out; the tab
    // switch below makes the third.
    await waitFor(() => expect(loads()).toHaveLength(2));

    fireEvent.press(screen.getByText('商城'));
    fireEvent.press(screen.getByText('记录'));
    await waitFor(() => expect(loads()).toHaveLength(3));
  });

  it('keeps the newer figures when an older reply arrives last', async () => {
    // The first request stays open while the second is answered at once with 1800. Releasing the
    // first afterwards with 300 recreates replies that arrive in the wrong order.
    holdReplies(GET_LIST);
    await openRecordTab();
    await screen.findByText('记录好习惯');
    fireEvent.press(screen.getByText('商城'));
    // Applies to requests made from now on; the held one still waits for its reply.
    answer(GET_LIST, { code: 200, data: { water: { present: 1800, target: 2000 } } });
    fireEvent.press(screen.getByText('记录'));
    await waitFor(() => expect(text('habit-water-figure')).toBe(1800));
    await act(() => heldReplies(GET_LIST)[0].reply({ code: 200, data: { water: { present: 300, target: 2000 } } }));
    expect(text('habit-water-figure')).toBe(1800);
  });

  // Each row arranges its failure only after a good load, so there are figures on the cards to
  // lose.
  it.each([
    ['a failure', () => answer(GET_LIST, { code: 500, mes: '系统繁忙' })],
    ['a rejected request', () => answerLost(GET_LIST)],
  ])('keeps the cards after %s', async (_, arrange) => {
    await openRecordTab();
    await waitFor(() => expect(text('habit-water-figure')).toBe(1200));
    fireEvent.press(screen.getByText('商城'));
    arrange();
    fireEvent.press(screen.getByText('记录'));
    await waitFor(() => expect(loads()).toHaveLength(2));
    // Lets the failed request finish being handled. Without this the check could pass simply
    // because 1200 had not been touched yet.
    await act(async () => {});
    expect(text('habit-water-figure')).toBe(1200);
  });

  it('hands the cards their records unchanged', async () => {
    const { event } = await openRecordTab();
    // The helper adds the prefix itself; the spy's first argument holds only the event name.
    const lastEvent = () => `MobClickEvent:${event.mock.calls.at(-1)?.[0]}`;
    await waitFor(() => expect(text('habit-sleep-figure')).toBe(7.5));
    fireEvent.press(screen.getByTestId('habit-sleep'));
    expect(top()).toMatchObject({
      name: 'TabRecord/SleepRecord',
      params: { recordId: 501, ensureStartTime: '2026-12-31 23:00', ensureEndTime: null },
    });
    // The null end time must arrive as null, not dropped or turned into undefined.
    expect(top().params).toHaveProperty('ensureEndTime', null);
    // The target has to be on screen before going back, so that each card is pressed from a
    // settled tab.
    await screen.findByTestId('placeholder-TabRecord/SleepRecord');
    await act(async () => navigationRef.goBack());

    fireEvent.press(await screen.findByTestId('habit-menstruation'));
    expect(top()).toMatchObject({ name: 'TabRecord/MenstruationRecord', params: { recordId: 601 } });
    // This record has no endTime in the reply, so the param is undefined here, unlike the sleep
    // card's null.
    expect(top().params).toHaveProperty('ensureEndTime', undefined);
    await screen.findByTestId('placeholder-TabRecord/MenstruationRecord');
    await act(async () => navigationRef.goBack());

    fireEvent.press(await screen.findByTestId('habit-body'));
    expect(top()).toMatchObject({ name: 'Home/BodyRecord', params: { tabIndex: 2 } });
    expect(lastEvent()).toBe('MobClickEvent:record _ body girth _ record');
    await screen.findByTestId('placeholder-Home/BodyRecord');
    await act(async () => navigationRef.goBack());

    fireEvent.press(await screen.findByTestId('habit-exe'));
    expect(top().name).toBe('Home/Sport');
    // The exercise card reports twice: once to commonStatistics and once as a click event.
    expect(statistic).toHaveBeenLastCalledWith({ name: 'home_sportRecord' });
    expect(lastEvent()).toBe('MobClickEvent:record _ sport _ record');
    await screen.findByTestId('placeholder-Home/Sport');
    await act(async () => navigationRef.goBack());

    fireEvent.press(await screen.findByTestId('habit-motion-data'));
    expect(top().name).toBe('Sport/SportMotionData');
    expect(lastEvent()).toBe('MobClickEvent:record _ sport _ motion data');
    expect(statistic).toHaveBeenCalledTimes(2); // the tab bar's and the exercise card's, not a second one
    await screen.findByTestId('placeholder-Sport/SportMotionData');
    await act(async () => navigationRef.goBack());

    fireEvent.press(await screen.findByText('习惯设定'));
    expect(top().name).toBe('TabRecord/SetClockIn');
    await screen.findByTestId('placeholder-TabRecord/SetClockIn');
    await act(async () => navigationRef.goBack());
    fireEvent.press(await screen.findByText('健康管理方案'));
    expect(top().name).toBe('TabRecord/HealthProgram');
    await screen.findByTestId('placeholder-TabRecord/HealthProgram');
  });

  // The brand is matched with its case: 'HUAWEI' shows the control once, 'huawei' and an empty
  // brand not at all.
  it.each([
    ['HUAWEI', 1],
    ['huawei', 0],
    ['', 0],
  ])('on Android with the brand %p shows %p motion-data controls', async (brand, count) => {
    Platform.OS = 'android';
    // Stubbed so the Android-only call can be checked without reaching the native status bar.
    const setBackground = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    jest.spyOn(deviceInfo, 'getBrand').mockResolvedValue(brand);
    await openRecordTab();
    await waitFor(() => expect(text('habit-water-figure')).toBe(1200));
    // The brand arrives through a promise; flushing it first keeps the zero counts from passing
    // before the brand is known.
    await act(async () => {});
    expect(screen.queryAllByTestId('habit-motion-data')).toHaveLength(count);
    expect(setBackground).toHaveBeenCalledWith('#fff');
  });

  it('switches between cards, diary and blank at once, without a request', async () => {
    // The mode is the number 2, which must select the diary just as the text '2' would.
    await openRecordTab(2);
    expect(await screen.findByTestId('diary-index')).toBeTruthy();
    expect(screen.queryByText('记录好习惯')).toBeNull();
    // The list is requested once even while the diary is showing, so the cards already have their
    // figures when the mode changes to '1'.
    await waitFor(() => expect(loads()).toHaveLength(1));

    act(() =>
      runInAction(() => {
        RecordModel.modeStatus = '1';
      }),
    );
    await waitFor(() => expect(text('habit-water-figure')).toBe(1200));
    act(() =>
      runInAction(() => {
        // '3' is neither the cards' mode nor the diary's, so the blank view appears.
        (RecordModel as { modeStatus: unknown }).modeStatus = '3';
      }),
    );
    expect(screen.getByTestId('tab-record-blank')).toBeTruthy();
    expect(screen.queryByTestId('habit-water')).toBeNull();
    // Still the one request from opening: a change of mode is not a focus and loads nothing.
    expect(loads()).toHaveLength(1);
  });
});
