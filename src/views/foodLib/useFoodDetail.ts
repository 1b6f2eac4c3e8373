/*
 * Fetches one food and reshapes the reply into what a detail page and its amount sheet read.
 * Nothing loads until the caller runs `getDetailData`. A failed load keeps the fields of the food
 * before it, so `failed` has to be checked before they are shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AmountItem, UnitVariant } from '@/components/FoodScale';
import { qvoapi } from '@/core/config';
import { $get, isOk } from '@/core/http';

import { type FoodDetail, type FoodTag, foodTag, type Ingredient, parseSeasoning, relatedFoods, sheetItem } from './detailRules';

export interface FoodDetailState {
  isLoading: boolean;
  /** The latest load failed: the empty state shows under the title bar. */
  failed: boolean;
  detailData: FoodDetail;
  seasoningData: Ingredient[];
  tag: FoodTag;
  selectedItem: AmountItem;
  selectedItemUnitList: UnitVariant[];
}

const EMPTY: FoodDetailState = {
  isLoading: true,
  failed: false,
  detailData: {},
  seasoningData: [],
  tag: { tagName: '', color: null },
  selectedItem: { id: '', food_name: '', food_measure: 0, food_unit: '', food_calorie: 0, img: '' } as AmountItem,
  selectedItemUnitList: [],
};

/** The food detail's share of the library state: one food loaded at a time, the latest asked wins. */
export function useFoodDetail() {
  const [state, setState] = useState<FoodDetailState>(EMPTY);
  // A ref, so the callbacks read current values without being rebuilt and changes cause no render.
  const live = useRef({ generation: 0, alive: true });

  useEffect(() => {
    const l = live.current;
    // Set again here because an effect can be cleaned up and rerun on the same ref.
    l.alive = true;
    return () => {
      l.alive = false;
    };
  }, []);

  const getDetailData = useCallback(async (id: number | string, name: string) => {
    const l = live.current;
    const generation = ++l.generation;
    setState((s) => ({ ...s, isLoading: true, failed: false }));
    let reply: unknown;
    try {
      reply = await $get(`${qvoapi()}/food/findWebDeils`, { id, food_name: name });
    } catch {
      reply = null;
    }
    // Ask for A (1), then B (2): A's reply finds 1 against 2 and is dropped, leaving `isLoading`
    // true for B.
    if (!l.alive || generation !== l.generation) return;
    const data = isOk(reply) ? (reply as { data?: unknown }).data : undefined;
    // An accepted reply without an object in `data` counts as a failure too.
    if (!data || typeof data !== 'object') {
      setState((s) => ({ ...s, isLoading: false, failed: true }));
      return;
    }
    const detail = data as FoodDetail;
    setState((s) => ({
      ...s,
      isLoading: false,
      failed: false,
      detailData: { ...detail, relationList: relatedFoods(detail.relationList, id) },
      seasoningData: parseSeasoning(detail.seasoning),
      tag: foodTag(detail.tagList),
      selectedItem: sheetItem(detail) as AmountItem,
      selectedItemUnitList: (Array.isArray(detail.foodArr) ? detail.foodArr : []) as UnitVariant[],
    }));
  }, []);

  /** Shows a common mark on the sheet's item, the food's other fields unchanged. */
  const setItemMark = useCallback((remark: string | undefined) => {
    // Local only: the next successful load replaces the whole item, mark included.
    setState((s) => ({ ...s, selectedItem: { ...s.selectedItem, remark } }));
  }, []);

  return { state, getDetailData, setItemMark };
}
