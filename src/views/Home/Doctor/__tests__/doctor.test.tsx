/*
 * Checks the doctor list and detail screens, with the rules behind them, against a fake HTTP
 * layer. A test sets replies by path with `answer`, renders through `show`, lets pending replies
 * land with `flushReplies`, then looks at the screen and at the requests recorded in `sent`. The
 * HTTP fake and the login flag are reset before each test, and answers must be in place before the
 * render because the screens load on opening. Some tests hold a reply back as an unresolved
 * promise to fix the order in which things happen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { failedOutcomes } from '@/core/http/testing/failedOutcomes';
import CommonState from '@/core/stores/CommonState';

import { answer, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { homeNavigation, flushReplies } from '../../__fixtures__/renderHome';
import DoctorStudio from '..';
import { ListItem } from '../component';
import DoctorDetails, { mergeDetail } from '../DoctorDetails';
import { chipColors, doctorShareTitle, floatingTabShown, labelsOf } from '../doctorRules';

// Jest's Babel plugin lifts this call above the imports, so the screens get the fake when they
// load. The `require` sits inside the factory because imported names aren't ready at that point.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const show = (el: React.ReactElement) => render(<SafeAreaProvider initialMetrics={METRICS}>{el}</SafeAreaProvider>);

beforeEach(() => {
  resetHttp();
  globalThis.LoginStatus = 1;
});

describe('rules', () => {
  // Each threshold is tested from both sides: 650 shows the bar on iOS where 649 doesn't, and 600
  // does on Android where 599 doesn't.
  it.each([
    ['ios', 649, false],
    ['ios', 650, true],
    ['web', 650, true],
    ['android', 599, false],
    ['android', 600, true],
  ])('on %s an offset of %d shows the floating bar: %s', (os, y, shown) => {
    expect(floatingTabShown(os, y)).toBe(shown);
  });

  it('gives six chips for six labels, the first four coloured', () => {
    const labels = labelsOf('a,b,c,d,e,f');
    expect(labels).toHaveLength(6);
    expect(labels.map((_, i) => chipColors(i))).toEqual([
      { backgroundColor: '#FFF3D8', color: '#C6A972' },
      { backgroundColor: '#FFF3D8', color: '#D661A6' },
      { backgroundColor: '#FFF3D8', color: '#3D97CB' },
      { backgroundColor: '#FFF3D8', color: '#C6A972' },
      {},
      {},
    ]);
    // The empty list is what tells `mergeDetail` to keep the labels it has.
    expect(labelsOf('')).toEqual([]);
    expect(labelsOf(undefined)).toEqual([]);
  });

  it.each([
    [6, '三位一体营养师'],
    [4, '三位一体医师'],
    [5, '三位一体医师'],
  ])('shares a doctor of category %d as %s', (classify, title) => {
    expect(doctorShareTitle(classify)).toBe(title);
  });

  it('merges a reply field by field and keeps the labels when it has none', () => {
    const held = { id: 1, name: '张', personalDescribe: 'a,b' };
    // Three cases at once: `id` and `name` survive because the reply lacks them, `serviceScore` is
    // added, and the empty `personalDescribe` overwrites the held text while the label list stays.
    expect(mergeDetail(held, ['a', 'b'], { serviceScore: '4.9', personalDescribe: '' })).toEqual({
      record: { id: 1, name: '张', personalDescribe: '', serviceScore: '4.9' },
      labels: ['a', 'b'],
    });
  });
});

describe('the studio', () => {
  // A scroll or a layout makes the list render more rows in a batch on a timer, which would land
  // outside act; these tests look at the rows the first render gives, so fake timers hold it back.
  beforeEach(() => jest.useFakeTimers());
  // The detail tests below wait on real 350 ms timeouts, which wouldn't fire by themselves with
  // the fake clock still in place.
  afterEach(() => jest.useRealTimers());

  it('opens on 名老中医 and switching to 作息指导 reloads with category 5', async () => {
    answer('/doctor/getDoctorList', (f: { classify?: number } | undefined) => ({
      code: 200,
      data: { rows: f?.classify === 4 ? [{ id: 1, name: '张国华', recommendFlag: true }] : [{ id: 2, name: '李淑芬' }], count: 1 },
    }));
    const { navigation } = homeNavigation();
    show(<DoctorStudio navigation={navigation as never} route={{ key: 'd', name: 'Doctor/Index' } as never} />);
    await flushReplies();
    const lists = () => sent.filter((r) => r.path === '/doctor/getDoctorList').map((r) => r.fields);
    expect(lists()[0]).toMatchObject({ classify: 4, page: 1, pageSize: 20 });
    fireEvent.press(screen.getAllByText('作息指导')[0]);
    await flushReplies();
    expect(lists().at(-1)).toMatchObject({ classify: 5, page: 1 });
    expect(screen.getByTestId('doctor-row-2')).toBeTruthy();
    expect(screen.queryByTestId('doctor-row-1')).toBeNull();
    expect(screen.getAllByRole('tab', { name: '作息指导' })[0]).toBeDisabled();
  });

  it('reloads for a second category pressed while the first reload is out; the last one decides', async () => {
    // Holds the resolver of the category 5 reply. Categories 4 and 6 are answered straight away,
    // so 5 can be made to arrive last.
    const held: Record<number, () => void> = {};
    answer('/doctor/getDoctorList', (f: { classify?: number } | undefined) => {
      const c = Number(f?.classify);
      const reply = { code: 200, data: { rows: [{ id: c, name: `医生${c}` }], count: 1 } };
      return c === 5 ? new Promise((done) => (held[5] = () => done(reply))) : reply;
    });
    const { navigation } = homeNavigation();
    show(<DoctorStudio navigation={navigation as never} route={{ key: 'd', name: 'Doctor/Index' } as never} />);
    await flushReplies();
    fireEvent.press(screen.getAllByText('作息指导')[0]);
    await flushReplies();
    fireEvent.press(screen.getAllByText('体重管理')[0]);
    await flushReplies();
    const lists = () => sent.filter((r) => r.path === '/doctor/getDoctorList').map((r) => r.fields?.classify);
    // The press on category 6 sent its request although 5 was still unanswered; a screen that
    // ignored presses while loading would give only 4 and 5.
    expect(lists()).toEqual([4, 5, 6]);
    // The outdated reply lands now, after 6 is on screen. Row 6 has to stay: the later press
    // decides, not the later reply.
    await act(async () => held[5]());
    await flushReplies();
    expect(screen.getByTestId('doctor-row-6')).toBeTruthy();
    expect(screen.queryByTestId('doctor-row-5')).toBeNull();
    expect(screen.getAllByRole('tab', { name: '体重管理' })[0]).toBeDisabled();
  });

  it('shows the floating tab bar past the threshold and removes it below', async () => {
    answer('/doctor/getDoctorList', { code: 200, data: { rows: [], count: 0 } });
    const { navigation } = homeNavigation();
    show(<DoctorStudio navigation={navigation as never} route={{ key: 'd', name: 'Doctor/Index' } as never} />);
    await flushReplies();
    const scroll = (y: number) => act(() => screen.UNSAFE_getByType(FlatList).props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
    // 650 reaches the threshold of each platform in the table above, so the result doesn't depend
    // on which of them the tests run as.
    scroll(650);
    expect(screen.getByTestId('doctor-floating-tab')).toBeTruthy();
    scroll(10);
    expect(screen.queryByTestId('doctor-floating-tab')).toBeNull();
  });

  it('frames a recommended doctor by the current tab and rings the others', () => {
    show(
      <>
        <ListItem item={{ id: 1, recommendFlag: true, personalDescribe: 'a,b,c,d,e,f' }} current={2} />
        <ListItem item={{ id: 2, recommendFlag: false }} current={2} />
      </>,
    );
    // One frame comes from the recommended doctor, one ring from the other. All six chips belong
    // to the first, the second having no label text.
    expect(screen.getAllByTestId('doctor-frame')).toHaveLength(1);
    expect(screen.getAllByTestId('doctor-ring')).toHaveLength(1);
    expect(screen.getAllByTestId('doctor-chip')).toHaveLength(6);
  });
});

describe('the details', () => {
  const detail = (attitude: boolean, doctorAgreeId: number | null) => ({
    code: 200,
    data: { id: 7, name: '王建平', reducedFat: '主治医师', personalDescribe: '营养科,控糖专家', attitude, doctorAgreeId, classify: 5 },
  });

  async function open() {
    const nav = homeNavigation();
    // `Object.assign` adds `goBack` to the fixture's own object, not to a copy, so the `nav`
    // returned to the test still follows the navigation the screen uses.
    show(<DoctorDetails navigation={Object.assign(nav.navigation, { goBack: jest.fn() }) as never} route={{ params: { id: 7 } }} />);
    await flushReplies();
    return nav;
  }

  it('loads the doctor and shows the labels', async () => {
    answer('/doctor/getDoctorDetail', detail(false, null));
    await open();
    expect(sent[0]).toMatchObject({ path: '/doctor/getDoctorDetail', fields: { id: 7 } });
    expect(screen.getByText('王建平')).toBeTruthy();
    expect(screen.getAllByTestId('doctor-chip')).toHaveLength(2);
  });

  it('sends a guest to the login page without a request', async () => {
    globalThis.LoginStatus = 0;
    answer('/doctor/getDoctorDetail', detail(false, null));
    const { top } = await open();
    fireEvent.press(screen.getByTestId('doctor-like'));
    await flushReplies();
    expect(top().name).toBe('User/Login');
    expect(sent.filter((r) => r.path === '/doctor/setLike')).toHaveLength(0);
  });

  it('a member whose user record has not loaded (login flag 0) likes, not the login page', async () => {
    globalThis.LoginStatus = 0;
    runInAction(() => (CommonState.qvoLoginStatus = 1));
    try {
      answer('/doctor/getDoctorDetail', detail(false, null));
      answer('/doctor/setLike', { code: 200 });
      const { top } = await open();
      fireEvent.press(screen.getByTestId('doctor-like'));
      await flushReplies();
      expect(top().name).not.toBe('User/Login');
      expect(sent.filter((r) => r.path === '/doctor/setLike')).toHaveLength(1);
    } finally {
      // The store outlives the test, so its flag is put back even when an expectation throws;
      // `beforeEach` sets only the global one.
      runInAction(() => (CommonState.qvoLoginStatus = 0));
    }
  });

  it('likes with a null id, reloads, then unlikes with the like record, ignoring presses meanwhile', async () => {
    let liked = false;
    // Worked out at each request, so the reload reports whatever the last released like stored:
    // 9001 as like id when liked, null when not.
    answer('/doctor/getDoctorDetail', () => detail(liked, liked ? 9001 : null));
    let release: () => void = () => {};
    // Keeps the like unanswered until `release` is called. `liked` is set before the reply
    // resolves, so the reload that follows already sees it.
    answer('/doctor/setLike', (body: { attitude: boolean }) => new Promise((done) => (release = () => ((liked = body.attitude), done({ code: 200 })))));
    await open();
    expect(screen.getByTestId('doctor-unliked')).toBeTruthy();
    // Longer than the button's `delayPress` of 300, so the second press has to be stopped by the
    // screen's busy check and not by the button itself.
    const pastGuard = () => act(() => new Promise((done) => setTimeout(done, 350)));
    fireEvent.press(screen.getByTestId('doctor-like'));
    await pastGuard();
    // The like is still under way: this press is ignored.
    fireEvent.press(screen.getByTestId('doctor-like'));
    await act(async () => release());
    await flushReplies();
    const likes = () => sent.filter((r) => r.path === '/doctor/setLike').map((r) => r.fields);
    expect(likes()).toEqual([{ attitude: true, doctorId: 7, id: null }]);
    expect(screen.getByTestId('doctor-liked')).toBeTruthy();

    await pastGuard();
    fireEvent.press(screen.getByTestId('doctor-like'));
    await flushReplies();
    await act(async () => release());
    await flushReplies();
    // The id 9001 came with the reload after the first like, so this also shows that the second
    // one was built from the new record.
    expect(likes()[1]).toEqual({ attitude: false, doctorId: 7, id: 9001 });
    expect(screen.getByTestId('doctor-unliked')).toBeTruthy();
  });

  it('sends no like before the details have come, nor after a like whose reload failed', async () => {
    let release: () => void = () => {};
    let detailCalls = 0;
    answer('/doctor/getDoctorDetail', () => {
      detailCalls += 1;
      // Call 1 waits for `release`, call 2 is refused and call 3 answers unliked: the first load,
      // the reload after the like, and the load a later press asks for.
      if (detailCalls === 1) return new Promise((done) => (release = () => done(detail(true, 9001))));
      if (detailCalls === 2) return { code: 500, mes: '系统繁忙' };
      return detail(false, null);
    });
    answer('/doctor/setLike', { code: 200 });
    await open();
    const likes = () => sent.filter((r) => r.path === '/doctor/setLike').map((r) => r.fields);
    const pastGuard = () => act(() => new Promise((done) => setTimeout(done, 350)));
    fireEvent.press(screen.getByTestId('doctor-like'));
    await flushReplies();
    // The first details are still out, so the press neither likes nor asks again; a second request
    // here would use up the refused reply too early.
    expect(likes()).toEqual([]);
    await act(async () => release());
    await flushReplies();
    expect(screen.getByTestId('doctor-liked')).toBeTruthy();

    await pastGuard();
    fireEvent.press(screen.getByTestId('doctor-like'));
    await flushReplies();
    expect(likes()).toEqual([{ attitude: false, doctorId: 7, id: 9001 }]);
    // Its reload failed: the next press asks for the details and likes nothing.
    await pastGuard();
    fireEvent.press(screen.getByTestId('doctor-like'));
    await flushReplies();
    expect(likes()).toHaveLength(1);
    expect(detailCalls).toBe(3);
    // The star changed through the third load, not through a like.
    expect(screen.getByTestId('doctor-unliked')).toBeTruthy();
  });

  it('keeps the star on a failed like', async () => {
    answer('/doctor/getDoctorDetail', detail(false, null));
    answer('/doctor/setLike', { code: 500, mes: '操作失败' });
    await open();
    fireEvent.press(screen.getByTestId('doctor-like'));
    await flushReplies();
    expect(screen.getByTestId('doctor-unliked')).toBeTruthy();
    // Just the opening load: a refused like starts no reload.
    expect(sent.filter((r) => r.path === '/doctor/getDoctorDetail')).toHaveLength(1);
  });

  it.each(failedOutcomes('request'))('a like %s says so and keeps the star', async (_, failure, text) => {
    const toast = jest.spyOn(jest.requireActual('@/core/utils/toast'), 'showToast');
    answer('/doctor/getDoctorDetail', detail(false, null));
    answer('/doctor/setLike', failure);
    await open();
    fireEvent.press(screen.getByTestId('doctor-like'));
    await flushReplies();
    // Compared as a whole list of calls, so a message said twice would fail as well as a wrong
    // one.
    expect(toast.mock.calls).toEqual([[text, 2000, 0]]);
    expect(screen.getByTestId('doctor-unliked')).toBeTruthy();
    toast.mockRestore();
  });
});
