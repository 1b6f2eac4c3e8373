import { makeAutoObservable, runInAction } from 'mobx';
import { Animated } from 'react-native';

import { commonAPI, userAPI } from '@/core/api';
import { isOk, type ReplyEnvelope } from '@/core/http';
import { RefreshState, type RefreshStateValue } from '@/components/RefreshListView';
import { sayLoadFailure } from '@/components/BusPageList/useFirstLoad';
import { NewestLoad } from '@/core/utils/newestLoad';

import {
  buildWholeData,
  codeAfter,
  emptyWholeData,
  type FoodItem,
  GROUPED_PAGE_SIZE,
  LINE_MOVE_MS,
  LINE_START,
  LIST_PAGE_SIZE,
  restoreWholeData,
  SEARCH_TABS,
  type SearchUserItem,
  TYPING_DELAY_MS,
  underlineOffset,
  type WholeData,
  withMyIsFollow,
} from './searchRules';

type Row = Record<string, unknown>;

interface ListParams {
  type: string;
  searchContent: string;
  page: number;
  pageSize: number;
}

interface FoodParams extends ListParams {
  foodTagName: string;
}

/** What a list request answers: one group of the asked kind. */
type GroupReply = ReplyEnvelope<{ count?: number; dataList?: Row[] }>;

const rowsOf = (reply: GroupReply): Row[] => (Array.isArray(reply.data?.dataList) ? reply.data.dataList : []);

/**
 * One opening of the full search: its state and the actions over it. Only the newest load of each
 * kind applies: a reply of another query, tab, tag or page is dropped.
 */
export class FullSearchStore {
  loading = true;
  index = 0;
  readonly routes = SEARCH_TABS;
  readonly animatedValue = new Animated.Value(LINE_START);
  value = '';
  params: ListParams = { type: 'all', searchContent: '', page: 1, pageSize: LIST_PAGE_SIZE };
  refreshState: RefreshStateValue = RefreshState.Idle;
  count = 0;
  data: Row[] = [];
  wholeData: WholeData = emptyWholeData(true);
  /** The grouped result of the typed text failed: 综合 shows the failure view, not the default blocks. */
  wholeFailed = false;
  cacheWholeData: WholeData = emptyWholeData(undefined);
  food: { refreshState: RefreshStateValue; foodData: FoodItem[]; count: number; params: FoodParams } = {
    refreshState: RefreshState.Idle,
    foodData: [],
    count: 0,
    params: { type: 'food', searchContent: '', foodTagName: '', page: 1, pageSize: LIST_PAGE_SIZE },
  };

  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  /** Keys: 'whole' (综合), 'cache' (the default blocks), 'list' (the shared tab list), 'food'. */
  private loads = new NewestLoad();
  /** The failed request was a first page: asking again means page 1, not the next one. */
  private listFailedFirst = false;
  private foodFailedFirst = false;

  constructor() {
    makeAutoObservable<FullSearchStore, 'timer' | 'closed' | 'loads' | 'listFailedFirst' | 'foodFailedFirst'>(
      this,
      {
        routes: false,
        animatedValue: false,
        timer: false,
        closed: false,
        loads: false,
        listFailedFirst: false,
        foodFailedFirst: false,
      },
      { autoBind: true },
    );
  }

  /** The screen has gone: nothing pending fires and no late reply is applied. */
  close() {
    this.closed = true;
    this.loads.dispose();
    this.cancelTimer();
  }

  private cancelTimer() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  onChangeText(text: string) {
    const query = text.trim();
    this.value = query;
    this.params.searchContent = query;
    this.food.params.searchContent = query;
    // Replies still out belong to the text before; none may land under the new one.
    this.loads.drop('whole');
    this.loads.drop('list');
    this.loads.drop('food');
    this.cancelTimer();
    if (!query) {
      this.clear();
      return;
    }
    this.timer = setTimeout(() => this.searchShownTab(), TYPING_DELAY_MS);
  }

  private searchShownTab() {
    this.timer = null;
    if (this.closed) return;
    if (this.index === 0) {
      this.loading = true;
      this.clearWholeData();
      void this.getWholeData();
    } else if (this.index === 1) {
      this.food.params.foodTagName = '';
      this.startFood();
    } else {
      this.startList();
    }
  }

  private startFood() {
    this.food.foodData = [];
    this.food.count = 1;
    this.food.refreshState = RefreshState.FooterRefreshing;
    this.onFoodHeaderRefresh();
  }

  private startList() {
    this.data = [];
    this.count = 1;
    this.refreshState = RefreshState.FooterRefreshing;
    this.onHeaderRefresh();
  }

  clear() {
    this.cancelTimer();
    // Replies still out belong to the query just cleared.
    this.loads.drop('whole');
    this.loads.drop('list');
    this.loads.drop('food');
    this.wholeFailed = false;
    this.value = '';
    this.params.searchContent = '';
    this.data = [];
    this.count = 0;
    this.refreshState = RefreshState.EmptyData;
    this.food.foodData = [];
    this.food.params.foodTagName = '';
    this.food.params.searchContent = '';
    this.food.count = 0;
    this.food.refreshState = RefreshState.EmptyData;
    this.resetWholeData();
  }

  clearWholeData() {
    this.wholeData = emptyWholeData(true);
  }

  resetWholeData() {
    this.wholeData = restoreWholeData(this.cacheWholeData);
    // A grouped result still out would have ended the loading line; the cache stands in for it.
    this.loading = false;
  }

  private moveTo(i: number) {
    Animated.timing(this.animatedValue, { toValue: underlineOffset(i), duration: LINE_MOVE_MS, useNativeDriver: false }).start();
    // The tabs share one list: a page still out for the tab left is not this tab's.
    this.loads.drop('list');
    this.index = i;
    this.params.type = SEARCH_TABS[i].type;
    this.tabChangeCommon();
  }

  onIndexChange(i: number) {
    if (i === this.index) return;
    this.moveTo(i);
  }

  onChange({ i }: { route?: unknown; i: number }) {
    if (i === this.index) return;
    this.moveTo(i);
  }

  goMoreSearch({ index }: { index: number }) {
    this.moveTo(index);
  }

  tabChangeCommon() {
    if (this.index === 1) {
      if (this.food.params.searchContent || this.food.params.foodTagName) this.startFood();
    } else if (this.index === 0) {
      if (this.params.searchContent) void this.getWholeData();
    } else if (this.params.searchContent) {
      this.startList();
    }
  }

  goFoodSearch(tagName: string) {
    this.cancelTimer();
    this.value = '';
    this.food.params.searchContent = '';
    this.food.params.foodTagName = tagName;
    this.moveTo(1);
  }

  async getWholeData(marker?: unknown) {
    const isNewest = this.loads.begin('whole');
    // The opening's load also fills the default blocks, whatever was typed meanwhile.
    const isNewestCache = marker !== undefined ? this.loads.begin('cache') : () => false;
    const searched = !!this.params.searchContent;
    if (isNewest()) this.wholeFailed = false;
    const asked = { type: 'all', searchContent: this.params.searchContent, page: 1, pageSize: GROUPED_PAGE_SIZE };
    let reply: ReplyEnvelope | undefined;
    try {
      reply = await commonAPI.searchGetByType(asked);
    } catch {
      reply = undefined;
    }
    runInAction(() => {
      if (reply && isOk(reply) && isNewestCache()) this.cacheWholeData = buildWholeData(reply.data);
    });
    if (!isNewest()) return reply;
    runInAction(() => {
      if (reply && isOk(reply)) {
        this.wholeData = buildWholeData(reply.data);
      } else if (searched) {
        // A failed search is said as such, never as the default blocks of an empty one.
        this.wholeFailed = true;
        sayLoadFailure(reply);
      } else if (this.loading) {
        // The loading line gives way to the default blocks rather than spinning on.
        this.wholeData = restoreWholeData(this.cacheWholeData);
      }
      this.loading = false;
    });
    return reply;
  }

  /** 重新加载 of 综合's failure view. */
  retryWhole() {
    if (!this.params.searchContent) return;
    this.loading = true;
    this.clearWholeData();
    void this.getWholeData();
  }

  onHeaderRefresh() {
    if (!this.params.searchContent) return;
    this.params.page = 1;
    void this.getList(true);
  }

  onFooterRefresh() {
    // One page at a time: a list that reached its end while a page is out waits for it.
    if (this.index < 2 || !this.params.searchContent || this.refreshState === RefreshState.FooterRefreshing) return;
    this.refreshState = RefreshState.FooterRefreshing;
    void this.getList(this.listFailedFirst);
  }

  async getList(first: boolean) {
    if (this.index === 0) return;
    const isNewest = this.loads.begin('list');
    const page = first ? 1 : this.params.page + 1;
    const asked = { ...this.params, page };
    const userTab = this.index === 6;
    let reply: GroupReply | undefined;
    try {
      reply = (await commonAPI.searchGetByType(asked)) as GroupReply;
    } catch {
      reply = undefined;
    }
    if (!isNewest()) return;
    runInAction(() => {
      this.listFailedFirst = !!first && !(reply && isOk(reply));
      if (!reply || !isOk(reply)) {
        // The rows, the count and the page number stay: a failure never reads "搜不到". A pull or
        // the footer asks again.
        this.refreshState = RefreshState.Failure;
        sayLoadFailure(reply);
        return;
      }
      this.loading = false;
      let rows = rowsOf(reply);
      if (userTab) rows = withMyIsFollow(rows as unknown as SearchUserItem[]) as unknown as Row[];
      this.params.page = page;
      if (first) {
        this.count = Number(reply.data?.count) || rows.length;
        this.refreshState = rows.length === 0 ? RefreshState.EmptyData : RefreshState.Idle;
        this.data = rows;
      } else {
        this.refreshState = rows.length === 0 ? RefreshState.NoMoreData : RefreshState.Idle;
        this.data = [...this.data, ...rows];
      }
    });
  }

  onFoodHeaderRefresh() {
    const p = this.food.params;
    if (!p.searchContent && !p.foodTagName) return;
    p.page = 1;
    void this.getFoodList(true);
  }

  onFoodFooterRefresh() {
    const p = this.food.params;
    if ((!p.searchContent && !p.foodTagName) || this.food.refreshState === RefreshState.FooterRefreshing) return;
    this.food.refreshState = RefreshState.FooterRefreshing;
    void this.getFoodList(this.foodFailedFirst);
  }

  async getFoodList(first: boolean) {
    const isNewest = this.loads.begin('food');
    const page = first ? 1 : this.food.params.page + 1;
    const asked = { ...this.food.params, page };
    let reply: GroupReply | undefined;
    try {
      reply = (await commonAPI.searchGetByType(asked)) as GroupReply;
    } catch {
      reply = undefined;
    }
    if (!isNewest()) return;
    runInAction(() => {
      const food = this.food;
      this.foodFailedFirst = !!first && !(reply && isOk(reply));
      if (!reply || !isOk(reply)) {
        food.refreshState = RefreshState.Failure;
        sayLoadFailure(reply);
        return;
      }
      const rows = rowsOf(reply) as unknown as FoodItem[];
      food.params.page = page;
      if (first) {
        food.count = Number(reply.data?.count) || 0;
        food.refreshState = rows.length === 0 ? RefreshState.EmptyData : RefreshState.Idle;
        food.foodData = rows;
      } else {
        food.refreshState = rows.length === 0 ? RefreshState.NoMoreData : RefreshState.Idle;
        food.foodData = [...food.foodData, ...rows];
      }
    });
  }

  /** Follows or unfollows; the rows change only once the server has accepted it. */
  async isFollowRequest({ isFollow, id, followNum }: { isFollow: boolean; id: number | string; followNum: string }) {
    const reply = isFollow ? await userAPI.userFollow({ followid: id }) : await userAPI.userUnFollow({ followid: id });
    if (this.closed || !isOk(reply)) return reply;
    runInAction(() => {
      const update = (rows: SearchUserItem[]) =>
        rows.map((row) => (String(row.id) === String(id) ? { ...row, isFollow: codeAfter(row, isFollow, followNum) } : row));
      this.wholeData.userResult.dataList = update(this.wholeData.userResult.dataList);
      this.cacheWholeData.userResult.dataList = update(this.cacheWholeData.userResult.dataList);
      if (this.index === 6 && this.count > 0) this.data = update(this.data as unknown as SearchUserItem[]) as unknown as Row[];
    });
    return reply;
  }
}
