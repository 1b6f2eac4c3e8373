/*
 * Tests the paged shop list through what it sends and what it shows: paging, empty and failed
 * loads, pull to refresh and reloads driven by the `isTab` props. A fake catalogue function keeps
 * each request open until the test answers it, so states between request and reply can be checked
 * and replies can arrive out of order. Most tests follow one path: `show` renders the list,
 * `last().answer` settles the newest request, and the small helpers scroll, pull or read the rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import type { ShopReply } from '@/Shop/api/types';

import { BusPageList, type ShopBusPageListProps } from '../business/BusPageList';

type Row = { id: number };
// The floor shape, or the default `rows` when a test drops the reader.
type Floor = { floor?: { products?: Row[] }; rows?: Row[] };
/**
 * Partial, because `show` supplies the required props and a test names just those it is about.
 */
type Props = Partial<ShopBusPageListProps<Row, object, Floor>>;

/**
 * Ids run upwards from `from`: `rows(3, 50)` gives 50, 51 and 52, which tells a reloaded page from
 * the one before it.
 */
const rows = (count: number, from = 1): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * Called without a list it gives a successful reply whose products are undefined.
 */
const ok = (list?: Row[]): ShopReply<Floor> => ({ code: 200, data: { floor: { products: list } } });
const PICTURE = { uri: 'skeleton.png' };

/** A catalogue function whose replies the test hands out one by one. */
function serverApi() {
  // One entry per request in the order sent, so `calls[0]` is the first load. Its length is also
  // how the tests prove that no request went out.
  const calls: { fields: Record<string, unknown>; answer: (reply: ShopReply<Floor> | Error) => Promise<void> }[] = [];
  const api = jest.fn(
    (fields: object) =>
      new Promise<ShopReply<Floor>>((resolve, reject) => {
        calls.push({
          fields: fields as Record<string, unknown>,
          answer: async (reply) => {
            // The async `act` lets the promise settle and the list redraw before the test goes on.
            // An Error rejects the request; anything else resolves it, including replies with a
            // failure code.
            await act(async () => (reply instanceof Error ? reject(reply) : resolve(reply)));
          },
        });
      }),
  );
  // `last` is a function because the list of calls grows; it looks up the newest request at the
  // moment of use.
  return { api, calls, last: () => calls[calls.length - 1] };
}

/**
 * Later spreads win, so a test can even pass `dataProcess: undefined` to switch off the reader set
 * here. `initialNumToRender` is 100 so that FlatList draws every row of these short lists at once
 * and rows can be counted.
 */
function show(props: Props = {}) {
  const server = serverApi();
  const element = (extra: Props = {}) => (
    <BusPageList<Row, object, Floor>
      reqApi={server.api}
      dataProcess={(data) => data?.floor?.products}
      initialNumToRender={100}
      renderItem={({ item }) => <Text>{`行${item.id}`}</Text>}
      {...props}
      {...extra}
    />
  );
  const view = render(element());
  // Each rerender starts again from the first props plus `extra`; the extras of an earlier
  // rerender are not carried over. The server is the same one, so `calls` keeps counting.
  return { ...server, rerender: (extra: Props) => view.rerender(element(extra)) };
}

/**
 * Fires the list's event directly, since nothing is laid out or scrolled in a test.
 */
const reachEnd = () => act(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached'));
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Reads the ids back from the drawn text in screen order: "行12" loses its first character and
 * becomes 12.
 */
const shownIds = () => screen.queryAllByText(/^行\d+$/).map((n) => Number(String(n.props.children).slice(1)));

beforeEach(() => jest.useFakeTimers());

describe('loading pages', () => {
  it('sends the screen fields with the nested paging record, and page 2 after a full page', async () => {
    const { calls, last } = show({ reqParams: { floorId: 3 } });
    // 20 rows equal the page size, so the list takes it that more may follow.
    await last().answer(ok(rows(20)));
    expect(screen.getByText('正在加载更多数据...')).toBeTruthy();
    await reachEnd();
    expect(calls.map((c) => c.fields)).toEqual([
      { floorId: 3, page: { pageIndex: 1, pageSize: 20 } },
      { floorId: 3, page: { pageIndex: 2, pageSize: 20 } },
    ]);
  });

  it('a short first page ends the list and never asks for page 2', async () => {
    const { calls, last } = show({ emptyText: '到底啦' });
    // 7 rows are fewer than the 20 asked for, which marks the end; reaching the end then sends
    // nothing.
    await last().answer(ok(rows(7)));
    await reachEnd();
    expect(shownIds()).toHaveLength(7);
    expect(screen.getByText('到底啦')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('rows default to data.rows', async () => {
    // The explicit undefined overrides the reader from `show`, so the rows must come from
    // `data.rows`.
    const { last } = show({ dataProcess: undefined });
    await last().answer({ code: 200, data: { rows: rows(2) } });
    expect(shownIds()).toEqual([1, 2]);
  });

  it('an end of list while a page is on its way sends nothing', async () => {
    const { calls, last } = show();
    await last().answer(ok(rows(20)));
    await reachEnd();
    // Page 2 is still open at this second event. The two calls are page 1 and page 2, not page 2
    // twice.
    await reachEnd();
    expect(calls).toHaveLength(2);
  });
});

describe('empty pages', () => {
  it('shows the placeholder at its size until the first reply, then the empty view of 500 units', async () => {
    const { last } = show({ placeholderImage: PICTURE, placeholderImageWidth: 375, placeholderImageHeight: 791 });
    expect(StyleSheet.flatten(screen.getByTestId('shop-list-placeholder').props.style)).toMatchObject({ width: 375, height: 791 });
    await last().answer(ok([]));
    // An empty success is a reply too, so it must take the placeholder down.
    expect(screen.queryByTestId('shop-list-placeholder')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('empty-contain').props.style).height).toBe(500);
  });

  it.each([
    ['offline', { code: 290, msg: '请检查网络' }],
    ['refused', { code: 500, mes: '服务繁忙' }],
    ['rejected', new Error('timeout')],
    ['lost (no envelope)', { data: '<html>' }],
  ])('a first load %s shows the failure view, not the empty view, and "重新加载" asks page 1 again', async (_, reply) => {
    // The four cases are two failure codes, a rejected promise and a reply with no code at all.
    // All must count as failures, or the user would be told there is no data when the load went
    // wrong.
    const { calls, last } = show({ placeholderImage: PICTURE });
    await last().answer(reply as ShopReply<Floor>);
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByTestId('net-error-view')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(calls).toHaveLength(2);
    // The retry returns to the waiting look, and an empty success after it may then show the empty
    // view.
    expect(screen.getByTestId('shop-list-placeholder')).toBeTruthy();
    await last().answer(ok([]));
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('keeps its 500-unit block in the browser too: no zero flex basis under the height', async () => {
    const { last } = show();
    await last().answer(ok([]));
    // On the web a zero flex basis could win over the height in a column and collapse the block,
    // hence the check of all three flex values.
    const style = StyleSheet.flatten(screen.getByTestId('empty-contain').props.style);
    expect(style).toMatchObject({ height: 500, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' });
  });

  it('a later empty page keeps the rows and ends the list', async () => {
    const { last } = show();
    await last().answer(ok(rows(20)));
    await reachEnd();
    // Empty on page 2 means the end of the list, not an empty list: the 20 rows stay.
    await last().answer(ok([]));
    expect(shownIds()).toHaveLength(20);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  it('a failed later page offers itself again, and a tap asks for that page', async () => {
    const { calls, last } = show();
    await last().answer(ok(rows(20)));
    await reachEnd();
    await last().answer(new Error('timeout'));
    expect(shownIds()).toHaveLength(20);
    await act(() => fireEvent.press(screen.getByText('加载失败，点击重试')));
    // The failed page number is asked again: 1, then 2, then 2 once more, neither skipping to 3
    // nor restarting at 1.
    expect(calls.map((c) => (c.fields.page as { pageIndex: number }).pageIndex)).toEqual([1, 2, 2]);
  });
});

describe('pull to refresh', () => {
  it('has the shop looks, reloads page 1 over the rows and calls refreshCallback after every pull', async () => {
    const refreshCallback = jest.fn();
    const { calls, last } = show({ refreshCallback });
    expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({
      title: '上拉刷新...',
      titleColor: '#666',
      tintColor: '#CCC',
      colors: ['#DDD'],
    });
    await last().answer(ok(rows(20)));
    await pull();
    // Pulled again while the first pull is unanswered. That makes one first load and one reload,
    // yet `refreshCallback` runs for both pulls.
    await pull();
    expect(calls).toHaveLength(2);
    expect(refreshCallback).toHaveBeenCalledTimes(2);
    await last().answer(ok(rows(3, 50)));
    // The reply replaces the 20 old rows; it is not appended to them.
    expect(shownIds()).toEqual([50, 51, 52]);
  });

  it('a failed pull ends the spinner and keeps the rows', async () => {
    const { last } = show();
    await last().answer(ok(rows(5)));
    await pull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await last().answer(new Error('network'));
    // The spinner must stop on failure as well, or it would turn until another pull.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
  });

  it('a pull whose page 1 comes back empty shows the empty view, not the rows before it', async () => {
    const { last } = show();
    await last().answer(ok(rows(5)));
    await pull();
    // An empty page 1 clears the rows, unlike an empty later page, which keeps them.
    await last().answer(ok([]));
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('isTab reloads', () => {
  it('reloads page 1 once, calls isTabComplete before the reply, and keeps the rows until it', async () => {
    const isTabComplete = jest.fn();
    const { calls, last, rerender } = show({ reqParams: { floorId: 1 }, isTabComplete });
    await last().answer(ok(rows(20)));
    rerender({ reqParams: { floorId: 2 } });
    // New `reqParams` alone load nothing; the reload waits for `isTab`.
    expect(calls).toHaveLength(1);
    rerender({ reqParams: { floorId: 2 }, isTab: true });
    // `isTab` is still true here, so this render must not start a second reload.
    rerender({ reqParams: { floorId: 2 }, isTab: true });
    expect(calls.map((c) => c.fields)).toEqual([
      { floorId: 1, page: { pageIndex: 1, pageSize: 20 } },
      { floorId: 2, page: { pageIndex: 1, pageSize: 20 } },
    ]);
    // Checked while the reload is unanswered: the callback marks the start of the reload, and the
    // old rows are still up.
    expect(isTabComplete).toHaveBeenCalledTimes(1);
    expect(shownIds()).toHaveLength(20);
    await last().answer(ok([]));
    expect(shownIds()).toEqual([]);
  });

  it('with isTabClear the rows go at once, and before any reply the placeholder shows', async () => {
    const { last, rerender } = show({ placeholderImage: PICTURE });
    // This reload starts before the first load was answered, so there are no rows to clear yet.
    rerender({ isTab: true, isTabClear: true });
    expect(screen.getByTestId('shop-list-placeholder')).toBeTruthy();
    await last().answer(ok(rows(4)));
    // `isTab` has to go back to false first, so that the next true is a change and starts a
    // reload.
    rerender({ isTab: false });
    rerender({ isTab: true, isTabClear: true });
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('shop-list-placeholder')).toBeTruthy();
    await last().answer(ok([]));
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it("drops a slow reply of the earlier load once a reload has started", async () => {
    const { calls, rerender } = show();
    rerender({ isTab: true });
    // Answers the newer request first and the older one after it. If the late reply were taken, 20
    // rows starting at id 1 would replace 100 and 101.
    await calls[1].answer(ok(rows(2, 100)));
    await calls[0].answer(ok(rows(20)));
    expect(shownIds()).toEqual([100, 101]);
  });
});
