import { makeAutoObservable, runInAction } from 'mobx';

import type { AmountItem } from '@/components/FoodScale';
import type { ListPager } from '@/components/BusPageList/paging';
import { sportAPI } from '@/core/api';
import { isOk, settle } from '@/core/http';
import { flipCommonMark, foodsPage, markTaken } from '@/views/dayDiaries/libraryRules';

import { fixedTabParams, type SportParams, sportQuery } from './sportAddRules';

const SEARCH_WAIT_MS = 300;
const FIXED_TABS = ['全部', '常用'];

/**
 * `SportAddState`: the list, search and sheets of the add-sport page and, without its class tabs,
 * of the add list of one sport class.
 */
export function createSportAddState(initialParams: SportParams) {
  let disposed = false;
  // The page's list pager (`usePagedRequest`), which holds the rows and their paging.
  let pager: ListPager | null = null;
  const state = {
    typeList: FIXED_TABS.map((name) => ({ name })) as { name: string }[],
    tabIndex: 0,
    params: initialParams,
    isDiy: true,
    selectedItem: { id: '' } as AmountItem,
    visible: false,
    sportListVisible: false,

    async getTypeList(): Promise<void> {
      const reply = await settle(sportAPI.sportTypeListGet());
      runInAction(() => {
        if (reply && isOk(reply) && Array.isArray(reply.exercis)) {
          state.typeList = [...FIXED_TABS, ...reply.exercis.map(String)].map((name) => ({ name }));
        }
      });
    },

    attachPager(next: ListPager | null): void {
      pager = next;
    },

    /** One page of the list as the tab and search stand now. */
    async fetchPage(page: number, pageSize: number) {
      const params = { ...state.params, pageindex: page, pagesize: pageSize };
      const query = sportQuery(params, state.isDiy, state.typeList[state.tabIndex]?.name);
      return foodsPage(await settle(sportAPI.sportAllListGet(query)));
    },

    /** Page 1 afresh over the rows shown; a page still on its way is overtaken. */
    onHeaderRefresh(): void {
      state.params.pageindex = 1;
      pager?.reload('replace');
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
      pager?.setRows([]);
      state.onHeaderRefresh();
    },

    handleSearch(text: string): void {
      state.params.search = text;
      pager?.setRows([]);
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
        (id, mark) => settle(sportAPI.setOften(mark === '1' ? { wx_exerciseId: id } : { modification: id })),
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
