/*
 * Runs the photo list's reducer on plain actions and checks rows, last page and refresh state,
 * with no rendering and no requests. A test begins with a `reload`, which opens a new generation,
 * and then sends replies or failures that carry a generation; those with an older one must change
 * nothing. The state is handed from one `run` to the next, as the reducer keeps none itself.
 */
import { RefreshState } from '@/components/RefreshListView';

import { initialPhotoState, mayRequestNext, type PhotoAction, type PhotoListState, photoReducer } from '../photoPaging';

const day = (n: number) => ({ time: `5月${n}`, imgList: [] });
const days = (from: number, count: number) => Array.from({ length: count }, (_, i) => day(from + i));
/**
 * Folds the actions over a state in order; without one it starts from the initial state, at page 0
 * and generation 0.
 */
const run = (actions: PhotoAction[], state: PhotoListState = initialPhotoState) => actions.reduce(photoReducer, state);

describe('photoReducer', () => {
  it('with 25 day rows leaves pages 1 to 3 open and ends with an empty fourth', () => {
    let state = run([{ type: 'reload' }]);
    const states: number[] = [];
    for (const [page, rows] of [
      [1, days(1, 10)],
      [2, days(11, 10)],
      [3, days(21, 5)],
      [4, []],
    ] as const) {
      // `next` leaves the generation alone, so the reply built from the state before it still
      // matches. In the first round `next` changes nothing, because the reload has already set the
      // loading state.
      state = run([{ type: 'next' }, { type: 'reply', generation: state.generation, page, count: 25, rows }], state);
      states.push(state.refreshState);
    }
    // A reply is measured against the rows held before it: 0, 10 and 20 are below 25, so even the
    // third page, which completes the 25, stays Idle. The fourth finds 25 held and ends the list.
    expect(states).toEqual([RefreshState.Idle, RefreshState.Idle, RefreshState.Idle, RefreshState.NoMoreData]);
    expect(state.rows).toHaveLength(25);
    expect(state.page).toBe(4);
  });

  test.each([
    ['count 0 is empty', [[0, []]], [RefreshState.EmptyData]],
    ['count 5 with five rows still offers a page, which ends it', [[5, days(1, 5)], [5, []]], [RefreshState.Idle, RefreshState.NoMoreData]],
    ['a count sent as text', [['3', days(1, 3)]], [RefreshState.Idle]],
  ] as const)('%s', (_name, replies, expected) => {
    let state = run([{ type: 'reload' }]);
    const seen = replies.map(([count, rows], i) => {
      // The count '3' becomes a number before it is compared with the 0 rows held, and 3 > 0
      // leaves the list open.
      state = run([{ type: 'reply', generation: state.generation, page: i + 1, count, rows }], state);
      return state.refreshState;
    });
    expect(seen).toEqual(expected);
  });

  it('keeps the rows on a failure and asks for the failed page again', () => {
    let state = run([{ type: 'reload' }]);
    state = run([{ type: 'reply', generation: state.generation, page: 1, count: 25, rows: days(1, 10) }, { type: 'next' }], state);
    state = run([{ type: 'failure', generation: state.generation }], state);
    expect(state.refreshState).toBe(RefreshState.Failure);
    expect(state.rows).toHaveLength(10);
    expect(mayRequestNext(state)).toBe(true);
    // The page to ask for is the one after the last that arrived: page 2 again.
    expect(state.page + 1).toBe(2);
  });

  it('a pull-down empties the list and drops the pages asked for before it', () => {
    let state = run([{ type: 'reload' }]);
    state = run([{ type: 'reply', generation: state.generation, page: 1, count: 25, rows: days(1, 10) }, { type: 'next' }], state);
    // Taken before the second reload raises the generation by one; a reply and a failure that
    // carry it must both be dropped.
    const stale = state.generation;
    state = run([{ type: 'reload' }], state);
    expect(state).toMatchObject({ rows: [], page: 0, refreshState: RefreshState.FooterRefreshing });
    state = run([{ type: 'reply', generation: stale, page: 2, count: 25, rows: days(11, 10) }, { type: 'failure', generation: stale }], state);
    expect(state).toMatchObject({ rows: [], refreshState: RefreshState.FooterRefreshing });
  });

  it('asks for no page while one is loading or after the end', () => {
    const loading = run([{ type: 'reload' }]);
    expect(mayRequestNext(loading)).toBe(false);
    // `toBe` asks for the very same object: a refused `next` hands back its input, not an equal
    // copy.
    expect(photoReducer(loading, { type: 'next' })).toBe(loading);
    // A count of 0 ends in EmptyData, which bars further pages just as NoMoreData does; only Idle
    // and Failure allow one.
    const ended = run([{ type: 'reply', generation: loading.generation, page: 1, count: 0, rows: [] }], loading);
    expect(mayRequestNext(ended)).toBe(false);
  });
});
