/*
 * Drives the store without rendering, through a fake API whose replies each test can override for
 * one call. The tests follow its cycle: load a page, page on or change a filter, mark rows or
 * photos, delete, and reload. They read the public state after each step, with events and toasts
 * captured as side effects. Actions that return no promise, such as a tab change, are followed by
 * a setImmediate wait before their result is checked.
 */
import { RefreshState } from '@/components/RefreshListView';
import { SAID } from '@/core/http';
import { $toast } from '@/core/utils';

import { DATE_TABS, type RecordMoreApi, RecordMoreStore, rulerStart } from '../RecordMoreStore';

jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), $toast: jest.fn() }));

const toast = $toast as jest.Mock;
/**
 * Ids count up from the first argument: rows(21, 5) gives 21 to 25, which continues the default
 * first page of 1 to 20 without overlap.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, value: '60.2', time: '2027-05-01', recordTime: '2027-05-01 07:20:00', isFat: 1 }));
const samplesReply = (count: number, list: object[], points: object[] = []) => ({ code: 200, data: { rows: points }, record: { count, rows: list } });
const photosReply = (count: number, groups: object[]) => ({ code: 200, data: { count, rows: groups } });
const group = (time: string, ids: number[]) => ({ time, imgList: ids.map((id) => ({ id, imgUrl: `http://img/${id}.png` })) });

/**
 * The promise executor runs synchronously, so resolve is assigned before the function returns. A
 * test can thus hold one reply back and release it after a later one.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The default samples reply holds 20 rows of a count of 25, so the first page leaves more to load.
 * Tests that need another outcome queue it for a single call.
 */
function fakeApi() {
  return {
    samples: jest.fn(async () => samplesReply(25, rows(1, 20))),
    photos: jest.fn(async () => photosReply(2, [group('2027年5月1', [1, 2])])),
    deleteSamples: jest.fn(async () => ({ code: 200 })),
    deletePhotos: jest.fn(async () => ({ code: 200 })),
  };
}

/**
 * Event ids land in an array in the order they were reported, so a test can check both which
 * events fired and that a repeated press added none.
 */
function make(type = 'weight') {
  const api = fakeApi();
  const events: string[] = [];
  const store = new RecordMoreStore(type, (id) => void events.push(id), api as unknown as RecordMoreApi);
  return { store, api, events };
}

beforeEach(() => toast.mockClear());

// The range reaches 20 to each side of the whole number and stops at zero below. For 65.3 that is
// 65 - 20 = 45 and 65 + 20 = 85; for 15.4 the lower end would be -5, so it becomes 0 while the
// upper end stays 35. The value itself is rounded to one decimal, as 64.26 to 64.3. An empty or
// absent list gives null.
it.each([
  [[{ value: 62 }, { value: 65.3 }], { value: 65.3, min: 45, max: 85 }],
  [[{ value: 15.4 }], { value: 15.4, min: 0, max: 35 }],
  [[{ value: 20 }], { value: 20, min: 0, max: 40 }],
  [[{ value: 64.26 }], { value: 64.3, min: 44, max: 84 }],
  [[], null],
  [undefined, null],
])('the add dialog starts from the last chart point %j: %j', (points, start) => {
  expect(rulerStart(points)).toEqual(start);
});

describe('samples', () => {
  // Page one brings no chart points, so the dialog defaults stay. Page two brings 5 rows, which
  // makes 25 and meets the count, and its point of 65.3 moves the value and the range.
  it('loads page 1 of the kind with an empty filter, pages to the count, and keeps 50 / 30-70 without points', async () => {
    const { store, api } = make();
    await store.onHeaderRefresh();
    expect(api.samples).toHaveBeenCalledWith({ pageindex: 1, pagesize: 20, start: '', endtime: '', type: 'weight', time: '' });
    expect([store.loading, store.data.length, store.refreshState]).toEqual([false, 20, RefreshState.Idle]);
    expect([store.value, store.rulerValue]).toEqual([50, { min: 30, max: 70 }]);
    api.samples.mockResolvedValueOnce(samplesReply(25, rows(21, 5), [{ value: 65.3 }]));
    await store.onFooterRefresh();
    expect(api.samples).toHaveBeenLastCalledWith(expect.objectContaining({ pageindex: 2 }));
    expect([store.data.length, store.refreshState]).toEqual([25, RefreshState.NoMoreData]);
    expect([store.value, store.rulerValue]).toEqual([65.3, { min: 45, max: 85 }]);
  });

  // Loading has to end on each of these outcomes, a rejected promise included, because the screen
  // shows a spinner in place of the lists while it is true.
  it.each([
    ['count 0', async () => samplesReply(0, []), RefreshState.EmptyData],
    ['a refusal', async () => ({ code: 500, mes: '系统繁忙' }), RefreshState.Failure],
    ['the offline reply', async () => ({ code: 290, msg: '请检查网络' }), RefreshState.Failure],
    ['no reply', async () => Promise.reject(new Error('timeout')), RefreshState.Failure],
  ])('%s ends the loading and sets its footer', async (_, answer, state) => {
    const { store, api } = make();
    api.samples.mockImplementationOnce(answer as never);
    await store.onHeaderRefresh();
    expect([store.loading, store.refreshState]).toEqual([false, state]);
  });

  // Two requests overlap here: the refresh that is held back and the one started by the tab. The
  // store must keep the rows of the newer filter even though the older reply arrives last.
  it('a time tab reloads from page 1 with its time, unmarked, and a late reply of the earlier filter is dropped', async () => {
    const { store, api, events } = make();
    await store.onHeaderRefresh();
    store.delChange();
    store.handleIsSelected(store.data[0]);
    const late = deferred<object>();
    api.samples.mockReturnValueOnce(late.promise as never);
    void store.onHeaderRefresh(true);
    api.samples.mockResolvedValueOnce(samplesReply(1, rows(90, 1)));
    store.dateTabChange(DATE_TABS[2]);
    await Promise.resolve();
    // setImmediate fires after the pending microtasks have run, so the tab's reply has been
    // handled by then.
    await new Promise((done) => setImmediate(done));
    expect(api.samples).toHaveBeenLastCalledWith(expect.objectContaining({ pageindex: 1, time: 'pm' }));
    expect(events).toEqual(['record_noon']);
    // The stale reply carries ids 1 to 20. If it were accepted, the list would no longer be the
    // single row 90.
    late.resolve(samplesReply(25, rows(1, 20)));
    await new Promise((done) => setImmediate(done));
    expect(store.data.map((r) => r.id)).toEqual([90]);
    expect(store.selectedCount).toBe(0);
    // The current tab is not pressed again.
    store.dateTabChange(DATE_TABS[2]);
    expect(events).toEqual(['record_noon']);
  });

  // Tapping at the limit gives the message in both cases, but the outcome differs: an unmarked row
  // stays unmarked, while a marked one is released. Index 3 is id 4, so the count goes from 10 to
  // 9 and id 4 is gone.
  it('marks up to ten; an eleventh says so and a tap on one of the ten says so and unmarks it', async () => {
    const { store } = make();
    await store.onHeaderRefresh();
    store.delChange();
    for (const row of store.data.slice(0, 10)) store.handleIsSelected(row);
    expect(toast).not.toHaveBeenCalled();
    store.handleIsSelected(store.data[10]);
    expect(toast).toHaveBeenLastCalledWith('最多选中十条删除', 2000);
    expect(store.selectedCount).toBe(10);
    store.handleIsSelected(store.data[3]);
    expect(toast).toHaveBeenCalledTimes(2);
    expect(store.selectedCount).toBe(9);
    expect(store.selectedData.map((r) => r.id)).not.toContain(4);
  });
});

describe('deleting', () => {
  // SAID is returned where the user has already been told by a toast, which sets this case apart
  // from a server reply handed back to the caller.
  it('with nothing marked says so and sends nothing', async () => {
    const { store, api } = make();
    await store.onHeaderRefresh();
    expect(await store.deleteMarked()).toBe(SAID);
    expect(toast).toHaveBeenCalledWith('您还没有选中需要删除的', 2000);
    expect(api.deleteSamples).not.toHaveBeenCalled();
  });

  // The ids travel as one comma-joined string. A delVisible of true means normal mode, so the
  // final pair says that selection mode has ended and the marks are gone.
  it('sends the marked sample ids of the kind; on 200 reloads page 1 in normal mode with nothing marked', async () => {
    const { store, api } = make();
    await store.onHeaderRefresh();
    store.delChange();
    for (const row of store.data.slice(0, 3)) store.handleIsSelected(row);
    await store.deleteMarked();
    expect(api.deleteSamples).toHaveBeenCalledWith({ type: 'weight', id: '1,2,3' });
    expect(toast).toHaveBeenCalledWith('删除成功', 2000);
    await new Promise((done) => setImmediate(done));
    expect(api.samples).toHaveBeenCalledTimes(2);
    expect(api.samples).toHaveBeenLastCalledWith(expect.objectContaining({ pageindex: 1 }));
    expect([store.delVisible, store.selectedCount]).toEqual([true, 0]);
  });

  // The refusal is returned unchanged, so the caller can report it. Keeping the marks lets the
  // user try again without choosing the rows anew, and the single samples call proves that nothing
  // was reloaded.
  it('another code keeps the mode and the marks', async () => {
    const { store, api } = make();
    await store.onHeaderRefresh();
    store.delChange();
    store.handleIsSelected(store.data[0]);
    api.deleteSamples.mockResolvedValueOnce({ code: 500, mes: '删除失败' } as never);
    expect(await store.deleteMarked()).toEqual({ code: 500, mes: '删除失败' });
    expect([store.delVisible, store.selectedCount]).toEqual([false, 1]);
    expect(api.samples).toHaveBeenCalledTimes(1);
  });
});

describe('photos', () => {
  // Photos are first requested when their tab opens, with the time filter chosen earlier on the
  // samples tab. Two pages can carry the same date and remain separate groups. The end comes from
  // an empty page: the count of 30 is far from reached when the third page returns nothing.
  it('load on their tab with the filter kept, stop at the first empty page and never merge groups', async () => {
    const { store, api, events } = make();
    await store.onHeaderRefresh();
    store.dateTabChange(DATE_TABS[1]);
    await new Promise((done) => setImmediate(done));
    expect(api.photos).not.toHaveBeenCalled();
    api.photos.mockResolvedValueOnce(photosReply(30, [group('2027年5月1', [1, 2])]));
    store.tabChange(2);
    await new Promise((done) => setImmediate(done));
    expect(api.photos).toHaveBeenCalledWith({ page: 1, pageSize: 10, type: 'weight', time: 'am' });
    expect(events).toEqual(['record_morning', 'record_photo']);
    api.photos.mockResolvedValueOnce(photosReply(30, [group('2027年5月1', [3])]));
    await store.onFooterImgListRefresh();
    expect(store.ImgData.map((g) => g.time)).toEqual(['2027年5月1', '2027年5月1']);
    expect(store.refreshImgListState).toBe(RefreshState.Idle);
    api.photos.mockResolvedValueOnce(photosReply(30, []));
    await store.onFooterImgListRefresh();
    expect(store.refreshImgListState).toBe(RefreshState.NoMoreData);
  });

  // Unlike samples, photos hit the limit silently. Of eleven taps the first ten count; unmarking
  // photo 1 then frees a place for photo 12, which gives 2 to 10 and 12. Marked ids are kept as
  // strings, in the order they were marked.
  it('stop at ten marks without a message, and delete exactly the marked ids', async () => {
    const { store, api } = make();
    api.photos.mockResolvedValueOnce(photosReply(1, [group('2027年5月1', Array.from({ length: 12 }, (_, i) => i + 1))]));
    store.tabChange(2);
    await new Promise((done) => setImmediate(done));
    store.delChange();
    // Selection mode greys the main tabs.
    store.tabChange(1);
    expect(store.tab).toBe(2);
    const photos = store.ImgData[0].imgList;
    for (const photo of photos.slice(0, 11)) store.handleImgSelected(photo);
    expect(store.selectedCount).toBe(10);
    expect(toast).not.toHaveBeenCalled();
    store.handleImgSelected(photos[0]);
    store.handleImgSelected(photos[11]);
    expect(store.selectedImgData).toEqual(['2', '3', '4', '5', '6', '7', '8', '9', '10', '12']);
    await store.deleteMarked();
    expect(api.deletePhotos).toHaveBeenCalledWith({ id: '2,3,4,5,6,7,8,9,10,12' });
  });
});

// The reload asks for samples whichever main tab is showing, because what was saved is a sample.
// The night filter must still be in the request.
it('a saved sample reloads the samples from page 1 with the filter, also while the photos show', async () => {
  const { store, api } = make();
  await store.onHeaderRefresh();
  store.dateTabChange(DATE_TABS[3]);
  store.tabChange(2);
  await new Promise((done) => setImmediate(done));
  await store.onRefresh();
  expect(api.samples).toHaveBeenLastCalledWith(expect.objectContaining({ pageindex: 1, time: 'night' }));
});

// The boolean tells the caller whether the detail was opened here. On false the screen pushes the
// stored report instead, so a scale row must not get true.
it('a hand-entered weight opens its detail; a scale row does not', () => {
  const { store } = make();
  expect(store.showWeightDetail({ id: 1, value: '60.2', time: '2027-05-01', isFat: 1 })).toBe(true);
  expect(store.itemDetails).toEqual({ visible: true, time: '2027-05-01', value: '60.2' });
  store.onCloseWeightDetail();
  expect(store.itemDetails.visible).toBe(false);
  expect(store.showWeightDetail({ id: 2, value: '60.2', isFat: 2, bodyFatLogId: 88 })).toBe(false);
});
