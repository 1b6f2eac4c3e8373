/*
 * Renders the member home page against faked HTTP and native modules and checks what it requests,
 * shows and records. A test sets the replies first, mounts through memberHome, then drives the
 * page by presses, focus events, scrolls or a pull to refresh, waiting with flushReplies before it
 * looks. Results are read from the screen, the list of sent requests, the analytics fake, device
 * storage and the stores. The stores, storage and Platform outlive a single test, so beforeEach
 * puts back the values the cases start from.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Modal, Platform, RefreshControl, StatusBar } from 'react-native';

import { resetNativeFakes, fakeModule } from '@/core/native/fakeNativeModule';
import { $storageGet, $storageRemove, $storageSet } from '@/core/storage';
import CommonFun from '@/core/stores/CommonFun';
import ConsultationsState from '@/core/stores/ConsultationsState';
import DiaryState from '@/core/stores/DiaryState';
import ThemeModel from '@/core/stores/ThemeModel';
import UserState from '@/core/stores/UserState';

import { answer, pathsSent, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { renderHome, flushReplies } from '../__fixtures__/renderHome';
import { Mounting } from '../component';

// Jest hoists this call above the imports, so the factory must require the fake itself; an
// imported name would not be initialised yet.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

/**
 * Takes the first argument of each onEvent call, in call order, so a test can check which events
 * went out.
 */
const events = () => fakeModule('UMAnalyticsModule').onEvent.mock.calls.map((c) => c[0] as string);
/**
 * The check already runs on mounting, so tests take this count beforehand and compare the
 * difference.
 */
const diaryChecks = () => pathsSent().filter((p) => p === '/changeDiary/indexDiary').length;
const SEALED = { id: 3, status: 'seal', startTime: '2024-03-01' };
const INVITED = { id: 702, status: 'not_open', startTime: '2025-03-20' };

/**
 * The reply has to be set before rendering, because mounting already sends the diary check. The
 * default is a success without a record, which brings up neither notice nor invitation.
 */
async function memberHome(diary: unknown = { code: 200 }) {
  answer('/changeDiary/indexDiary', diary);
  const home = await renderHome();
  await flushReplies();
  return home;
}

beforeEach(async () => {
  resetHttp();
  resetNativeFakes();
  await $storageSet('token', 'tok-1');
  await $storageSet('homeMask', 'true');
  // The dismissal test leaves 'true' here, and that would keep the notice shut in the tests after
  // it.
  await $storageRemove('visibleClosed');
  // The status bar test switches to Android and does not switch back itself.
  Platform.OS = 'ios';
  runInAction(() => {
    // Differs from the statuses the replies bring ('seal', 'not_open' and the empty one), so a
    // changed value proves the reply was applied.
    DiaryState.diaryStatus = 'open';
    ConsultationsState.prompt = false;
    CommonFun.globalConfig = { ...CommonFun.globalConfig, servicePhone: '' };
    UserState.userInfo = { ...UserState.userInfo, sex: undefined };
  });
});

it('starts the member loads and the diary check together', async () => {
  await memberHome();
  // Checks presence, not order: toContain passes wherever the path stands among the requests.
  for (const path of ['/home/home', '/home/getPromptFlag', '/dynamic/number', '/sysConfig/fat', '/changeDiary/indexDiary']) {
    expect(pathsSent('GET')).toContain(path);
  }
  expect(pathsSent('POST')).toContain('/qvoHome/getUser');
});

describe('the sealed-file notice', () => {
  it('opens on a sealed diary with its date and phone, and once dismissed never again', async () => {
    runInAction(() => (CommonFun.globalConfig = { ...CommonFun.globalConfig, servicePhone: '400-800-1234' }));
    const first = await memberHome({ code: 200, data: SEALED });
    expect(DiaryState.diaryStatus).toBe('seal');
    const notice = screen.getByTestId('closed-file-tip');
    expect(within(notice).getByText('封存档案提醒')).toBeTruthy();
    expect(within(notice).getByText('尊敬的会员您好：')).toBeTruthy();
    // The pattern finds the paragraph by its fixed opening, then the whole sentence is compared,
    // with SEALED.startTime filled in as 2024-03-01.
    expect(within(notice).getByText(/体脂规划师已将健康档案进行封存，蜕变日记服务将会从/)).toHaveTextContent(
      '体脂规划师已将健康档案进行封存，蜕变日记服务将会从2024-03-01结束服务。请您知晓！',
    );
    expect(within(notice).getByText(/如有疑问/)).toHaveTextContent(
      '如有疑问或是需要继续进行蜕变日记服务，请联系您的体脂规划师或者Quenvo售后服务部400-800-1234',
    );

    fireEvent.press(screen.getByText('好的，知道了'));
    await flushReplies();
    expect(screen.queryByTestId('closed-file-tip')).toBeNull();
    expect(await $storageGet('visibleClosed')).toBe('true');
    expect(events()).toContain('Home_Diary_close');

    // Two ways back to the page are tried: a focus on the same mount, then a new mount. The new
    // mount has lost its component state, so there the stored flag has to keep the notice closed.
    first.emit('focus');
    await flushReplies();
    expect(screen.queryByTestId('closed-file-tip')).toBeNull();
    first.view.unmount();
    await memberHome({ code: 200, data: SEALED });
    expect(screen.queryByTestId('closed-file-tip')).toBeNull();
  });

  it('ends its last sentence at the service department while no phone is known; the back key closes it', async () => {
    await memberHome({ code: 200, data: SEALED });
    // The $ anchor proves nothing follows the department's name, neither a number nor a printed
    // undefined.
    expect(screen.getByText(/如有疑问/)).toHaveTextContent(/售后服务部$/);
    // React Native calls onRequestClose for the Android back key; the test calls the prop
    // directly. It must store the dismissal just as the button does.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await flushReplies();
    expect(screen.queryByTestId('closed-file-tip')).toBeNull();
    expect(await $storageGet('visibleClosed')).toBe('true');
  });

  it('runs the check again on every focus', async () => {
    const { emit } = await memberHome();
    const before = diaryChecks();
    emit('focus');
    emit('focus');
    await flushReplies();
    // Two focuses in a row give two requests, so they are not merged into one.
    expect(diaryChecks()).toBe(before + 2);
  });
});

describe('the diary check', () => {
  it('a success without a record sets the empty status and keeps the last record', async () => {
    const { emit } = await memberHome({ code: 200, data: INVITED });
    expect(screen.getByTestId('home-diary-button')).toBeTruthy();
    // Replaces the reply given at mounting, so the focus below gets a success without data while
    // the page still holds the record of INVITED.
    answer('/changeDiary/indexDiary', { code: 200 });
    emit('focus');
    await flushReplies();
    expect(DiaryState.diaryStatus).toBe('');
    expect(screen.getByTestId('home-diary-button')).toBeTruthy();
  });

  // One case resolves with a code other than 200, the other rejects. Neither may be treated like a
  // success without a record, which would empty the status.
  it.each([
    ['the offline reply', () => ({ code: 290, msg: '请检查网络' })],
    ['a rejection', () => Promise.reject(new Error('timeout of 30000ms exceeded'))],
  ])('%s changes nothing', async (_, reply) => {
    const { emit } = await memberHome({ code: 200, data: INVITED });
    answer('/changeDiary/indexDiary', reply);
    emit('focus');
    await flushReplies();
    expect(DiaryState.diaryStatus).toBe('not_open');
    expect(screen.getByTestId('home-diary-button')).toBeTruthy();
  });

  it('shows no diary button for an invitation without a start day', async () => {
    // The status is the same as in INVITED; the empty startTime alone keeps the button away.
    await memberHome({ code: 200, data: { id: 5, status: 'not_open', startTime: '' } });
    expect(screen.queryByTestId('home-diary-button')).toBeNull();
  });
});

describe('the invitation', () => {
  // Brings the page to the open invitation. The argument is the reply that pressing "开始蜕变" will
  // get, so it is set before anything is pressed.
  async function openInvitation(open: unknown) {
    answer('/changeDiary/openDiary', open);
    const home = await memberHome({ code: 200, data: INVITED });
    fireEvent.press(screen.getByTestId('home-diary-button'));
    await flushReplies();
    expect(events()).toContain('Home_Diary_book');
    expect(screen.getByTestId('start-diary-modal')).toBeTruthy();
    return home;
  }

  it('closes on the backdrop', async () => {
    await openInvitation({ code: 200 });
    fireEvent.press(screen.getByTestId('start-diary-backdrop'));
    expect(screen.queryByTestId('start-diary-modal')).toBeNull();
  });

  it('"开始蜕变" without base information leads to it, and its save on to the diary', async () => {
    const { top } = await openInvitation({ code: 200, data: { infoFlag: false } });
    fireEvent.press(screen.getByText('开始蜕变'));
    await flushReplies();
    expect(screen.queryByTestId('start-diary-modal')).toBeNull();
    expect(sent.find((r) => r.path === '/changeDiary/openDiary')?.fields).toEqual({ id: 702 });
    expect(top().name).toBe('Diary/BaseMsg');
    // Calls the callback handed to the base information page, as a save there would, and the diary
    // must then be on top.
    act(() => (top().params as { callback: () => void }).callback());
    expect(top().name).toBe('Diary/Index');
    expect(events()).not.toContain('Home_Diary_start');
  });

  // The last column is the number of extra diary checks: one when infoFlag is true, none for code
  // 500. Both rows send the start event and stay on the home page.
  it.each([
    ['with base information on file, checks again', { code: 200, data: { infoFlag: true } }, 1],
    ['on another code', { code: 500, mes: '服务繁忙' }, 0],
  ])('"开始蜕变" %s and sends the start event', async (_, reply, rechecks) => {
    const { top } = await openInvitation(reply);
    const before = diaryChecks();
    fireEvent.press(screen.getByText('开始蜕变'));
    await flushReplies();
    expect(diaryChecks()).toBe(before + rechecks);
    expect(events()).toContain('Home_Diary_start');
    expect(top().name).toBe('Index');
  });

  it('"了解蜕变日记" opens the explanation with a check to run after it', async () => {
    const { top } = await openInvitation({ code: 200 });
    fireEvent.press(screen.getByText('了解蜕变日记'));
    await flushReplies();
    expect(top().name).toBe('Diary/Explain');
    expect(top().params).toEqual({ diaryId: 702, handleRefresh: expect.any(Function) });
    expect(screen.queryByTestId('start-diary-modal')).toBeNull();
    expect(events()).toContain('Home_Diary_Explain');
    const before = diaryChecks();
    // Runs the function passed in the route params, since expect.any above proves its type but not
    // its effect.
    await act(async () => (top().params as { handleRefresh: () => Promise<void> }).handleRefresh());
    expect(diaryChecks()).toBe(before + 1);
  });

  it('heads with the female picture until the record says male', async () => {
    await openInvitation({ code: 200 });
    expect(screen.getByTestId('start-diary-female')).toBeTruthy();
    // 0 means male here while undefined keeps the female picture, so a plain falsy test on sex
    // would confuse the two. The picture follows the store without a new mount.
    act(() => runInAction(() => (UserState.userInfo = { ...UserState.userInfo, sex: 0 })));
    expect(screen.getByTestId('start-diary-male')).toBeTruthy();
  });
});

describe('scrolling and the page around it', () => {
  const scrollTo = (y: number) =>
    act(() => fireEvent.scroll(screen.getByTestId('home-login-scroll'), { nativeEvent: { contentOffset: { y } } }));

  // 30 is the first offset with the bar and 29 the last without it, so both sides of the limit are
  // tried.
  it('shows the sticky bar from 30 and, on Android, colours the status bar by the offset', async () => {
    Platform.OS = 'android';
    const bar = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    // With the new year theme on, the status bar is '#FC391E' below the limit. The theme store is
    // shared, so the flag is taken back at the end.
    act(() => ThemeModel.updateNewYear(true));
    const { emit } = await memberHome();
    scrollTo(30);
    await flushReplies();
    expect(screen.UNSAFE_queryAllByType(Mounting)).toHaveLength(1);
    expect(bar).toHaveBeenLastCalledWith('#fff');
    scrollTo(29);
    await flushReplies();
    expect(screen.UNSAFE_queryAllByType(Mounting)).toHaveLength(0);
    expect(bar).toHaveBeenLastCalledWith('#FC391E');
    // The colour before and after the focus is the same, so the earlier calls must go for the next
    // check to prove that focus sets it again.
    bar.mockClear();
    emit('focus');
    expect(bar).toHaveBeenLastCalledWith('#FC391E');
    act(() => ThemeModel.updateNewYear(false));
    bar.mockRestore();
  });

  it('stands the prompt picture near the bottom while the flag is set, taking no presses', async () => {
    await memberHome();
    expect(screen.queryByTestId('home-prompt')).toBeNull();
    act(() => runInAction(() => (ConsultationsState.prompt = true)));
    // With 'none' the picture receives no touches, and they reach what lies under it.
    expect(screen.getByTestId('home-prompt').props.pointerEvents).toBe('none');
  });

  it('pulls isAuth at once, then six loads in turn without the summary, and ends when one fails', async () => {
    await memberHome();
    // Drops the requests made on mounting, so the list below holds those of the pull alone.
    resetHttp();
    // Fails the fourth of the six loads. The video and doctor loads still follow it in the list,
    // and the spinner still stops.
    answer('/api/article/indexPage', () => Promise.reject(new Error('network')));
    // void discards what onRefresh returns, so act does not wait for the refresh; flushReplies
    // carries it to its end.
    await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flushReplies();
    expect(pathsSent()).toEqual([
      '/weixin/isAuth',
      '/api/advertising/getAdvArea',
      '/api/planner/indexGet',
      '/changeDiary/indexDiary',
      '/api/article/indexPage',
      '/api/video/indexGet',
      '/doctor/getDoctorList',
    ]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
