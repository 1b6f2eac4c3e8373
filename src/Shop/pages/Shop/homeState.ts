// The shop home's state: the home blocks as their replies leave them, and the floor the list shows.
import type { DiscountCoupon, mallActivityCoupon, ShopActivity, ShopBanner, ShopCategoryIcon, ShopFloor, ShopRecommend } from '@/Shop/api/types';
import type { SeckillRecord } from '@/Shop/components/Seckill';

import {
  EMPTY_FLOOR_PICTURE,
  EMPTY_GIFT,
  EMPTY_RECOMMEND,
  EMPTY_SECKILL,
  type FloorPicture,
  floorPictureOf,
  type GiftActivity,
  giftActivityOf,
  type HomeRecommend,
  recommendOf,
  seckillOf,
} from './homeRules';

export interface HomeState {
  banners: ShopBanner[];
  categories: ShopCategoryIcon[];
  gift: GiftActivity;
  seckill: SeckillRecord;
  offers: ShopActivity[];
  recommend: HomeRecommend;
  couponButton: boolean;
  floors: ShopFloor[];
  /** The floor whose products the list shows; 0 before the floors are known. */
  floorId: number | string;
  tabIndex: number;
  floorPicture: FloorPicture;
  /** The list is to ask for the chosen floor's page 1; it says when it has (`floorAsked`). */
  isTab: boolean;
}

export const INITIAL_HOME: HomeState = {
  banners: [],
  categories: [],
  gift: EMPTY_GIFT,
  seckill: EMPTY_SECKILL,
  offers: [],
  recommend: EMPTY_RECOMMEND,
  couponButton: false,
  floors: [],
  floorId: 0,
  tabIndex: 0,
  floorPicture: EMPTY_FLOOR_PICTURE,
  isTab: false,
};

/** The `data` of each home request's good reply, by the block it fills. */
export interface HomeReplies {
  banners: { banners?: ShopBanner[] };
  categories: { categoriesVajraDtoList?: ShopCategoryIcon[] };
  gift: { mallActivityCoupon?: mallActivityCoupon; activityCouponList?: DiscountCoupon[] };
  seckill: { activities?: ShopActivity[] };
  offers: { activities?: ShopActivity[] };
  recommend: { recommends?: ShopRecommend[] };
  couponButton: { show?: unknown };
  floors: { floors?: ShopFloor[] };
}

export type HomeBlock = keyof HomeReplies;

export type HomeAction =
  | { [K in HomeBlock]: { type: K; data: HomeReplies[K] | undefined } }[HomeBlock]
  /** A floor tab pressed; the floor already shown keeps its rows. */
  | { type: 'chooseFloor'; index: number }
  /** A floor page arrived: the floor picture follows it. */
  | { type: 'floorPage'; floor: ShopFloor | undefined }
  | { type: 'floorAsked' };

export function homeReducer(state: HomeState, action: HomeAction): HomeState {
  switch (action.type) {
    case 'banners':
      return { ...state, banners: action.data?.banners ?? [] };
    case 'categories':
      return { ...state, categories: action.data?.categoriesVajraDtoList ?? [] };
    case 'gift':
      return { ...state, gift: giftActivityOf(action.data) };
    case 'seckill':
      return { ...state, seckill: seckillOf(action.data?.activities, state.seckill) };
    case 'offers':
      return { ...state, offers: action.data?.activities ?? [] };
    case 'recommend':
      return { ...state, recommend: recommendOf(action.data?.recommends, state.recommend) };
    case 'couponButton':
      return { ...state, couponButton: !!action.data?.show };
    case 'floors': {
      const floors = action.data?.floors ?? [];
      const first = floors[0];
      return {
        ...state,
        floors,
        floorId: first?.id ?? 0,
        tabIndex: 0,
        floorPicture: first ? { ...floorPictureOf(first), id: first.id } : EMPTY_FLOOR_PICTURE,
        // The one list stays mounted (and scrolled) and loads the first floor's page 1.
        isTab: first ? true : state.isTab,
      };
    }
    case 'chooseFloor': {
      const floor = state.floors[action.index];
      if (!floor || action.index === state.tabIndex) return state;
      return { ...state, floorId: floor.id, tabIndex: action.index, isTab: true };
    }
    case 'floorPage':
      return { ...state, floorPicture: floorPictureOf(action.floor) };
    case 'floorAsked':
      return state.isTab ? { ...state, isTab: false } : state;
  }
}
