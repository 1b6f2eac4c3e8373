/*
 * Holds the state and actions of a record history screen with two separately paged lists, samples
 * and photos. Each load takes a number, sends its request, and hands the reply to an apply step or
 * to `failed`. Both lists share the kind, the time filter, the selection mode and the cover; rows,
 * page number, marks and foot state are kept per list. Marks are stored as ids, and the selection
 * is worked out from them and the loaded rows. The store reaches components through a context that
 * a provider must fill.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { createContext, useContext } from 'react';

import { RefreshState, type RefreshStateValue } from '@/components/RefreshListView';
import { recordAPI } from '@/core/api/recordAPI';
import { diaryGetImgByType } from '@/core/api/diary';
import { isOk, SAID, type SubmitOutcome } from '@/core/http';
import { $toast } from '@/core/utils';

export const MAIN_TABS = [
  { id: 1, title: '数据', event: 'record_hisdata' },
  { id: 2, title: '图片', event: 'record_photo' },
] as const;
export type MainTab = (typeof MAIN_TABS)[number]['id'];

export const DATE_TABS = [
  { title: '全天', time: '', event: 'record_allday' },
  { title: '早上', time: 'am', event: 'record_morning' },
  { title: '下午', time: 'pm', event: 'record_noon' },
  { title: '晚上', time: 'night', event: 'record_night' },
] as const;
export type DateTab = (typeof DATE_TABS)[number];

export const SAMPLE_PAGE_SIZE = 20;
export const PHOTO_PAGE_SIZE = 10;
export const MAX_MARKS = 10;
const TOAST_MS = 2000;
export const TOO_MANY_TEXT = '最多选中十条删除';
export const NOTHING_MARKED_TEXT = '您还没有选中需要删除的';

export interface SampleRow {
  id: number | string;
  value: number | string;
  time?: string;
  recordTime?: string;
  isFat?: number | string;
  bodyFatLogId?: number | string;
}

export interface Photo {
  id: number | string;
  imgUrl: string;
}

export interface PhotoGroup {
  time?: string;
  imgList: Photo[];
}

/** The add dialog's start: the last chart point to one decimal, the ruler 20 either side of it. */
export function rulerStart(points: { value?: unknown }[] | undefined): { value: number; min: number; max: number } | null {
  // The last point is the one used, so an empty or missing list gives null and the caller keeps
  // its earlier ruler.
  const last = points?.at(-1);
  if (!last) return null;
  // Rounds to one decimal: 65.27 becomes 652.7, then 653, then 65.3.
  const value = Math.round(Number(last.value) * 10) / 10;
  // A missing or unreadable value turns into NaN and gives no start.
  if (!Number.isFinite(value)) return null;
  const whole = Math.trunc(value);
  // For 65.3 the ruler runs from 45 to 85. For 15.5 the lower end would be negative, so it runs
  // from 0 to 35.
  return { value, min: value - 20 > 0 ? whole - 20 : 0, max: whole + 20 };
}

/**
 * Ids come as numbers or texts; as text, 7 and "7" are the same mark.
 */
const key = (id: number | string) => String(id);

/**
 * The four requests the store makes, gathered so that another set can be passed to the
 * constructor.
 */
export interface RecordMoreApi {
  samples: typeof recordAPI.recordListGet;
  photos: typeof diaryGetImgByType;
  deleteSamples: typeof recordAPI.recordDeleteSigninListPost;
  deletePhotos: typeof recordAPI.recordDeleteImgListsPost;
}

type SamplesReply = NonNullable<Awaited<ReturnType<RecordMoreApi['samples']>>>;
type PhotosReply = NonNullable<Awaited<ReturnType<RecordMoreApi['photos']>>>;

const DEFAULT_API: RecordMoreApi = {
  samples: (body) => recordAPI.recordListGet(body),
  photos: (body) => diaryGetImgByType(body),
  deleteSamples: (body) => recordAPI.recordDeleteSigninListPost(body),
  deletePhotos: (body) => recordAPI.recordDeleteImgListsPost(body),
};

/**
 * The record history of one kind: samples and photos filtered by the time of day, marked and
 * deleted in batches of ten. Local to its screen. Each list load carries a sequence number and
 * only the latest load of that list applies its reply.
 */
export class RecordMoreStore {
  type: string;
  tab: MainTab = 1;
  time: string = DATE_TABS[0].time;
  /** Normal mode; false in selection mode. */
  delVisible = true;
  /** The cover shows until the first list reply. */
  loading = true;

  data: SampleRow[] = [];
  refreshState: RefreshStateValue = RefreshState.FooterRefreshing;
  /**
   * The last page applied, not the last one asked for. It moves only on success, so after a
   * failure the end of the list asks for the same page.
   */
  pageindex = 1;
  ImgData: PhotoGroup[] = [];
  refreshImgListState: RefreshStateValue = RefreshState.FooterRefreshing;
  page = 1;
  /** The ids of the marked entries of each list: the selection is read from them. */
  marks = observable.set<string>();
  imgMarks = observable.set<string>();

  visible = false;
  value = 50;
  rulerValue = { min: 30, max: 70 };
  itemDetails: { visible: boolean; time?: string; value?: number | string } = { visible: false };

  /**
   * One counter per list, so loading photos does not discard a samples reply still on its way.
   */
  private sampleSeq = 0;
  private photoSeq = 0;

  constructor(
    type: string,
    private readonly event: (id: string) => void = () => undefined,
    private readonly api: RecordMoreApi = DEFAULT_API,
  ) {
    this.type = type;
    // The lists are `observable.ref`: only assigning a new array is noticed, so rows must never be
    // pushed in place. The two mark sets are missing here because they are already observable. The
    // methods are plain actions, not bound ones, and must be called on the store; the refresh
    // handlers are arrow fields and can be passed on their own.
    makeObservable<RecordMoreStore, 'applySamples' | 'applyPhotos' | 'failed'>(this, {
      tab: observable,
      time: observable,
      delVisible: observable,
      loading: observable,
      data: observable.ref,
      refreshState: observable,
      pageindex: observable,
      ImgData: observable.ref,
      refreshImgListState: observable,
      page: observable,
      visible: observable,
      value: observable,
      rulerValue: observable.ref,
      itemDetails: observable.ref,
      selectedData: computed,
      selectedImgData: computed,
      selectedCount: computed,
      tabChange: action,
      dateTabChange: action,
      delChange: action,
      handleIsSelected: action,
      handleImgSelected: action,
      onShowRecord: action,
      onCloseRecord: action,
      onChange: action,
      showWeightDetail: action,
      onCloseWeightDetail: action,
      applySamples: action,
      applyPhotos: action,
      failed: action,
    });
  }

  get selectedData(): SampleRow[] {
    // A mark whose row is not loaded is ignored, so it is neither counted nor deleted.
    return this.data.filter((row) => this.marks.has(key(row.id)));
  }

  /** The ids of the marked photos, as loaded. */
  get selectedImgData(): string[] {
    return this.ImgData.flatMap((group) => group.imgList)
      .map((photo) => key(photo.id))
      .filter((id) => this.imgMarks.has(id));
  }

  get selectedCount(): number {
    return this.tab === 1 ? this.selectedData.length : this.selectedImgData.length;
  }

  // ---------- samples ----------

  onHeaderRefresh = (pulled = false): Promise<void> => this.getList(true, pulled);

  onFooterRefresh = (): Promise<void> => this.getList(false);

  async getList(clean: boolean, pulled = false): Promise<void> {
    const seq = ++this.sampleSeq;
    // The next page is worked out but not stored until its reply has been applied.
    const pageindex = clean ? 1 : this.pageindex + 1;
    runInAction(() => {
      this.refreshState = pulled ? RefreshState.HeaderRefreshing : RefreshState.FooterRefreshing;
    });
    const body = { pageindex, pagesize: SAMPLE_PAGE_SIZE, start: '', endtime: '', type: this.type, time: this.time };
    // A rejected request becomes undefined and meets the same check as any other reply, so the
    // foot does not stay in its loading state.
    const reply = await this.api.samples(body).catch(() => undefined);
    // If the filter changes while load 1 is out, load 2 raises the counter; reply 1 then finds 1
    // against 2 and leaves the state alone.
    if (seq !== this.sampleSeq) return;
    if (!isOk(reply)) {
      this.failed('samples');
      return;
    }
    this.applySamples(clean, pageindex, reply!);
  }

  private applySamples(clean: boolean, pageindex: number, reply: SamplesReply): void {
    this.loading = false;
    const count = Number(reply.record?.count ?? 0);
    const start = rulerStart(reply.data?.rows);
    // Without a usable chart point the dialog keeps its current value and range, which begin at 50
    // and 30 to 70.
    if (start) {
      this.value = start.value;
      this.rulerValue = { min: start.min, max: start.max };
    }
    // A list started afresh drops its marks; an added page keeps them.
    if (clean) this.marks.clear();
    // Written as a negation so that a count that is not a number also ends in the empty state.
    if (!(count > 0)) {
      this.data = [];
      this.refreshState = RefreshState.EmptyData;
      return;
    }
    const rows = (reply.record?.rows ?? []) as SampleRow[];
    this.data = clean ? rows : [...this.data, ...rows];
    this.pageindex = pageindex;
    // The total decides the end: with a count of 45 the list stays open at 20 and 40 rows and
    // closes at 45.
    this.refreshState = count > this.data.length ? RefreshState.Idle : RefreshState.NoMoreData;
  }

  // ---------- photos ----------

  onHeaderImgListRefresh = (pulled = false): Promise<void> => this.getImgList(true, pulled);

  onFooterImgListRefresh = (): Promise<void> => this.getImgList(false);

  async getImgList(clean: boolean, pulled = false): Promise<void> {
    const seq = ++this.photoSeq;
    const page = clean ? 1 : this.page + 1;
    runInAction(() => {
      this.refreshImgListState = pulled ? RefreshState.HeaderRefreshing : RefreshState.FooterRefreshing;
    });
    const reply = await this.api.photos({ page, pageSize: PHOTO_PAGE_SIZE, type: this.type, time: this.time }).catch(() => undefined);
    // The same check as for samples, against the photos' own counter.
    if (seq !== this.photoSeq) return;
    if (!isOk(reply)) {
      this.failed('photos');
      return;
    }
    this.applyPhotos(clean, page, reply!);
  }

  private applyPhotos(clean: boolean, page: number, reply: PhotosReply): void {
    this.loading = false;
    if (clean) this.imgMarks.clear();
    const count = Number(reply.data?.count ?? 0);
    if (!(count > 0)) {
      this.ImgData = [];
      this.refreshImgListState = RefreshState.EmptyData;
      return;
    }
    // A group without a photo list gets an empty one, because the selection flattens every group.
    const groups = ((reply.data?.rows ?? []) as unknown as PhotoGroup[]).map((g) => ({ ...g, imgList: g.imgList ?? [] }));
    // Groups are never merged: a day split over two pages shows twice.
    this.ImgData = clean ? groups : [...this.ImgData, ...groups];
    this.page = page;
    // Rows here are groups, not single photos, and the total is not compared with them. The end is
    // known only when a page brings no groups, which takes one more request.
    this.refreshImgListState = groups.length > 0 ? RefreshState.Idle : RefreshState.NoMoreData;
  }

  /** A list that failed ends its loading; a pull-down, or the end of the list, asks again. */
  private failed(list: 'samples' | 'photos'): void {
    // Rows, marks and page number stay as they were; only the cover and this list's foot change.
    this.loading = false;
    if (list === 'samples') this.refreshState = RefreshState.Failure;
    else this.refreshImgListState = RefreshState.Failure;
  }

  /** The current main tab's list from page 1, with the current filter. */
  private reloadCurrent(): Promise<void> {
    return this.tab === 1 ? this.getList(true) : this.getImgList(true);
  }

  // ---------- tabs and modes ----------

  tabChange(id: MainTab): void {
    // Tabs are locked in selection mode, so the marks being gathered always belong to the tab on
    // screen.
    if (!this.delVisible || id === this.tab) return;
    const tab = MAIN_TABS.find((t) => t.id === id);
    if (!tab) return;
    this.event(tab.event);
    this.tab = id;
    // The list being opened is emptied first, so rows loaded under an earlier filter do not show
    // while page 1 is fetched.
    if (id === 1) {
      this.data = [];
      this.marks.clear();
    } else {
      this.ImgData = [];
      this.imgMarks.clear();
    }
    void this.reloadCurrent();
  }

  dateTabChange(tab: DateTab): void {
    if (tab.time === this.time) return;
    this.event(tab.event);
    this.time = tab.time;
    // The filter holds for both lists but only the visible one reloads now; the other picks it up
    // when its tab is opened.
    void this.reloadCurrent();
  }

  delChange(): void {
    // Only the mode flips. The marks stay, so leaving and re-entering selection mode shows the
    // same selection.
    this.delVisible = !this.delVisible;
  }

  handleIsSelected(row: SampleRow): void {
    const id = key(row.id);
    // The limit counts marked rows that are loaded, not the size of the mark set.
    if (this.selectedData.length < MAX_MARKS) {
      if (this.marks.has(id)) this.marks.delete(id);
      else this.marks.add(id);
      return;
    }
    this.marks.delete(id);
    $toast(TOO_MANY_TEXT, TOAST_MS);
  }

  handleImgSelected(photo: Photo): void {
    const id = key(photo.id);
    // Unmarking is checked first, so it still works with ten marked; an eleventh photo is ignored
    // without a toast.
    if (this.imgMarks.has(id)) this.imgMarks.delete(id);
    else if (this.selectedImgData.length < MAX_MARKS) this.imgMarks.add(id);
  }

  /**
   * Deletes the marked entries of the current tab. Answers the reply, for the caller to say a
   * failure, or SAID when nothing was sent (the toast said why).
   */
  async deleteMarked(): Promise<SubmitOutcome> {
    // Read once before the request, so a change of tab during the wait cannot make the wrong list
    // reload.
    const samples = this.tab === 1;
    const ids = samples ? this.selectedData.map((row) => key(row.id)) : this.selectedImgData;
    if (ids.length === 0) {
      $toast(NOTHING_MARKED_TEXT, TOAST_MS);
      return SAID;
    }
    // The ids travel as one text: 3 and 7 are sent as "3,7".
    const id = ids.join(',');
    const reply = samples ? await this.api.deleteSamples({ type: this.type, id }) : await this.api.deletePhotos({ id });
    // On any other reply the marks and the selection mode stay, so the user can try again. A
    // rejected request is not caught here and reaches the caller.
    if (isOk(reply)) {
      $toast('删除成功', TOAST_MS);
      runInAction(() => {
        this.delVisible = true;
      });
      // Not awaited, so the caller gets its answer before the list is back. The marks are cleared
      // when this reload succeeds.
      void (samples ? this.getList(true) : this.getImgList(true));
    }
    return reply;
  }

  // ---------- the add dialog and the detail sheet ----------

  onShowRecord(): void {
    this.visible = true;
  }

  onCloseRecord(): void {
    this.visible = false;
  }

  onChange(value: number): void {
    this.value = value;
  }

  /** A saved sample: the samples again from page 1, also while the photos show. */
  onRefresh = (): Promise<void> => this.getList(true);

  /** A hand-entered weight opens its detail sheet; answers false for a scale row, which opens its report. */
  showWeightDetail(row: SampleRow): boolean {
    if (Number(row.isFat) !== 1) return false;
    this.itemDetails = { visible: true, time: row.time, value: row.value };
    return true;
  }

  onCloseWeightDetail(): void {
    // Copies the old details so that time and value stay in place while the sheet closes; a new
    // object is needed for the change to be noticed.
    this.itemDetails = { ...this.itemDetails, visible: false };
  }
}

export const RecordMoreContext = createContext<RecordMoreStore | null>(null);

export function useRecordMore(): RecordMoreStore {
  const store = useContext(RecordMoreContext);
  // The context starts as null, so using the hook outside a provider stops here with a clear
  // message, not later on a null store.
  if (!store) throw new Error('useRecordMore outside RecordMoreProvider');
  return store;
}
