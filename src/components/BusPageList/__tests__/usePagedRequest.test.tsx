/*
 * Exercises usePagedRequest through real PageFlatList screens, reading both the pager's state and
 * the requests it sends. The first test holds each request open and answers it by hand, so
 * overlapping calls can be observed. Most cases under the wider options use scripted replies and a
 * Probe that exposes the current pager, then compare the page numbers asked, the rows kept and the
 * footer state. Mounting itself asks for page 1, so a script's first reply belongs to that load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { FlatList, Text } from 'react-native';

import type { ReplyEnvelope } from '@/core/http';

import { PageFlatList } from '../PageFlatList';
import { usePagedRequest } from '../usePagedRequest';

type Food = { name: string };

/** A screen that pages a food list itself, with the shared guards. */
function FoodList({ fetchPage }: { fetchPage: (page: number) => Promise<ReplyEnvelope> }) {
  const pager = usePagedRequest<Food>({ fetchPage, pageSize: 2 });
  return <PageFlatList pager={pager} renderItem={({ item }) => <Text>{item.name}</Text>} />;
}

/**
 * Fires the list's end event directly, so no scrolling or layout is needed to ask for the next
 * page.
 */
const reachEnd = () => act(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached'));

it('a screen paging itself gets one page in flight, the failure footer and the same page again', async () => {
  const answers: ((reply: ReplyEnvelope) => void)[] = [];
  // Every request stays pending until its resolver is called; resolvers are kept in request order,
  // and answer settles the latest.
  const fetchPage = jest.fn(() => new Promise<ReplyEnvelope>((resolve) => answers.push(resolve)));
  const answer = (reply: ReplyEnvelope) => act(async () => answers[answers.length - 1](reply));
  render(<FoodList fetchPage={fetchPage} />);
  await answer({ code: 200, data: { rows: [{ name: '米饭' }, { name: '鸡蛋' }] } });
  await reachEnd();
  // Page 2 is still unanswered here, so the second end event is swallowed by the in-flight guard.
  // The calls stay at page 1 and page 2, each with size 2.
  await reachEnd();
  expect(fetchPage.mock.calls).toEqual([[1, 2], [2, 2]]);
  await answer({ code: 290, msg: '请检查网络' });
  await act(async () => fireEvent.press(screen.getByText('加载失败，点击重试')));
  expect(fetchPage).toHaveBeenLastCalledWith(2, 2);
  // One row against a page size of 2 is a short page, so the default rule ends the list and the
  // footer says so.
  await answer({ code: 200, data: { rows: [{ name: '牛奶' }] } });
  expect(screen.getByText('牛奶')).toBeTruthy();
  expect(screen.getByText('没有更多数据')).toBeTruthy();
});

describe('the wider options', () => {
  type Options = Parameters<typeof usePagedRequest<Food>>[0];
  let pager: ReturnType<typeof usePagedRequest<Food>>;
  // Assigning through a function keeps the outer variable in step with the hook's latest result.
  const seen = (p: typeof pager) => (pager = p);
  function Probe(props: Options) {
    // The props are spread last, so a case can override the page size of 2, as the fewer-than
    // cases do with 5.
    const mine = usePagedRequest<Food>({ pageSize: 2, ...props });
    // Without a dependency list this runs after every commit, so a test that has flushed reads the
    // pager of the latest render rather than an outdated one.
    useLayoutEffect(() => {
      seen(mine);
    });
    return <PageFlatList pager={mine} renderItem={({ item }) => <Text>{item.name}</Text>} />;
  }
  // The total is 3 whatever names are passed, which is what the total-rule cases count towards.
  const rows = (...names: string[]) => ({ code: 200, data: { rows: names.map((name) => ({ name })), total: 3 } });
  const refused = { code: 500, mes: '服务器开小差了' };

  // Lets a scripted reply travel through the hook's awaits inside one act.
  const flush = (step: () => void = () => {}) =>
    act(async () => {
      step();
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });

  function scripted(replies: ReplyEnvelope[]) {
    // Copied because shift consumes the queue, leaving the case table's own array intact. Once it
    // is empty, any further request is refused instead of resolving to undefined.
    const queue = [...replies];
    return jest.fn(async (_page: number, _size: number): Promise<ReplyEnvelope> => queue.shift() ?? refused);
  }

  // The last column is the expected footer: 1 for more, 2 for ended. Under the total rule, a and b
  // make 2 of 3, so paging goes on; c brings 3 and ends it. Under fewer-than 2, a page of two rows
  // goes on although the page size is 5, while the single row c ends the list.
  it.each([
    ['short page ends by default', {}, [rows('a')], 2],
    ['empty page rule: a short page does not end', { endRule: 'empty' as const }, [rows('a')], 1],
    ['empty page rule: an empty page ends', { endRule: 'empty' as const }, [rows('a'), rows()], 2],
    ['total rule: below the total goes on', { endRule: { total: (d: any) => d.total } }, [rows('a', 'b')], 1],
    ['total rule: the total reached ends', { endRule: { total: (d: any) => d.total } }, [rows('a', 'b'), rows('c')], 2],
    ['fewer-than rule: a page as long as the count goes on', { pageSize: 5, endRule: { fewerThan: 2 } }, [rows('a', 'b')], 1],
    ['fewer-than rule: a page under the count ends', { pageSize: 5, endRule: { fewerThan: 2 } }, [rows('a', 'b'), rows('c')], 2],
  ])('%s', async (_name, options, replies, footer) => {
    render(<Probe fetchPage={scripted(replies)} {...options} />);
    await flush();
    // Starts at 1 because mounting has already used the first reply; each further reply needs one
    // loadMore.
    for (let i = 1; i < replies.length; i += 1) await flush(() => pager.loadMore());
    expect(pager.pagefooter).toBe(footer);
  });

  // Both cases ask for page 1 twice, by different routes. A reported failure is remembered, so
  // loadMore would be blocked and retry must be used. When opted out nothing is remembered and the
  // last loaded page is still 0, so loadMore asks for 0 + 1.
  it.each([
    ['by default a failed page 1 is a failure and retry asks page 1', {}, true, [1, 1]],
    ['opted out, it is no failure and the next load-more asks page 1', { reportFirstFailure: false }, false, [1, 1]],
  ])('%s', async (_name, options, reported, pages) => {
    const fetchPage = scripted([refused as ReplyEnvelope, rows('a')]);
    render(<Probe fetchPage={fetchPage} {...options} />);
    await flush();
    expect(pager.firstPageFailed).toBe(reported);
    await flush(() => (reported ? pager.retry() : pager.loadMore()));
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual(pages);
    expect(pager.firstPageFailed).toBe(false);
    expect(pager.rows).toEqual([{ name: 'a' }]);
  });

  // Page 2 fails in both cases and is remembered as the failed attempt. The second end event
  // either stops there or repeats page 2; page 3 is never asked, so no rows are skipped.
  it.each([
    ['without the option, reaching the end after a failure asks nothing', false, [1, 2]],
    ['with it, reaching the end asks the failed page again', true, [1, 2, 2]],
  ])('%s', async (_name, retryOnEndReached, pages) => {
    const fetchPage = scripted([rows('a', 'b'), refused as ReplyEnvelope, rows('c')]);
    render(<Probe fetchPage={fetchPage} retryOnEndReached={retryOnEndReached} />);
    await flush();
    await flush(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached'));
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    await flush(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached'));
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual(pages);
  });

  it.each([
    ['without the option', false],
    ['with retries at the end', true],
  ])('a failed pull over rows shown is no failed page 1: the end asks the next page (%s)', async (_n, retryOnEndReached) => {
    // Page 1, then a refused pull, then the end of the list asks page 2 and appends it.
    const fetchPage = scripted([rows('a', 'b'), refused as ReplyEnvelope, rows('c', 'd')]);
    render(<Probe fetchPage={fetchPage} retryOnEndReached={retryOnEndReached} />);
    await flush();
    // The refused pull records no failed attempt and leaves the last loaded page at 1, so the end
    // event that follows asks for page 2.
    await flush(() => pager.pull());
    expect(pager.firstPageFailed).toBe(false);
    await flush(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached'));
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 1, 2]);
    expect(pager.rows.map((r) => r.name)).toEqual(['a', 'b', 'c', 'd']);
  });

  // A pull merges in replace mode, where an empty page changes only the footer. With
  // emptyPageClears it is merged as a cover, which drops the rows. The footer is 2 either way.
  it.each([
    ['keeps the rows by default', {}, ['a', 'b']],
    ['empties the list when asked', { emptyPageClears: true }, []],
  ])('a pull whose page 1 comes back empty %s', async (_n, options, names) => {
    render(<Probe fetchPage={scripted([rows('a', 'b'), rows()])} {...options} />);
    await flush();
    await flush(() => pager.pull());
    expect(pager.rows.map((r) => r.name)).toEqual(names);
    expect(pager.pagefooter).toBe(2);
  });

  it('a cancelled page leaves the list as it was, and the next load is sent at once', async () => {
    const answers: ((reply: ReplyEnvelope) => void)[] = [];
    const fetchPage = jest.fn(() => new Promise<ReplyEnvelope>((resolve) => answers.push(resolve)));
    render(<Probe fetchPage={fetchPage} />);
    await flush(() => pager.cancel());
    expect(pager.pageLoading).toBe(false);
    // The cancelled request is answered late on purpose: its reply must not bring back rows.
    await flush(() => answers[0](rows('old', 'text')));
    expect(pager.rows).toEqual([]);
    await flush(() => pager.reload('refresh'));
    // Index 1 exists only if the reload really sent a second request, which shows that cancel
    // released the in-flight guard.
    await flush(() => answers[1](rows('new')));
    expect(pager.rows).toEqual([{ name: 'new' }]);
  });
});
