/*
 * Drives a paged list from outside by holding back each server reply until the test releases it. A
 * test renders through `show`, lets `last()` or `calls[i]` answer a request, moves the list on
 * with `reachEnd`, `pull` or `rerender`, and then reads the sent queries and the row ids on
 * screen. Since replies wait, a test can look at the state between request and reply, or answer
 * requests out of order. A full page is 20 rows throughout, so the length of an answered page
 * decides whether the list goes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { request, type ReplyEnvelope } from '@/core/http';

import { showToast } from '@/core/utils/toast';

import { BusPageList, type BusPageListProps } from '../BusPageList';

// Jest lifts this call above the imports, so the code under test gets the mock as well. Both sides
// share one `jest.fn`, which lets a test tell a spoken failure from a silent one.
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

type Row = { id: number };

/**
 * Ids run upward from `from`, so a page can be told by its rows: `rows(3, 50)` gives 50, 51, 52,
 * and `rows(20, 21)` is the second page with ids 21 to 40.
 */
const rows = (count: number, from = 1): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const ok = (list: Row[]): ReplyEnvelope => ({ code: 200, data: { rows: list } });
/**
 * One shared object on purpose: a test further down compares a table entry with it by identity to
 * learn which case is running.
 */
const failed: ReplyEnvelope = { code: 500, mes: '服务器开小差了' };

/** A catalogue function whose replies the test hands out one by one. */
function serverApi() {
  // Kept in the order of asking, so `calls[1]` is the second request whatever has been answered
  // since. That is what lets a test answer an older request after a newer one.
  const calls: { query: Record<string, unknown>; answer: (reply: ReplyEnvelope | Error) => Promise<void> }[] = [];
  const api = jest.fn(
    (query: Record<string, unknown>) =>
      new Promise<ReplyEnvelope>((resolve, reject) => {
        // The promise executor runs at once, so the entry exists as soon as the component has
        // called the function and `last()` can be used without waiting.
        calls.push({
          query,
          answer: async (reply) => {
            // Settling inside an async `act` lets the promise callbacks and the state updates they
            // cause finish before the awaiting test goes on to its expectations.
            await act(async () => {
              // Only an `Error` rejects. A failure envelope such as code 500 resolves like a
              // success, so refused and thrown requests reach the component by different ways.
              if (reply instanceof Error) reject(reply);
              else resolve(reply);
            });
          },
        });
      }),
  );
  // `last` looks the entry up when called, because the newest request changes as the test goes on.
  // Before the first request it gives undefined.
  return { api, calls, last: () => calls[calls.length - 1] };
}

/**
 * Later props are laid over the first ones, not over those of the previous `rerender`: a prop
 * given to one `rerender` is gone in the next unless repeated. The same `server.api` is passed
 * each time, so a rerender by itself does not change the request function. `initialNumToRender` of
 * 100 is above the largest list used here, 40 rows, so the row queries see every row.
 */
function show(props: Partial<BusPageListProps<Row>> = {}) {
  const server = serverApi();
  const element = (extra: Partial<BusPageListProps<Row>> = {}) => (
    <BusPageList<Row> reqApi={server.api} initialNumToRender={100} renderItem={({ item }) => <Text>{`行${item.id}`}</Text>} {...props} {...extra} />
  );
  const view = render(element());
  return { ...server, rerender: (extra: Partial<BusPageListProps<Row>>) => view.rerender(element(extra)) };
}

/**
 * Fires the list's end event directly. The test renderer has no layout to scroll through, so the
 * distance to the end plays no part in these tests.
 */
const reachEnd = () => act(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached'));
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Reads the ids back from the drawn text in screen order: `行12` loses its first character and
 * becomes 12. The pattern is anchored at both ends, so footer and empty texts are not taken for
 * rows.
 */
const shownIds = () => screen.queryAllByText(/^行\d+$/).map((n) => Number(String(n.props.children).slice(1)));

// The list renders rows past the first screen in batches on a timer, which would land outside act.
beforeEach(() => {
  jest.useFakeTimers();
  // Calls to the mock add up across tests, so without this a toast from one case would break the
  // `not.toHaveBeenCalled` check of a later one.
  jest.mocked(showToast).mockClear();
});

describe('BusPageList requests', () => {
  it('asks for page 1 with the screen fields, page and pageSize', () => {
    const { api } = show({ reqParams: { productType: 'article' } });
    expect(api).toHaveBeenCalledWith({ productType: 'article', page: 1, pageSize: 20 });
  });

  it('asks for page 3 with the screen fields after two full pages', async () => {
    // The screen's own `page: 9` must lose to the pager's number: the queries below carry 1, 2 and
    // 3, while `type` passes through untouched.
    const { calls, last } = show({ reqParams: { type: 2, page: 9 } });
    await last().answer(ok(rows(20)));
    await reachEnd();
    await last().answer(ok(rows(20, 21)));
    await reachEnd();
    expect(calls.map((c) => c.query)).toEqual([
      { type: 2, page: 1, pageSize: 20 },
      { type: 2, page: 2, pageSize: 20 },
      { type: 2, page: 3, pageSize: 20 },
    ]);
  });

  it('fetches a reqUrl through the request object with the page query', async () => {
    // `show` passes a `reqApi`, so this test renders the list itself and replaces `request.get`,
    // the call a `reqUrl` ends in.
    const get = jest.spyOn(request, 'get').mockResolvedValue(ok(rows(3)));
    render(<BusPageList<Row> reqUrl="/api/doctor/list" reqParams={{ type: 1 }} renderItem={({ item }) => <Text>{`行${item.id}`}</Text>} />);
    // The spy's promise is already resolved; an empty async `act` gives its callbacks a turn so
    // that the rows are drawn before the checks.
    await act(async () => {});
    expect(get).toHaveBeenCalledWith('/api/doctor/list', { type: 1, page: 1, pageSize: 20 });
    expect(shownIds()).toEqual([1, 2, 3]);
    get.mockRestore();
  });
});

describe('BusPageList paging', () => {
  it('ends the list on a short first page and asks for nothing more', async () => {
    const { api, last } = show();
    // Seven rows are fewer than the page size of 20, which alone marks the end. The list needs no
    // empty second page to find out.
    await last().answer(ok(rows(7)));
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    expect(screen.queryByTestId('page-footer-spinner')).toBeNull();
    await reachEnd();
    expect(api).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner on a full page, asks for page 2 at the end, and ends on an empty page 2', async () => {
    const callbackData = jest.fn();
    const { last } = show({ callbackData });
    await last().answer(ok(rows(20)));
    expect(screen.getByTestId('page-footer-spinner')).toBeTruthy();
    expect(screen.getByText('正在加载更多数据...')).toBeTruthy();
    await reachEnd();
    expect(last().query.page).toBe(2);
    await last().answer(ok([]));
    expect(shownIds()).toHaveLength(20);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    // The empty page 2 merges nothing, so the single call is the one for page 1 with its 20 rows.
    expect(callbackData).toHaveBeenCalledTimes(1);
    expect(callbackData).toHaveBeenCalledWith(rows(20));
  });

  it('hands callbackData the whole list after each merged page', async () => {
    const callbackData = jest.fn();
    const { last } = show({ callbackData });
    await last().answer(ok(rows(20)));
    await reachEnd();
    await last().answer(ok(rows(2, 21)));
    // 20 rows plus 2 make ids 1 to 22: the callback gets the merged list, not just the page that
    // came in.
    expect(callbackData).toHaveBeenLastCalledWith(rows(22));
  });

  // Both ways to fail must end in the same footer: a reply that resolves with a failure code, and
  // a request that rejects.
  it.each([
    ['a failure reply', failed],
    ['a thrown error', new Error('timeout of 30000ms exceeded')],
  ])('after %s of a load-more the footer offers a retry of the same page', async (_, reply) => {
    const { calls, last } = show();
    await last().answer(ok(rows(20)));
    await reachEnd();
    await last().answer(reply);
    expect(shownIds()).toHaveLength(20);
    expect(screen.queryByTestId('page-footer-spinner')).toBeNull();
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    // Scrolling asks for nothing; the tap does.
    await reachEnd();
    expect(calls).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('加载失败，点击重试')));
    expect(screen.getByText('正在加载更多数据...')).toBeTruthy();
    // The failed page does not move the page number on, so the retry asks for 2 again. After it
    // succeeds the next end asks for 3; a number raised on failure would skip 20 rows.
    expect(calls.map((c) => c.query.page)).toEqual([1, 2, 2]);
    await last().answer(ok(rows(20, 21)));
    expect(shownIds()).toHaveLength(40);
    await reachEnd();
    expect(last().query.page).toBe(3);
  });

  it('sends nothing for a load-more while a page is on its way', async () => {
    const { api, last } = show();
    await last().answer(ok(rows(20)));
    await reachEnd();
    await reachEnd();
    await reachEnd();
    // Three ends while page 2 is out send one request, making two with page 1. The ids 1 to 40
    // below show that the page was merged once, without repeats.
    expect(api).toHaveBeenCalledTimes(2);
    await last().answer(ok(rows(20, 21)));
    expect(shownIds()).toEqual(rows(40).map((r) => r.id));
  });

  // The function gets the reply's `data` and returns the rows, here from `list` where the other
  // tests use `rows`. The cast lets this narrower function through the prop's type.
  it('uses dataProcess to read the rows of a reply', async () => {
    const { last } = show({ dataProcess: (data: { list?: Row[] } | undefined) => data?.list } as never);
    await last().answer({ code: 200, data: { list: rows(2, 5) } });
    expect(shownIds()).toEqual([5, 6]);
  });
});

describe('BusPageList empty and first load', () => {
  it.each([
    [undefined, '暂无数据'],
    ['还没有收藏文章', '还没有收藏文章'],
  ])('an empty first page shows no footer and the empty view (initEmptyText %p)', async (initEmptyText, text) => {
    const { last } = show({ initEmptyText });
    await last().answer(ok([]));
    expect(screen.getByTestId('empty-contain')).toBeTruthy();
    // The list's content takes its whole height, so the empty view stands centred in it.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('没有更多数据')).toBeNull();
    expect(screen.queryByText('正在加载更多数据...')).toBeNull();
  });

  it('shows the placeholder picture while the first page is on its way', async () => {
    const { last } = show({ placeholderImage: { uri: 'https://img.example.com/skeleton.png' } });
    expect(screen.getByTestId('page-list-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('empty-contain')).toBeNull();
    await last().answer(ok([]));
    expect(screen.queryByTestId('page-list-placeholder')).toBeNull();
    expect(screen.getByTestId('empty-contain')).toBeTruthy();
  });

  it('draws the spinner while page 1 is out without a placeholder, since the browser draws no pull indicator', () => {
    show();
    expect(screen.getByTestId('loading-placeholder')).toBeTruthy();
  });

  // The last column is the toast expected for the case, with null for none. A refused request
  // stays silent here, an offline one speaks its own `msg`, and both a thrown error and a body
  // without a `code` get the general network text.
  it.each([
    ['refused', failed, null],
    ['offline', { code: 290, msg: '请检查网络' }, '请检查网络'],
    ['lost (thrown)', new Error('timeout of 30000ms exceeded'), '网络异常，请稍后重试'],
    ['lost (no envelope)', { data: '<html>' } as unknown as ReplyEnvelope, '网络异常，请稍后重试'],
  ])('a %s first page shows the failure view, never the empty view, and "重新加载" asks again', async (_, reply, toast) => {
    const { api, last } = show({ headRefresh: true });
    expect(screen.queryByTestId('empty-contain')).toBeNull();
    await last().answer(reply as ReplyEnvelope | Error);
    expect(screen.queryByTestId('empty-contain')).toBeNull();
    expect(screen.getByTestId('net-error-view')).toBeTruthy();
    // The pull indicator must stop on a failure too, or it would go on turning above the failure
    // view.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // `expect.anything()` matches neither null nor undefined, so the toast must be called with two
    // more real arguments.
    if (toast) expect(jest.mocked(showToast)).toHaveBeenCalledWith(toast, expect.anything(), expect.anything());
    else expect(jest.mocked(showToast)).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(api).toHaveBeenCalledTimes(2);
    await last().answer(ok(rows(2)));
    expect(shownIds()).toEqual([1, 2]);
  });
});

describe('BusPageList reloads', () => {
  it('draws the pull refresh with its title and colour', () => {
    show();
    const control = screen.UNSAFE_getByType(RefreshControl).props;
    expect(control).toMatchObject({ title: '燃烧我的卡路里', titleColor: '#0BCFA6', tintColor: '#0BCFA6', colors: ['#0BCFA6'] });
  });

  it('ignores a second pull while one is under way, and replaces the rows with page 1', async () => {
    const { api, last } = show();
    await last().answer(ok(rows(20)));
    await reachEnd();
    await last().answer(ok(rows(20, 21)));
    await pull();
    await pull();
    // Page 1, page 2 and one reload make three; the second pull adds none. The reply then swaps
    // all 40 rows for ids 101 to 120, and the next end asks for page 2, so paging has started
    // over.
    expect(api).toHaveBeenCalledTimes(3);
    expect(last().query.page).toBe(1);
    await last().answer(ok(rows(20, 101)));
    expect(shownIds()).toEqual(rows(20, 101).map((r) => r.id));
    await reachEnd();
    expect(last().query.page).toBe(2);
  });

  // An empty page 1 is treated by what asked for it: after a pull the old rows stay and the footer
  // says the end, while a cover reload, tested next, empties the list.
  it('keeps the rows when a pull brings an empty page 1, and ends the list', async () => {
    const { last } = show();
    await last().answer(ok(rows(20)));
    await pull();
    await last().answer(ok([]));
    expect(shownIds()).toHaveLength(20);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  it('empties the list when a cover reload brings an empty page 1', async () => {
    const onRefreshComplete = jest.fn();
    const { last, rerender } = show({ onRefreshComplete });
    await last().answer(ok(rows(5)));
    rerender({ coverState: true });
    // A cover reload leaves the old rows up until its reply arrives, unlike the `refreshing`
    // signal, which clears them at once.
    expect(shownIds()).toHaveLength(5);
    await last().answer(ok([]));
    expect(shownIds()).toHaveLength(0);
    expect(screen.getByTestId('empty-contain')).toBeTruthy();
    expect(onRefreshComplete).toHaveBeenCalledTimes(1);
  });

  // The last column holds the ids shown afterwards. The completion callback must come once in each
  // case, failures included, so a screen waiting on it is not left waiting.
  it.each([
    ['a full page', ok(rows(3, 50)), [50, 51, 52]],
    ['a failure', failed, []],
    ['a thrown error', new Error('Network Error'), []],
  ])('the refreshing signal empties the list at once and calls back after %s', async (_, reply, after) => {
    const onRefreshComplete = jest.fn();
    const { last, rerender } = show({ onRefreshComplete });
    await last().answer(ok(rows(20)));
    rerender({ refreshing: true });
    expect(shownIds()).toHaveLength(0);
    expect(screen.getByTestId('loading-placeholder')).toBeTruthy();
    expect(last().query.page).toBe(1);
    expect(onRefreshComplete).not.toHaveBeenCalled();
    await last().answer(reply);
    expect(shownIds()).toEqual(after);
    expect(onRefreshComplete).toHaveBeenCalledTimes(1);
  });

  it('drops the reply of a load-more that a reload overtook', async () => {
    const { calls, rerender } = show();
    await calls[0].answer(ok(rows(20)));
    await reachEnd();
    rerender({ refreshing: true });
    // `calls[1]` is the load-more for page 2 and `calls[2]` the reload. The reload is answered
    // first and the older reply comes late; merging it would put ids 21 to 40 under the new rows.
    await calls[2].answer(ok(rows(20, 201)));
    await calls[1].answer(ok(rows(20, 21)));
    expect(shownIds()).toEqual(rows(20, 201).map((r) => r.id));
  });

  it('replaces the rows on updateDataRefreshing and calls updateDataComplete', async () => {
    const updateDataComplete = jest.fn();
    const { last, rerender } = show({ updateDataComplete });
    await last().answer(ok(rows(3)));
    // The rows come straight from `updateData`, in the order given, with no reply answered in
    // between.
    rerender({ updateDataRefreshing: true, updateData: [{ id: 9 }, { id: 8 }] });
    expect(shownIds()).toEqual([9, 8]);
    expect(updateDataComplete).toHaveBeenCalledTimes(1);
  });

  it('reloads page 1 in place of the rows when isRefresh turns on', async () => {
    const { last, rerender } = show();
    await last().answer(ok(rows(20)));
    await reachEnd();
    await last().answer(ok(rows(20, 21)));
    rerender({ isRefresh: true });
    expect(last().query.page).toBe(1);
    await last().answer(ok(rows(20)));
    expect(shownIds()).toEqual(rows(20).map((r) => r.id));
  });

  // What counts is that the value changed, not whether it is truthy: going from true back to false
  // reloads as well.
  it.each<[string, (boolean | number)[]]>([
    ['a flag left on, then toggled', [true, false, true]],
    ['a rising number', [1, 2, 3]],
  ])('reloads on every change of isRefresh: %s', async (_, values) => {
    const { api, last, rerender } = show();
    await last().answer(ok(rows(3)));
    for (const [i, isRefresh] of values.entries()) {
      rerender({ isRefresh });
      // The first load is call 1, so the change at index `i` brings the total to `2 + i`.
      // Rendering the same value again below must leave that total alone. The third round answers
      // ids from 10 * 3, hence 30 to 32 at the end.
      expect(api).toHaveBeenCalledTimes(2 + i);
      await last().answer(ok(rows(3, 10 * (i + 1))));
      rerender({ isRefresh });
      expect(api).toHaveBeenCalledTimes(2 + i);
    }
    expect(shownIds()).toEqual([30, 31, 32]);
  });

  it.each([
    ['fails', failed],
    ['succeeds', ok(rows(20, 301))],
  ])('a cover reload that %s starts paging afresh for the new query', async (_, reply) => {
    const { last, rerender } = show({ reqParams: { type: 1 } });
    await last().answer(ok(rows(20)));
    await reachEnd();
    await last().answer(ok(rows(20, 21)));
    // The new query and the reload signal arrive in one render, so the request must already carry
    // `type: 2` and not the params of the previous render.
    rerender({ reqParams: { type: 2 }, coverState: true });
    expect(last().query).toEqual({ type: 2, page: 1, pageSize: 20 });
    await last().answer(reply);
    rerender({ reqParams: { type: 2 }, coverState: false });
    if (reply === failed) {
      // The rows shown are the old class's: the footer asks for page 1 of the new one again.
      expect(shownIds()).toHaveLength(40);
      await act(async () => fireEvent.press(screen.getByText('加载失败，点击重试')));
      expect(last().query).toEqual({ type: 2, page: 1, pageSize: 20 });
      await last().answer(ok(rows(20, 301)));
    }
    expect(shownIds()).toEqual(rows(20, 301).map((r) => r.id));
    await reachEnd();
    // Two pages of the old query were loaded before, yet the next page is 2: the count restarts
    // with the new query, whether page 1 came at once or through the retry.
    expect(last().query).toEqual({ type: 2, page: 2, pageSize: 20 });
  });

  it('takes a pageIndex only when the screen changes it', async () => {
    const { last, rerender } = show({ pageIndex: 1 });
    await last().answer(ok(rows(20)));
    await reachEnd();
    await last().answer(ok(rows(20, 21)));
    // Passing the same 1 again must not set the pager back: two pages are loaded, so the next is
    // 3. A changed value is taken as the page already reached, so 5 leads to a request for 6.
    rerender({ pageIndex: 1 });
    await reachEnd();
    expect(last().query.page).toBe(3);
    await last().answer(ok(rows(20, 41)));
    rerender({ pageIndex: 5 });
    await reachEnd();
    expect(last().query.page).toBe(6);
  });
});
