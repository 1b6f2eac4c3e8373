/*
 * Drives the clock-in settings screen inside the rendered navigation root, with the load and the
 * save answered by a fake. By default the load answers as for a user who never saved and the save
 * succeeds; a test stages other replies, opens the screen, presses, and checks the saved body, the
 * selected pills, the toasts and the route stack. Several tests turn on one rule: nothing is sent
 * before a load has answered with 200, and a submit without one loads again first.
 */
import '@/core/stores/testing/spyableStores';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failedOutcomes } from '@/core/http/testing/failedOutcomes';
import { answer, holdReplies, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import * as text from '@/core/utils/text';
import * as toastModule from '@/core/utils/toast';
import { stageStores, renderRoot } from '@/navigation/__fixtures__/renderRoot';
import { navigateTo, pushTo } from '@/navigation/navigate';
import { navigationRef } from '@/navigation/RootNavigator';

import { defaultConfig } from '../clockConfig';

// Reads give null and writes are dropped, so nothing stored carries over from one test to another.
jest.mock('@/core/storage', () => ({ $storageGet: jest.fn(async () => null), $storageSet: jest.fn(async () => {}) }));
jest.mock('@/core/utils/commonStatistics', () => ({ commonStatistics: jest.fn() }));
jest.mock('@/views/Home', () => require('@/navigation/Placeholder'));
jest.mock('@/views/TabRecord/records/WaterRecord', () => require('@/navigation/Placeholder'));
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
require('..');

const LOAD = '/selfGovernment/getUserClockConfig';
const SAVE = '/selfGovernment/setUserClockConfig';
/**
 * A successful reply with empty data, which leaves the defaults in place; it still counts as a
 * load, so saving is allowed.
 */
const NEVER_SAVED = { code: 200, data: {} };
const loads = () => sent.filter((r) => r.path === LOAD);
const saves = () => sent.filter((r) => r.path === SAVE);
/** The body of the first save, a POST. */
function saved() {
  // Call this only after a save has been sent; with none, reading the first entry throws.
  expect(saves()[0].method).toBe('POST');
  return saves()[0].fields;
}
/** The loads' replies in turn, then the reply of a user who never saved. */
const inTurn =
  (...replies: unknown[]) =>
  () =>
    replies.shift() ?? NEVER_SAVED;
/**
 * Two spies because the messages take two routes: the screen's own texts are checked on `$toast`,
 * the failures of requests on `showToast`. Only the first is cleared before each test, so a test
 * that compares the exact calls of the second must clear it itself.
 */
const toast = jest.spyOn(text, '$toast');
const toastShown = jest.spyOn(toastModule, 'showToast');
type AnyState = { index: number; routes: { name: string }[] };
const stackNames = () => (navigationRef.getRootState() as unknown as AnyState).routes.map((r) => r.name);
/** Whether the pill around a label reads as selected. */
function selected(label: string): boolean {
  // Climbs from the label to the nearest ancestor that carries either selection property and lets
  // that one decide, even when it says false. A label without such an ancestor reads as not
  // selected.
  for (let node = screen.getByText(label).parent; node; node = node.parent) {
    const { accessibilityState, 'aria-selected': aria } = node.props as { accessibilityState?: { selected?: boolean }; 'aria-selected'?: boolean };
    if (aria !== undefined || accessibilityState?.selected !== undefined) return !!(aria ?? accessibilityState?.selected);
  }
  return false;
}

async function open() {
  stageStores();
  renderRoot();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => void navigateTo(navigationRef, 'TabRecord/SetClockIn'));
  await screen.findByTestId('set-clock-in', {}, { timeout: 5000 });
  // Lets the first load settle, so that later presses act on the loaded choices.
  await act(async () => {});
}

/**
 * The empty act after the press lets the requests it started, a load and then a save for instance,
 * settle before the test looks at them.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};

beforeEach(() => {
  // The tab view ends each tab change (the first one too) on a timer; fake timers let act run it.
  jest.useFakeTimers();
  resetHttp();
  answer(LOAD, NEVER_SAVED);
  answer(SAVE, { code: 200 });
  toast.mockClear();
});

describe('clock-in settings', () => {
  it('sends the defaults for a user who never saved, then goes back with 设置成功', async () => {
    await open();
    for (const title of ['饮食记录', '锻炼课程', '体围记录', '喝水记录', '排便记录', '睡眠记录', '经期记录']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    await press('clock-in-submit');
    expect(saves()).toContainEqual({ method: 'POST', path: SAVE, fields: defaultConfig() });
    await waitFor(() => expect(stackNames()).toEqual(['Index']));
    expect(toast).toHaveBeenCalledWith('设置成功', 2000);
  });

  it('reloads on every focus; leaving by the back control sends nothing', async () => {
    await open();
    expect(loads()).toHaveLength(1);
    // Pushing a screen and coming back focuses the settings again without mounting them anew, so a
    // second load shows that focus triggers it.
    act(() => void pushTo(navigationRef, 'TabRecord/WaterRecord'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(loads()).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(stackNames()).toEqual(['Index']));
    expect(saves()).toEqual([]);
  });

  it('saves nothing before a load has answered with 200; the press asks again and saves on its reply', async () => {
    // The first reply answers the opening and the second answers the press. The saved water entry
    // can come only from the second, since the defaults hold num 1 and '1000'.
    answer(LOAD, inTurn({ code: 500, mes: '系统繁忙' }, { code: 200, data: { water: { num: 4, value: '1500' } } }));
    await open();
    await press('clock-in-submit');
    expect(loads()).toHaveLength(2);
    expect(saves()).toHaveLength(1);
    expect(saved()).toMatchObject({ water: { num: 4, value: '1500' } });
  });

  it('keeps the choices made after a failed load: the reply fills only what was left alone', async () => {
    // The second reply disagrees with the choice made meanwhile: it says daily for the diet, while
    // the user picked five days a week. The pick must win with period 2 and num 5, and the
    // untouched water entry must take the reply's values.
    answer(LOAD, inTurn({ code: 500, mes: '系统繁忙' }, { code: 200, data: { diet: { id: 1, period: 1, num: 1 }, water: { id: 2, num: 4, value: '1500' } } }));
    // The save is held so the screen stays to be looked at.
    holdReplies(SAVE);
    await open();
    fireEvent.press(screen.getByText('每周五天'));
    await press('clock-in-submit');
    expect(saves()).toHaveLength(1);
    expect(saved()).toMatchObject({ diet: { period: 2, num: 5, activeIndex: 2 }, water: { id: 2, num: 4 } });
    expect(selected('每周五天')).toBe(true);
  });

  it('sends nothing when the load asked for by the press fails too, and keeps the choices', async () => {
    // Both loads fail, the second with the offline reply, whose `msg` is the text the toast must
    // show.
    answer(LOAD, inTurn({ code: 500, mes: '系统繁忙' }, { code: 290, msg: '请检查网络' }));
    await open();
    fireEvent.press(screen.getByText('每周五天'));
    await press('clock-in-submit');
    expect(loads()).toHaveLength(2);
    expect(saves()).toEqual([]);
    expect(selected('每周五天')).toBe(true);
    expect(toastShown).toHaveBeenCalledWith('请检查网络', expect.any(Number), 0);
  });

  it('shows the loaded choices and sends what the user changed', async () => {
    answer(LOAD, {
      code: 200,
      data: { diet: { id: 1, period: 2, num: 4 }, exe: { id: 9, period: 1, num: 2, value: 30, heat: 0 }, body: { period: 3 } },
    });
    await open();
    // The loaded diet has four days a week, which no pill offers, yet the five-day pill is the one
    // shown. Since nobody presses it, the save below still carries num 4.
    expect(selected('每周五天')).toBe(true);
    expect(selected('每天')).toBe(true);
    expect(selected('每半月')).toBe(true);
    expect(screen.getByTestId('motion-count-value').props.children).toBe('2次');
    // The loaded heat of 0 counts as not set, so the default '500' is shown.
    expect(screen.getByTestId('stepper-heat-value').props.children).toBe('500');

    // The first pill with this label belongs to the exercise. Switching from daily to weekly
    // brings up the weekly count, still at its default of 3, instead of the loaded daily 2.
    fireEvent.press(screen.getAllByText('每周')[0]);
    expect(screen.getByTestId('motion-count-value').props.children).toBe('3次');
    await press('motion-count');
    // One '3次' is the value already on the screen; the rest are the choices from 3 to 7 that the
    // press opened.
    expect(screen.getAllByText(/^\d次$/).map((t) => t.props.children)).toEqual(['3次', '3次', '4次', '5次', '6次', '7次']);
    fireEvent.press(screen.getByText('6次'));
    expect(screen.getByTestId('motion-count-value').props.children).toBe('6次');

    fireEvent.press(screen.getByTestId('stepper-water-sum-plus'));
    // The default is already 1, the lowest count, so this press must leave it at 1.
    fireEvent.press(screen.getByTestId('stepper-defecate-minus'));
    await press('clock-in-submit');
    // The weekly pick of 6 fills `num` and `weekTempCount`, while the loaded daily values 2 and 30
    // stay remembered. Water goes one step up, from 1000 to '1100'.
    expect(saved()).toMatchObject({
      diet: { id: 1, period: 2, num: 4, activeIndex: 2 },
      exe: { id: 9, period: 2, num: 6, weekTempCount: 6, dayTempCount: 2, dayTempTime: 30, heat: '500' },
      body: { period: 3, activeIndex: 1 },
      water: { value: '1100' },
      defecate: { num: 1 },
    });
  });

  it('asks for a start before the period end, and checks the days before saving', async () => {
    answer(LOAD, { code: 200, data: { menstruation: { id: 4, startTime: '', endTime: '2024-05-06 00:00' } } });
    await open();
    await press('period-end');
    expect(toast).toHaveBeenCalledWith('请先选择开始时间', 2000);
    expect(screen.queryByTestId('datePicker')).toBeNull();
    expect(screen.getByTestId('period-end-value').props.children).toBe('2024-05-06');
    // The submit must raise the same text again; without clearing, the earlier call would satisfy
    // the next check.
    toast.mockClear();
    await press('clock-in-submit');
    expect(toast).toHaveBeenCalledWith('请先选择开始时间', 2000);
    expect(saves()).toEqual([]);
  });

  // The last column is the toast expected on `showToast`: null for a plain failure code, where
  // that spy must see no call, and the given text for a failed request.
  it.each<[string, () => unknown, string | null]>([
    ['a failure reply', () => answer(SAVE, { code: 500, mes: '系统繁忙' }), null],
    ...failedOutcomes('request').map(([label, failure, text]): [string, () => unknown, string] => [label, () => answer(SAVE, failure), text]),
  ])('keeps the screen and the changes after %s', async (_, arrange, message) => {
    await open();
    fireEvent.press(screen.getByText('每周三天'));
    arrange();
    toastShown.mockClear();
    await press('clock-in-submit');
    expect(stackNames().at(-1)).toBe('TabRecord/SetClockIn');
    expect(selected('每周三天')).toBe(true);
    expect(toastShown.mock.calls).toEqual(message ? [[message, 2000, 0]] : []);
  });
});
