import { action, computed, makeObservable, observable, runInAction, toJS } from 'mobx';

import { addFoodSavePost } from '@/core/api';
import type { MealType } from '@/core/api/types';
import { isOk } from '@/core/http';
import { shareMomentParamsFormatJson } from '@/core/utils';
import { resetStore } from './resetStore';

/** A chosen food (or exercise) with the amount picked and the kilocalories of that amount. */
export interface BasketEntry {
  id: number | string;
  food_name?: string;
  food_unit?: string;
  img?: string;
  remark?: string;
  /** The chosen amount, in `food_unit`. */
  food_measure: number | string;
  /** Kilocalories of the chosen amount, a whole number. */
  food_calorie: number;
  [field: string]: unknown;
}

export interface BasketImage {
  imgUrl: string;
}

/** The calling page's navigation, as far as a basket save moves on with it. */
export interface BasketNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  pop: (count?: number) => void;
}

/** The calling page's properties; the store reads the route parameter `callback`. */
export interface BasketPageProps {
  route?: { params?: { callback?: () => void } };
}

/** The reply of a basket save: the active value awarded and what the share page shows. */
export interface BasketSaveReply {
  code: number;
  score?: number;
  promptText?: string;
  dynamicText?: string;
  subject?: { id: number | string; title: string };
  [field: string]: unknown;
}

/** Hands the share page a way back: past the add page too when asked, else one screen. */
export function shareReturn(navigation: BasketNavigation) {
  return (backTwo?: unknown) => navigation.pop(backTwo ? 2 : 1);
}

/**
 * Sends one basket save and moves on: an accepted save empties the basket, tells the calling page,
 * then opens the share page when an active value was awarded, else goes where `otherwise` says.
 * A refused or failed save keeps the basket for another try.
 */
export async function saveBasket(opts: {
  send: () => Promise<unknown>;
  imagePath: string;
  navigation: BasketNavigation;
  props?: BasketPageProps;
  reset: () => void;
  otherwise: () => void;
}): Promise<void> {
  let reply: unknown;
  try {
    reply = await opts.send();
  } catch {
    return;
  }
  if (!isOk<BasketSaveReply>(reply)) return;
  runInAction(opts.reset);
  opts.props?.route?.params?.callback?.();
  const params = shareMomentParamsFormatJson({ ...reply, imagePath: opts.imagePath }, shareReturn(opts.navigation));
  if (Number(reply.score) > 0) opts.navigation.navigate('ShareMoment', params);
  else opts.otherwise();
}

export class FoodState {
  addFoodList: BasketEntry[] = [];
  /** Empty, or the one picture of the meal. */
  addFoodImgs: BasketImage[] = [];

  constructor() {
    makeObservable(this, { addFoodList: observable, addFoodImgs: observable });
  }
}

/** The add-food page's basket: the foods chosen for one meal and at most one picture. */
export class FoodAction extends FoodState {
  /** A save in flight; a second press on "完成" must not save the meal twice. */
  private saving = false;

  constructor() {
    super();
    makeObservable(this, {
      addFoodListSize: computed,
      foodCalorieSize: computed,
      addFoodImgSize: computed,
      addFoodListImgTotal: computed,
      addFood: action.bound,
      reset: action.bound,
      addReset: action.bound,
      delFoodItem: action.bound,
      delImg: action.bound,
      updateImg: action.bound,
    });
    // The add pages wire these straight to buttons and sheet callbacks.
    this.fetchAddFood = this.fetchAddFood.bind(this);
  }

  /** The next user on the phone must not find this user's unsaved meal and picture. */
  reset(): void {
    resetStore(this, new FoodAction());
  }

  get addFoodListSize(): number {
    return this.addFoodList.length;
  }

  get foodCalorieSize(): number {
    return this.addFoodList.reduce((sum, e) => sum + Number(e.food_calorie || 0), 0);
  }

  get addFoodImgSize(): number {
    return this.addFoodImgs.length;
  }

  get addFoodListImgTotal(): number {
    return this.addFoodListSize + this.addFoodImgSize;
  }

  /** The same food may be chosen twice for one meal. */
  addFood(entry: BasketEntry): void {
    this.addFoodList.push(entry);
  }

  addReset(): void {
    this.addFoodList = [];
    this.addFoodImgs = [];
  }

  delFoodItem(id: BasketEntry['id']): void {
    this.addFoodList = this.addFoodList.filter((e) => e.id !== id);
  }

  delImg(): void {
    this.addFoodImgs = [];
  }

  updateImg(imgUrl: string): void {
    this.addFoodImgs = [{ imgUrl }];
  }

  async fetchAddFood({
    type,
    navigation,
    props,
  }: {
    /** The meal code, "1" to "5". */
    type: MealType | number;
    navigation: BasketNavigation;
    props?: BasketPageProps;
  }): Promise<void> {
    if (this.saving || this.addFoodListImgTotal === 0) return;
    const imgs = toJS(this.addFoodImgs);
    const body = {
      wx_Todaysdiet_type: String(type) as MealType,
      wx_Todaysdiet_food: this.addFoodList.map((e) => ({ wx_Todaysdiet_unit: e.food_measure, wx_Todaysdiet_food: e.id })),
      imgs: JSON.stringify(imgs),
    };
    this.saving = true;
    try {
      await saveBasket({
        send: () => addFoodSavePost(body),
        imagePath: imgs[0]?.imgUrl ?? '',
        navigation,
        props,
        reset: () => this.addReset(),
        otherwise: () => navigation.goBack(),
      });
    } finally {
      this.saving = false;
    }
  }
}

const FoodModel = new FoodAction();
export default FoodModel;
