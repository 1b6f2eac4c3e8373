import { makeAutoObservable, runInAction } from 'mobx';

import type { AmountItem, UnitVariant } from '@/components/FoodScale';
import type { ListPager } from '@/components/BusPageList/paging';
import { foodAllListGet, foodTypeListGet, setOften } from '@/core/api';
import { isOk, settle } from '@/core/http';

import { flipCommonMark, foodsPage, markTaken } from '@/views/dayDiaries/libraryRules';

import { FIXED_TABS, type FoodTab, foodQuery, type ListParams, PAGE_SIZE, tabParams } from './foodAddRules';

const SEARCH_WAIT_MS = 300;
const TABS_DELAY_MS = 100;

/** `FoodAddState`: the add-food page's tabs, list, search and sheets. */
export function createFoodAddState() {
  let disposed = false;
  // The page's list pager (`usePagedRequest`), which holds the rows and their paging.
  let pager: ListPager | null = null;
  const state = {
    typeList: [...FIXED_TABS] as FoodTab[],
    /** The tab shown, by position. */
    tabIndex: 0,
    params: { type: 1, pageindex: 1, pagesize: PAGE_SIZE, search: '' } as ListParams,
    isDiy: true,
    load: true,
    selectedItem: { id: '' } as AmountItem,
    selectedItemUnitList: [] as UnitVariant[],
    visible: false,
    foodListVisible: false,

    async getTypeList(): Promise<void> {
      const reply = await settle(foodTypeListGet());
      runInAction(() => {
        if (reply && isOk(reply) && Array.isArray(reply.data)) state.typeList = [...FIXED_TABS, ...(reply.data as unknown as FoodTab[])];
      });
      // Without classes the two fixed tabs show alone rather than a box that spins for good.
      state.setLoad();
    },

    setLoad(): void {
      setTimeout(() => {
        if (!disposed) runInAction(() => (state.load = false));
      }, TABS_DELAY_MS);
    },

    attachPager(next: ListPager | null): void {
      pager = next;
    },

    /** One page of the list as the tab and search stand now. */
    async fetchPage(page: number, pageSize: number) {
      const query = foodQuery({ ...state.params, pageindex: page, pagesize: pageSize }, state.isDiy);
      return foodsPage(await settle(foodAllListGet(query)));
    },

    /** Page 1 afresh over the rows shown; a page still on its way is overtaken. */
    onHeaderRefresh(): void {
      state.params.pageindex = 1;
      pager?.reload('replace');
    },

    onChangeTab({ i }: { i: number }): void {
      const { type, isDiy } = tabParams(i);
      state.tabIndex = i;
      state.isDiy = isDiy;
      state.params.type = type;
      state.params.search = '';
      pager?.setRows([]);
      state.onHeaderRefresh();
    },

    /** Every change waits its own 300 ms, none cancelled; each sends the text current by then. */
    handleSearch(text: string): void {
      state.params.search = text;
      pager?.setRows([]);
      setTimeout(() => {
        if (!disposed) state.onHeaderRefresh();
      }, SEARCH_WAIT_MS);
    },

    clearSearch(): void {
      state.params.search = '';
      setTimeout(() => {
        if (!disposed) state.onHeaderRefresh();
      }, SEARCH_WAIT_MS);
    },

    addFoodItem(item: AmountItem, units: UnitVariant[]): void {
      state.selectedItem = item;
      state.selectedItemUnitList = units;
      state.visible = true;
    },

    /**
     * Flips the selected food's common mark at once and asks the server; a 200 reloads the list.
     * A mark the server did not take (neither 200 nor 201, offline, lost) is put back.
     */
    async setCommonUsed(): Promise<void> {
      await flipCommonMark(
        state,
        (id, mark) => settle(setOften(mark === '1' ? { wx_foodId: id } : { modification: id })),
        (reply) => (reply && isOk(reply) ? 'reload' : markTaken(reply) ? 'keep' : 'undo'),
      );
    },

    toggle(field: 'visible' | 'foodListVisible', value: boolean): void {
      state[field] = value;
    },

    dispose(): void {
      disposed = true;
    },
  };
  return makeAutoObservable(state, {}, { autoBind: true });
}

export type FoodAddState = ReturnType<typeof createFoodAddState>;
