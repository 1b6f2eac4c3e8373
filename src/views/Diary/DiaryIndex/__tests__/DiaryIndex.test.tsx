import '@/core/stores/testing/spyableStores';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { intercept, runInAction } from 'mobx';
import { Dimensions } from 'react-native';

import { answer, answerLost, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import CommonFun from '@/core/stores/CommonFun';
import RecordModel from '@/core/stores/RecordModel';
import { stageStores, renderRoot } from '@/navigation/__fixtures__/renderRoot';
import { navigateTo, type RouteName } from '@/navigation/navigate';
import { navigationRef } from '@/navigation/RootNavigator';

import ControlPanel from '../ControlPanel';

// The observer's inner component: the rendered tree holds that type.
const Panel = (ControlPanel as unknown as { type: typeof ControlPanel }).type;

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix has to stay. Values are held as text, the way
 * they were written.
 */
const mockStored = new Map<string, string>();
jest.mock('@/core/storage', () => ({
  $storageGet: jest.fn(async (key: string, form?: string) => {
    // The token is answered before the map is looked at, so clearing `mockStored` between tests
    // does not remove it.
    if (key === 'token') return 'tok';
    const text = mockStored.get(key);
    if (text === undefined) return null;
    // Only a read asking for the 'object' form is parsed, so a test storing a user must put JSON
    // text in the map.
    return form === 'object' ? JSON.parse(text) : text;
  }),
  $storageSet: jest.fn(async (key: string, value: string) => void mockStored.set(key, value)),
}));
jest.mock('@/core/utils/commonStatistics', () => ({ commonStatistics: jest.fn() }));
jest.mock('@/views/Home', () => require('@/navigation/Placeholder'));
// The diary's day page loads its own day; it is not under test here.
jest.mock('@/views/Diary/DayPage', () => require('@/navigation/Placeholder'));
// The profile page is not under test here; only that it opens.
jest.mock('@/views/User/UserInfo', () => require('@/navigation/Placeholder'));
// Nor are the other screens the drawer opens.
jest.mock('@/views/User/MessageSettings', () => require('@/navigation/Placeholder'));
jest.mock('@/views/Diary/IData', () => require('@/navigation/Placeholder'));
jest.mock('@/views/Diary/Explain', () => require('@/navigation/Placeholder'));
jest.mock('@/views/Diary/Dossier', () => require('@/navigation/Placeholder'));
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
require('@/views/Diary/DiaryIndex');
require('@/views/TabRecord');

const AXLE = '/changePhase/getAxle';
type AnyState = { index: number; routes: { name: string; params?: Record<string, unknown> }[] };
const top = () => {
  // The route at the root state's `index` is the one on top; its params are kept as well because
  // tests call the `returnData` passed to a screen.
  const s = navigationRef.getRootState() as unknown as AnyState;
  return s.routes[s.index];
};

// A touch history as the responder system keeps it, for one finger (or the mouse).
let clock = 1000;
/**
 * Every call moves the shared clock on by 16 ms and dates the previous position 16 ms earlier, so
 * speed follows from distance. A step of 10 points reads as 10 / 16 = 0.625 points per
 * millisecond. The vertical position stays at 400, which makes dy 0 throughout.
 */
function touch(x: number, startX: number, prevX: number) {
  clock += 16;
  const track = {
    touchActive: true,
    startPageX: startX,
    startPageY: 400,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 400,
    currentTimeStamp: clock,
    previousPageX: prevX,
    previousPageY: 400,
    previousTimeStamp: clock - 16,
  };
  return {
    nativeEvent: { pageX: x, pageY: 400, touches: [], changedTouches: [] },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: clock, touchBank: [track] },
  };
}

/** A slow drag across the given element from one x to another, through the pan handlers. */
function drag(testID: string, from: number, to: number) {
  // The pan handlers are read from the element's props once, before the gesture, and called
  // directly in the order the responder system would use.
  const handlers = screen.getByTestId(testID).props;
  const steps = 8;
  let prev = from;
  let granted = false;
  act(() => {
    // An element that claims the touch at once is granted here, which is how a drag of zero length
    // can still act as a tap.
    if (handlers.onStartShouldSetResponder?.(touch(from, from, from))) {
      handlers.onResponderGrant(touch(from, from, from));
      granted = true;
    }
    for (let i = 1; i <= steps; i++) {
      // Eight equal steps: from 4 to 84 the finger passes 14, 24, 34 and so on, ending exactly on
      // `to`.
      const x = from + ((to - from) * i) / steps;
      const e = touch(x, from, prev);
      prev = x;
      // Until something takes the gesture, each step asks again; after the grant the question is
      // not repeated and the steps only report movement.
      if (!granted && handlers.onMoveShouldSetResponderCapture?.(e)) {
        handlers.onResponderGrant(e);
        granted = true;
      }
      if (granted) handlers.onResponderMove(e);
    }
    // The finger rests before lifting: with the 16 ms that `touch` adds, the release is dated 416
    // ms after the last move and at the same x.
    clock += 400;
    if (granted) handlers.onResponderRelease(touch(to, from, to));
  });
  // False means that no handler took the gesture, which lets a test tell a refused swipe from one
  // that was taken and sprang back.
  return granted;
}

// The drawer is as wide as the window here: no layout runs under Jest.
const W = Dimensions.get('window').width;
/**
 * Read from the rendered panel, so it changes only once React has rendered the new state, not at
 * the moment a callback asks for it.
 */
const drawerOpen = () => screen.getByTestId('side-drawer-panel').props.pointerEvents === 'auto';

/**
 * Starts as a no-op because a test using `liveBar` installs no interceptor, yet `afterEach` still
 * calls it.
 */
let stopWatching = () => {};
afterEach(() => stopWatching());

/**
 * Stages the stores, sets the flag and mode, and only then starts watching, so the setup's own
 * write is not recorded. Routes in `below` are opened before the diary and end up under it. With
 * `embedded` the diary is reached by pressing the tab instead of opening its route.
 */
async function openDiary({ mode = '2' as unknown, embedded = false, liveBar = false, below = [] as RouteName[] } = {}) {
  stageStores();
  const events: string[] = [];
  jest.spyOn(CommonFun, 'MobClickEvent').mockImplementation((id) => void events.push(id));
  runInAction(() => {
    CommonFun.tabBarVisible = true;
    RecordModel.modeStatus = mode as never;
  });
  // Each set of the tab bar's flag, with where the drawer stood at that moment; with `liveBar` the
  // test reads the flag itself.
  if (!liveBar) {
    // An interceptor runs before the value is stored and also for a write that changes nothing, so
    // repeated sets are all listed. Returning the change lets it through. `drawerOpen` throws once
    // the panel has left the tree, which is why tests that leave the diary read the flag through
    // `liveBar`.
    stopWatching = intercept(CommonFun, 'tabBarVisible', (change) => {
      events.push(`tabBar:${change.newValue}:${drawerOpen() ? 'open' : 'closed'}`);
      return change;
    });
  }
  renderRoot();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  for (const name of below) act(() => void navigateTo(navigationRef, name));
  if (embedded) fireEvent.press(screen.getByText('记录'));
  else act(() => void navigateTo(navigationRef, 'Diary/Index'));
  await screen.findByTestId('diary-index');
  // Lets promises that are already resolved, such as the axis reply, finish their state updates
  // inside `act`.
  await act(async () => {});
  return { CommonFun, RecordModel, events };
}

// The tab view settles on a timer of its own after each change; fake time keeps that inside the
// renders and waits that run it, not in the next test.
beforeEach(() => {
  jest.useFakeTimers();
  mockStored.clear();
  resetHttp();
  // Default replies for every test; a test wanting another axis answers the same path again before
  // it opens the diary.
  answer(AXLE, { code: 200, data: { assessOpenFlag: true, phases: [{ phase: 1 }] } });
  answer('/selfGovernment/getList', { code: 200, data: {} });
});

describe('diary home', () => {
  it('asks for the phase axis once and hands it to the panel', async () => {
    await openDiary();
    // Comparing the whole filtered list, not just its first entry, is what proves that there was a
    // single request.
    expect(sent.filter((r) => r.path === AXLE)).toEqual([{ method: 'GET', path: AXLE, fields: undefined }]);
    expect(screen.UNSAFE_getByType(Panel).props.axleData).toEqual({ assessOpenFlag: true, phases: [{ phase: 1 }] });
  });

  it.each([
    ['another code', () => answer(AXLE, { code: 500, mes: '系统繁忙' })],
    ['a failed request', () => answerLost(AXLE)],
  ])('%s leaves the empty axis', async (_, fail) => {
    // Replaces the default reply. `loadAxle` returns undefined both for a code that is not ok and
    // for a rejected request, so the state keeps its initial `emptyAxle`.
    fail();
    await openDiary();
    expect(screen.UNSAFE_getByType(Panel).props.axleData).toEqual({ assessOpenFlag: false, phases: [] });
  });

  it('as a route: starts closed, opens only from the left edge, and a tap on the right strip closes it and shows the bar', async () => {
    mockStored.set('userInfo', JSON.stringify({ nickName: '轻燕', Img: 'https://example.com/a.png' }));
    const { events } = await openDiary();
    expect(drawerOpen()).toBe(false);
    // An x of 120 lies beyond the 30-point `EDGE_WIDTH`, so the whole drag goes by without a
    // responder.
    expect(drag('side-drawer-content', 120, W - 20)).toBe(false);
    expect(drawerOpen()).toBe(false);

    drag('side-drawer-content', 4, W * 0.8);
    expect(drawerOpen()).toBe(true);
    expect(screen.getByText('轻燕')).toBeTruthy();
    // a route has no bar of its own to hide
    expect(events).toEqual([]);

    // Start and end are equal, so dx and dy are 0 and the gesture counts as a tap within the
    // closing strip.
    drag('side-drawer-close', W - 20, W - 20);
    expect(drawerOpen()).toBe(false);
    // `onOpenChange(false)` writes the flag before React renders the closed state, hence 'open' in
    // the entry. There is just one, because the effect that hides and restores the bar does
    // nothing without `tabBar`.
    expect(events).toEqual(['tabBar:true:open']);
  });

  it('a leftward swipe from the right strip closes it', async () => {
    await openDiary();
    drag('side-drawer-content', 2, W * 0.8);
    // Nearly 0.7 of the width is travelled leftwards, while `settlesOpen` keeps an open drawer
    // open only above a ratio of 0.7 or on a fling to the right.
    drag('side-drawer-close', W - 10, W * 0.3);
    expect(drawerOpen()).toBe(false);
  });

  it('embedded: opening hides the bar; a mode cell stores the mode, shows the bar and then closes', async () => {
    const { events, RecordModel } = await openDiary({ embedded: true });
    drag('side-drawer-content', 2, W * 0.8);
    // The bar is hidden by an effect that runs after the open drawer has rendered, so the entry
    // says 'open'.
    expect(events).toEqual(['tabBar:false:open']);
    // Empties the array in place, since the spy and the interceptor go on pushing to this same
    // object.
    events.length = 0;
    fireEvent.press(screen.getByText('一对一专属瘦身指导'));
    expect(RecordModel.modeStatus).toBe('2');
    expect(mockStored.get('modeStatus')).toBe('2');
    // `closeControlPanel` shows the bar before it asks for the close, so the first write still
    // finds the drawer open.
    expect(events[0]).toBe('tabBar:true:open');
    expect(drawerOpen()).toBe(false);
    // The close callback and the effect's cleanup may each write true again, so the number of
    // writes is left free; what is ruled out is a false, or an analytics id, among them.
    expect(events.every((e) => e.startsWith('tabBar:true'))).toBe(true);
  });

  it('embedded: the bar shows on leaving the tab with the drawer open and hides again on return', async () => {
    const { CommonFun } = await openDiary({ embedded: true, liveBar: true });
    drag('side-drawer-content', 2, W * 0.8);
    expect(CommonFun.tabBarVisible).toBe(false);
    await act(async () => void navigateTo(navigationRef, 'Home'));
    // Losing focus runs the effect's cleanup, although the drawer's `open` state has not changed.
    expect(CommonFun.tabBarVisible).toBe(true);
    expect(screen.getByText('记录')).toBeTruthy();
    fireEvent.press(screen.getByText('记录'));
    await act(async () => {});
    // The home stayed mounted with its state, so regaining focus alone runs the effect again and
    // hides the bar.
    expect(drawerOpen()).toBe(true);
    expect(CommonFun.tabBarVisible).toBe(false);
  });

  it('embedded: the bar shows when the diary home goes away with the drawer open', async () => {
    const { CommonFun } = await openDiary({ embedded: true, liveBar: true });
    drag('side-drawer-content', 2, W * 0.8);
    expect(CommonFun.tabBarVisible).toBe(false);
    // A sign-out or an expired login resets the stack to the tab bar.
    await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Index' }] }));
    expect(screen.queryByTestId('diary-index')).toBeNull();
    // Here the cleanup runs because the component is unmounted, not because it lost focus or was
    // closed.
    expect(CommonFun.tabBarVisible).toBe(true);
    expect(screen.getByText('记录')).toBeTruthy();
  });

  it.each([
    ['1', ['一对一专属瘦身指导']],
    ['2', ['自我管理']],
    [1, ['自我管理', '一对一专属瘦身指导']],
  ])('with modeStatus %p the lock shows on %p', async (mode, locked) => {
    await openDiary({ mode });
    // The lock's testID ends in the cell's label, so cutting the prefix gives the locked labels in
    // rendered order. The number 1 locks both cells while the string '1' locks one: the type of
    // the stored mode matters.
    const shown = screen.queryAllByTestId(/^cell-lock-/).map((l) => l.props.testID.replace('cell-lock-', ''));
    expect(shown).toEqual(locked);
  });

  it('choosing the current mode still stores it and closes the drawer', async () => {
    const { RecordModel } = await openDiary({ mode: '1' });
    drag('side-drawer-content', 2, W * 0.8);
    fireEvent.press(screen.getByText('自我管理'));
    expect(RecordModel.modeStatus).toBe('1');
    // The map was emptied before the test, so finding the value proves a write even though the
    // mode did not change.
    expect(mockStored.get('modeStatus')).toBe('1');
    expect(drawerOpen()).toBe(false);
  });

  it('without a stored user shows "用户昵称"; returning from a screen it opened reads the user again', async () => {
    const { events } = await openDiary();
    drag('side-drawer-content', 2, W * 0.8);
    expect(screen.getByText('用户昵称')).toBeTruthy();

    fireEvent.press(screen.getByText('消息提醒'));
    expect(top().name).toBe('User/MessageSettings');
    await screen.findByTestId('placeholder-User/MessageSettings');
    expect(events).toContain('Diary_DiaryIndex_User_MessageSettings');
    // The stored user changes while the other screen is on top. The placeholder does not call
    // `returnData`, so the test calls it by hand to stand for the return.
    mockStored.set('userInfo', JSON.stringify({ nickName: '新昵称' }));
    await act(async () => {
      await (top().params?.returnData as () => Promise<void>)();
    });
    // The diary lies under the screen that was opened, and queries may skip hidden elements unless
    // told to include them.
    expect(screen.getByText('新昵称', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['蜕变数据', 'Diary/IData', ['Diary_DiaryIndex_IData']],
    ['关于蜕变', 'Diary/Explain', ['Diary_DiaryIndex_Explain']],
    ['蜕变档案', 'Diary/Dossier', ['Diary_DiaryIndex_Dossier']],
    ['用户昵称', 'User/UserInfo', []],
  ])('"%s" opens %s with returnData and sends %p', async (text, route, sent) => {
    const { events } = await openDiary();
    drag('side-drawer-content', 2, W * 0.8);
    fireEvent.press(screen.getByText(text));
    expect(top().name).toBe(route);
    expect(typeof top().params?.returnData).toBe('function');
    // `sent` here is the table's third column, hiding the imported request list. The match is
    // exact, so the nickname row also proves that no event is sent.
    expect(events).toEqual(sent);
    await screen.findByTestId(`placeholder-${route}`);
  });

  it('"关于蜕变" with the explanation page that opened the diary lower in the stack opens a new one on top', async () => {
    await openDiary({ below: ['Diary/Explain'] });
    drag('side-drawer-content', 2, W * 0.8);
    fireEvent.press(screen.getByText('关于蜕变'));
    // The earlier explanation page keeps its place and a second one is added, so going back from
    // it leads to the diary.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Index', 'Diary/Explain', 'Diary/Index', 'Diary/Explain']);
  });

  it('the avatar sends its event and opens the profile', async () => {
    const { events } = await openDiary();
    drag('side-drawer-content', 2, W * 0.8);
    fireEvent.press(screen.getByTestId('control-panel-avatar'));
    expect(top().name).toBe('User/UserInfo');
    // The same profile page opens from the nickname without an event; only the avatar reports one.
    expect(events).toEqual(['Diary_DiaryIndex_User_UserInfo']);
    await screen.findByTestId('placeholder-User/UserInfo');
  });
});
