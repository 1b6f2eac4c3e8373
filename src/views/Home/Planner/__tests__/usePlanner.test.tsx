/*
 * Runs the supervisor screen against a fake HTTP layer and checks its paging. `open` sets up a
 * server with a chosen total, renders the screen and waits for page 1; each test then triggers the
 * list's own handlers and flushes the replies. The checks compare three things: the requests
 * logged in `sent`, the rows in the list's data, and the foot text on screen. Fake timers and the
 * HTTP reset must come before `open`, which is why they sit in `beforeEach`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { answer, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { homeNavigation, flushReplies } from '../../__fixtures__/renderHome';
import HomePlanner from '..';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

/**
 * Ids run without gaps from `from`: `rows(1, 3)` has ids 1, 2 and 3, so an expected page can be
 * written as a range.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `督导员${from + i}` }));

describe('the supervisor list', () => {
  const pages = () => sent.filter((r) => r.path === '/api/planner/pageList').map((r) => r.fields);
  const foot = (text: string) => screen.queryByText(text);
  // Reads the data handed to the list, not the rendered rows, because rows past the first batch
  // may not be drawn yet.
  const shownRows = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((r) => r.id);
  // Calls the handler directly, since no real scrolling or layout happens in the test renderer.
  const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

  async function open(total: number, fail?: (page: number) => boolean) {
    const all = rows(1, total);
    answer('/api/planner/pageList', (f: { page: number; pageSize: number } | undefined) => {
      const page = f?.page ?? 1;
      if (fail?.(page)) return { code: 290, msg: '请检查网络' };
      // Cuts the page as a server would: with a total of 11, page 2 is `slice(10, 20)` and holds
      // one row. `count` stays the full total on each page.
      return { code: 200, data: { rows: all.slice((page - 1) * 10, page * 10), count: total } };
    });
    const { navigation } = homeNavigation();
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <HomePlanner navigation={navigation as never} route={{ key: 'p', name: 'Home/Planner' } as never} />
      </SafeAreaProvider>,
    );
    await flushReplies();
  }

  beforeEach(() => {
    // The list renders rows past the first screen in batches on a timer, which would land outside act;
    // these tests read the rows from the list's data, so fake timers hold that batch back.
    jest.useFakeTimers();
    resetHttp();
  });

  it('with ten supervisors the end shows the last foot without asking', async () => {
    await open(10);
    expect(screen.getByText('金牌督导员')).toBeTruthy();
    expect(pages()).toEqual([{ page: 1, pageSize: 10 }]);
    // Ten rows of ten are loaded, so reaching the end must not send a second request.
    reachEnd();
    await flushReplies();
    expect(foot('没有更多数据了')).toBeTruthy();
    expect(pages()).toHaveLength(1);
  });

  it('with eleven the end loads page 2, and the next end is the last', async () => {
    await open(11);
    reachEnd();
    await flushReplies();
    expect(pages()).toEqual([{ page: 1, pageSize: 10 }, { page: 2, pageSize: 10 }]);
    expect(shownRows()).toEqual(rows(1, 11).map((r) => r.id));
    reachEnd();
    await flushReplies();
    expect(foot('没有更多数据了')).toBeTruthy();
    expect(pages()).toHaveLength(2);
  });

  it('shows "-暂无回答-" for a total of 0', async () => {
    await open(0);
    expect(foot('-暂无回答-')).toBeTruthy();
  });

  it('a failed page shows its foot, keeps the rows, and a retry asks for the same page', async () => {
    // The predicate reads this variable at every request, so setting it to false later lets the
    // same page succeed without a new answer.
    let failing = true;
    await open(11, (page) => page === 2 && failing);
    reachEnd();
    await flushReplies();
    expect(foot('加载失败了')).toBeTruthy();
    expect(shownRows()).toHaveLength(10);
    failing = false;
    fireEvent.press(screen.getByText('加载失败了'));
    await flushReplies();
    expect(pages().map((p) => p?.page)).toEqual([1, 2, 2]);
    expect(shownRows()).toHaveLength(11);
  });

  it('reaching the end again asks a failed page again', async () => {
    let failing = true;
    await open(11, (page) => page === 2 && failing);
    reachEnd();
    await flushReplies();
    expect(foot('加载失败了')).toBeTruthy();
    failing = false;
    reachEnd();
    await flushReplies();
    expect(pages().map((p) => p?.page)).toEqual([1, 2, 2]);
    expect(shownRows()).toHaveLength(11);
  });

  it('a pull while page 2 is out shows page 1 alone, and the next end asks page 2', async () => {
    await open(25);
    // Page 2 is held until after the pull's page 1 has come.
    let release!: () => void;
    // A promise opened by hand, so the test decides when the held page 2 arrives.
    const gate = new Promise<void>((r) => (release = r));
    const all = rows(1, 25);
    answer('/api/planner/pageList', (f: { page: number } | undefined) => {
      const page = f?.page ?? 1;
      const body = { code: 200, data: { rows: all.slice((page - 1) * 10, page * 10), count: 25 } };
      // Only the page 2 request that is second in the log waits at the gate. The later one is
      // fourth, after 1, 2 and 1, and is answered at once.
      return page === 2 && pages().length === 2 ? gate.then(() => body) : body;
    });
    reachEnd();
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await flushReplies();
    // The old page 2 arrives after the pull's page 1 and must be dropped: the list still has ids 1
    // to 10, not 20 rows.
    release();
    await flushReplies();
    expect(shownRows()).toEqual(rows(1, 10).map((r) => r.id));
    reachEnd();
    await flushReplies();
    expect(pages().map((p) => p?.page)).toEqual([1, 2, 1, 2]);
    expect(shownRows()).toEqual(rows(1, 20).map((r) => r.id));
  });

  it('a row opens the supervisor page through the app-wide handle', async () => {
    const push = jest.fn();
    // The row looks the handle up at press time, so it has to be in place before the press.
    globalThis.navigation = { navigate: jest.fn(), push };
    await open(3);
    fireEvent.press(screen.getByTestId('planner-row-2'));
    expect(push).toHaveBeenCalledWith('Home/Ad', { url: `${globalThis.$config.tgPT}/teacher?id=2` });
  });
});
