/*
 * Drives the list and search hook without a screen while the fake HTTP layer holds back the
 * replies. An action on the hook sends a request, the test finds it in `calls()` by its position,
 * settles it when it chooses, and then reads `result.current.state`. Typed text turns into a
 * request only after `SEARCH_WAIT_MS` of fake time. Control over both clock and replies lets the
 * tests pin the race rules: late replies for an old text, a repeated `loadMore`, and retries after
 * a failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { type HeldReply, heldReplies, holdReplies, resetHttp } from '@/core/http/testing/fakeHttp';

import { FOOTER_END, FOOTER_MORE, HISTORY_KEY } from '../foodLibRules';
import { SEARCH_WAIT_MS, useFoodLibBase } from '../useFoodLibBase';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

/**
 * One held request with the ways to settle it. Each settling function runs inside `act` and has to
 * be awaited, or the assertions would read the state before the reply took effect.
 */
interface Call {
  path: string;
  fields: Record<string, unknown>;
  answer: (reply: unknown) => Promise<void>;
  offline: () => Promise<void>;
  lose: () => Promise<void>;
}

// Every list, search and hot-word request waits for the test; `calls()` lists them in the order sent.
const PATHS = ['/food/findWebFood', '/bodyfat/findFood', '/food/findSearch'];
/**
 * Keeps one `Call` per held reply, so a position such as `calls()[0]` means the same request
 * throughout a test. It is cleared before each test; otherwise old requests would shift the
 * positions.
 */
const seen = new Map<HeldReply, Call>();
function calls(): Call[] {
  for (const h of heldReplies()) {
    if (seen.has(h)) continue;
    // The async form of `act` also flushes the promise continuations that the reply sets off, not
    // just the reply itself.
    const letGo = (go: () => Promise<void>) => act(async () => go());
    seen.set(h, {
      path: h.request.path,
      fields: h.request.fields as Record<string, unknown>,
      answer: (reply) => letGo(() => h.reply(reply)),
      offline: () => letGo(() => h.offline()),
      lose: () => letGo(() => h.lose()),
    });
  }
  // A Map iterates in insertion order, so requests already seen keep their positions when new ones
  // are added.
  return [...seen.values()];
}

beforeEach(() => {
  jest.useFakeTimers();
  resetHttp();
  seen.clear();
  PATHS.forEach(holdReplies);
});
afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

const food = (id: number, name = `食物${id}`) => ({ id, food_name: name, food_calorie: 100, food_measure: 100, food_unit: '克', img: '' });
/**
 * `count` stays 99 whatever the number of rows, so the footer is shown to depend on the rows:
 * `page(9)` ends the list although the count claims more. Without `name` the entry passes
 * undefined, and the default name in `food` applies.
 */
const page = (n: number, from = 1, name?: string) => ({
  code: 200,
  foods: { count: 99, rows: Array.from({ length: n }, (_, i) => food(from + i, name && `${name}${from + i}`)) },
});
const names = (r: { current: ReturnType<typeof useFoodLibBase> }) => r.current.state.foodList.map((f) => f.food_name);
const wait = (ms = SEARCH_WAIT_MS) => act(() => jest.advanceTimersByTime(ms));

describe('the class list', () => {
  it('asks for the class by its own id, then pages on while full pages come', async () => {
    const { result } = renderHook(() => useFoodLibBase());
    act(() => result.current.startList(47, undefined));
    expect(calls()[0].path).toMatch(/\/food\/findWebFood$/);
    expect(calls()[0].fields).toEqual({ classId: 47, search: '', pageindex: 1, pagesize: 20 });
    expect(result.current.state.isLoading).toBe(true);
    // Fifteen rows are fewer than the 20 asked for and still leave paging open; the empty page
    // further down closes it.
    await calls()[0].answer(page(15));
    expect(result.current.state.isLoading).toBe(false);
    expect(result.current.state.pagefooter).toBe(FOOTER_MORE);

    act(() => result.current.loadMore());
    act(() => result.current.loadMore()); // the end reached again while the page is on its way
    expect(calls()).toHaveLength(2);
    expect(calls()[1].fields).toMatchObject({ pageindex: 2 });
    await calls()[1].answer(page(0));
    expect(result.current.state.foodList).toHaveLength(15);
    expect(result.current.state.pagefooter).toBe(FOOTER_END);
    // Once the footer says the end, reaching the bottom again sends nothing.
    act(() => result.current.loadMore());
    expect(calls()).toHaveLength(2);
  });

  it('stops at a first page of nine rows', async () => {
    const { result } = renderHook(() => useFoodLibBase());
    act(() => result.current.startList(11, undefined));
    await calls()[0].answer(page(9));
    expect(result.current.state.pagefooter).toBe(FOOTER_END);
    act(() => result.current.loadMore());
    expect(calls()).toHaveLength(1);
  });

  it('asks the often-eaten foods ten a page with the typed text', async () => {
    // Given a type, the hook uses another path, a page size of 10, and sends `type` in place of a
    // class id.
    const { result } = renderHook(() => useFoodLibBase({ type: 2 }));
    act(() => result.current.startList(undefined, undefined));
    expect(calls()[0].path).toMatch(/\/bodyfat\/findFood$/);
    expect(calls()[0].fields).toEqual({ type: 2, pageindex: 1, pagesize: 10, search: '' });
    await calls()[0].answer(page(10));
    act(() => result.current.onFilterText('蛋'));
    await wait();
    expect(calls()[1].fields).toEqual({ type: 2, pageindex: 1, pagesize: 10, search: '蛋' });
  });

  it('keeps every wait and shows the latest text, whatever order the replies come in', async () => {
    const { result } = renderHook(() => useFoodLibBase());
    act(() => result.current.startList(11, undefined));
    await calls()[0].answer(page(20));
    // The filter does not cancel an earlier wait. 米 is typed at 0 ms and 米饭 at 400 ms, so the
    // requests go out at 1000 ms and 1400 ms, and both replies have to be handled.
    act(() => result.current.onFilterText('米'));
    await wait(400);
    act(() => result.current.onFilterText('米饭'));
    await wait(600);
    expect(calls().map((c) => c.fields.search)).toEqual(['', '米']);
    // The rows of the unfiltered class are already gone although 米 has not been answered.
    expect(result.current.state.foodList).toEqual([]);
    await wait(400);
    expect(calls().map((c) => c.fields.search)).toEqual(['', '米', '米饭']);
    // Replies in reverse: the newer text's first, then the older one's.
    await calls()[2].answer(page(2, 1, '米饭'));
    // The older text answers last, with more rows. Matching replies to the latest text keeps it
    // from overwriting 米饭.
    await calls()[1].answer(page(12, 1, '米'));
    expect(names(result)).toEqual(['米饭1', '米饭2']);
  });

  it('continues the latest text when paging, from page 1 after a new text', async () => {
    const { result } = renderHook(() => useFoodLibBase());
    act(() => result.current.startList(11, undefined));
    await calls()[0].answer(page(20));
    // Brings the list to page 3 (ids 21 to 40, then 41 to 60), so that the return to page 1 below
    // is a visible change.
    for (const n of [2, 3]) {
      act(() => result.current.loadMore());
      await calls().at(-1)!.answer(page(20, (n - 1) * 20 + 1));
    }
    act(() => result.current.onFilterText('面'));
    await wait();
    expect(calls().at(-1)!.fields).toMatchObject({ search: '面', pageindex: 1 });
    await calls().at(-1)!.answer(page(20, 1, '面'));
    act(() => result.current.loadMore());
    expect(calls().at(-1)!.fields).toMatchObject({ search: '面', pageindex: 2 });
  });

  it('a filter typed while a later page is out still pages on afterwards', async () => {
    const { result } = renderHook(() => useFoodLibBase());
    act(() => result.current.startList(11, undefined));
    await calls()[0].answer(page(20));
    act(() => result.current.loadMore());
    // Page 2 of the old text is still out as `calls()[1]`, so the filter's first page becomes
    // `calls()[2]`.
    act(() => result.current.onFilterText('面'));
    await wait();
    await calls()[2].answer(page(20, 1, '面'));
    // The old text's page 2 comes last and changes nothing.
    await calls()[1].answer(page(20, 21));
    expect(names(result)[0]).toBe('面1');
    // The abandoned page must not leave paging locked or advance the counter: this sends a fourth
    // request, for page 2 of 面.
    act(() => result.current.loadMore());
    expect(calls()).toHaveLength(4);
    expect(calls()[3].fields).toMatchObject({ search: '面', pageindex: 2 });
  });

  it('clearing the box fetches the whole class a second later', async () => {
    const { result } = renderHook(() => useFoodLibBase());
    act(() => result.current.startList(11, undefined));
    await calls()[0].answer(page(20));
    // An empty filter is a request of its own, unlike an empty text in the search, and it waits
    // the same full second: nothing at 999 ms, one request at 1000 ms.
    act(() => result.current.onFilterText(''));
    await wait(999);
    expect(calls()).toHaveLength(1);
    await wait(1);
    expect(calls()[1].fields).toEqual({ classId: 11, search: '', pageindex: 1, pagesize: 20 });
  });

  // Each row settles the same first request in its own way. The `Call` is passed in because it
  // exists only once the test has rendered the hook.
  it.each([
    ['another code', (call: Call) => call.answer({ code: 500, mes: '服务繁忙' })],
    ['a transport failure', (call: Call) => call.lose()],
    ['the offline reply', (call: Call) => call.offline()],
  ])('a first page answered with %s lifts the mask for the empty state', async (_, letGo) => {
    const { result } = renderHook(() => useFoodLibBase());
    act(() => result.current.startList(11, undefined));
    await letGo(calls()[0]);
    expect(result.current.state.isLoading).toBe(false);
    // This flag is what separates a failure from a successful page without rows; the list is empty
    // in both cases.
    expect(result.current.state.loadFailed).toBe(true);
    expect(result.current.state.foodList).toEqual([]);
  });

  it('a later page that fails leaves the rows and is asked for again', async () => {
    const { result } = renderHook(() => useFoodLibBase());
    act(() => result.current.startList(11, undefined));
    await calls()[0].answer(page(20));
    act(() => result.current.loadMore());
    await calls()[1].answer({ code: 500 });
    expect(result.current.state.foodList).toHaveLength(20);
    // A failed page neither counts as loaded nor ends the paging, so the next call asks for page 2
    // again, not page 3.
    act(() => result.current.loadMore());
    expect(calls()[2].fields).toMatchObject({ pageindex: 2 });
  });
});

describe('the search', () => {
  it('sends one request for two keystrokes within a second, none for an empty text', async () => {
    const { result } = renderHook(() => useFoodLibBase());
    act(() => result.current.onChangeSearch('苹'));
    await wait(500);
    // The second keystroke restarts the wait: typed at 500 ms, it is sent at 1500 ms, and 苹 is
    // never sent. The list filter differs, since it keeps both waits.
    act(() => result.current.onChangeSearch('苹果'));
    await wait(999);
    expect(calls()).toHaveLength(0);
    await wait(1);
    expect(calls()).toHaveLength(1);
    expect(calls()[0].fields).toEqual({ classId: '', search: '苹果', pageindex: 1, pagesize: 20 });
    // Clearing the box sends nothing, but it still makes the request on its way outdated, so its
    // reply is dropped below.
    act(() => result.current.onChangeSearch(''));
    await wait(2000);
    expect(calls()).toHaveLength(1);
    // The reply of the text that was cleared no longer fills the list.
    await calls()[0].answer(page(3, 1, '苹果'));
    expect(result.current.state.foodList).toEqual([]);
  });

  it('the search key shows page 1 again after page 3, without repeated rows, and stores the text', async () => {
    const { result } = renderHook(() => useFoodLibBase());
    act(() => result.current.onChangeSearch('鸡'));
    await wait();
    await calls()[0].answer(page(20, 1, '鸡'));
    for (const n of [2, 3]) {
      act(() => result.current.loadMore());
      await calls().at(-1)!.answer(page(20, (n - 1) * 20 + 1, '鸡'));
    }
    expect(result.current.state.foodList).toHaveLength(60);
    // The search key sends at once, without the typing wait, and starts over at page 1. The 20
    // rows of the reply have to replace the 60 shown; appending would repeat ids 1 to 20.
    await act(async () => result.current.submitSearch());
    const last = calls().at(-1)!;
    expect(last.fields).toMatchObject({ search: '鸡', pageindex: 1 });
    await last.answer(page(20, 1, '鸡'));
    expect(names(result)).toEqual(Array.from({ length: 20 }, (_, i) => `鸡${i + 1}`));
    // Lets pending timers and their promises finish, so that a save still under way lands before
    // storage is read.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(JSON.parse((await AsyncStorage.getItem(HISTORY_KEY)) ?? 'null')).toEqual([{ name: '鸡' }]);
  });

  it('the search key with an empty text stores and sends nothing', async () => {
    const { result } = renderHook(() => useFoodLibBase());
    await act(async () => result.current.submitSearch());
    expect(calls()).toHaveLength(0);
    expect(await AsyncStorage.getItem(HISTORY_KEY)).toBeNull();
  });

  it('reads a broken history as empty and replaces it on the next save', async () => {
    // `JSON.parse` throws on this text; the hook has to take it as an empty history, and the next
    // save then writes a fresh list.
    await AsyncStorage.setItem(HISTORY_KEY, '{not json');
    const { result } = renderHook(() => useFoodLibBase());
    await act(async () => result.current.getLocalSearch());
    expect(result.current.state.localSearch).toEqual([]);
    act(() => result.current.onChangeSearch('米饭'));
    // The save takes the text just typed, without waiting for the search request.
    await act(async () => result.current.saveLocalSearch());
    expect(await AsyncStorage.getItem(HISTORY_KEY)).toBe('[{"name":"米饭"}]');
  });

  it('deleting the history removes the key and empties the panel', async () => {
    await AsyncStorage.setItem(HISTORY_KEY, '[{"name":"a1"}]');
    const { result } = renderHook(() => useFoodLibBase());
    await act(async () => result.current.getLocalSearch());
    // Confirms the stored entry was loaded first, so the empty list below is the result of the
    // delete.
    expect(result.current.state.localSearch).toEqual([{ name: 'a1' }]);
    await act(async () => result.current.delLocalSearch());
    expect(result.current.state.localSearch).toEqual([]);
    expect(await AsyncStorage.getItem(HISTORY_KEY)).toBeNull();
  });

  it('takes the hot words of a code-200 reply only', async () => {
    const { result } = renderHook(() => useFoodLibBase());
    // `void` discards the promise, so `act` stays synchronous; the request is held and could not
    // finish inside it.
    act(() => void result.current.getHotSearch());
    // The reply does carry data, so this shows that the code decides, not the presence of a list.
    await calls()[0].answer({ code: 500, data: [{ search: 'x' }] });
    expect(result.current.state.hotSearch).toEqual([]);
    act(() => void result.current.getHotSearch());
    await calls()[1].answer({ code: 200, data: [{ search: '鸡蛋' }, { search: '米饭' }] });
    expect(result.current.state.hotSearch.map((w) => w.search)).toEqual(['鸡蛋', '米饭']);
  });
});
