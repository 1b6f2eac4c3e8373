import { makeAutoObservable, runInAction } from 'mobx';

import type { AmountItem } from '@/components/FoodScale';
import { RefreshState, type RefreshStateValue } from '@/components/RefreshListView';
import { sportAPI } from '@/core/api';
import { settle } from '@/views/dayDiaries/dayLoads';
import { flipCommonMark, listAfterPage, markTaken } from '@/views/dayDiaries/libraryRules';

import { fixedTabParams, type SportParams, type SportRowRecord, sportQuery } from './sportAddRules';

const SEARCH_WAIT_MS = 300;
const FIXED_TABS = ['全部', '常用'];

/**
 * `SportAddState`: the list, search and sheets of the add-sport page and, without its class tabs,
 * of the add list of one sport class.
 */
export function createSportAddState(initialParams: SportParams) {
  let started = 0;
  let disposed = false;
  const state = {
    typeList: FIXED_TABS.map((name) => ({ name })) as { name: string }[],
    tabIndex: 0,
    params: initialParams,
    isDiy: true,
    sportList: [] as SportRowRecord[],
    refreshState: RefreshState.Idle as RefreshStateValue,
    loading: false,
    selectedItem: { id: '' } as AmountItem,
    visible: false,
    sportListVisible: false,

    async getTypeList(): Promise<void> {
      const reply = await settle(() => sportAPI.sportTypeListGet());
      runInAction(() => {
        if (reply && Number(reply.code) === 200 && Array.isArray(reply.exercis)) {
          state.typeList = [...FIXED_TABS, ...reply.exercis.map(String)].map((name) => ({ name }));
        }
      });
    },

    /** One page of the list; only the latest load's reply is applied. */
    async getSportList(first?: boolean): Promise<void> {
      started += 1;
      const ticket = started;
      state.refreshState = RefreshState.FooterRefreshing;
      state.loading = false;
      const asked = state.params.pageindex;
      const query = sportQuery(state.params, state.isDiy, state.typeList[state.tabIndex]?.name);
      const reply = await settle(() => sportAPI.sportAllListGet(query));
      runInAction(() => {
        if (ticket !== started || disposed) return;
        const answered = reply && Number(reply.code) === 200;
        // A failed later page is asked for again by the footer's retry, not skipped.
        if (!answered && !first && state.params.pageindex === asked) state.params.pageindex = asked - 1;
        const page = listAfterPage(state.sportList, answered ? reply.foods : null, first);
        state.sportList = page.list;
        state.refreshState = page.refreshState;
        state.loading = page.loading;
      });
    },

    onHeaderRefresh(): void {
      state.params.pageindex = 1;
      void state.getSportList(true);
    },

    onFooterRefresh(): void {
      state.params.pageindex += 1;
      void state.getSportList();
    },

    onChangeTab({ i }: { i: number }): void {
      state.tabIndex = i;
      if (i < 2) {
        state.isDiy = true;
        state.params = fixedTabParams(state.params, i as 0 | 1);
      } else {
        state.isDiy = false;
        state.params.search = '';
      }
      state.sportList = [];
      state.onHeaderRefresh();
    },

    handleSearch(text: string): void {
      state.params.search = text;
      state.sportList = [];
      setTimeout(() => {
        if (!disposed) state.onHeaderRefresh();
      }, SEARCH_WAIT_MS);
    },

    addFoodItem(item: AmountItem): void {
      state.selectedItem = item;
      state.visible = true;
    },

    /** Flips the mark at once; 200 and 201 reload the list; a mark not taken is put back. */
    async setCommonUsed(): Promise<void> {
      await flipCommonMark(
        state,
        (id, mark) => settle(() => sportAPI.setOften(mark === '1' ? { wx_exerciseId: id } : { modification: id })),
        (reply) => (markTaken(reply) ? 'reload' : 'undo'),
      );
    },

    toggle(field: 'visible' | 'sportListVisible', value: boolean): void {
      state[field] = value;
    },

    dispose(): void {
      disposed = true;
    },
  };
  return makeAutoObservable(state, {}, { autoBind: true });
}

export type SportAddState = ReturnType<typeof createSportAddState>;
