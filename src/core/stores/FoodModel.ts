import { StackActions } from '@react-navigation/native';
import { action, computed, makeObservable, observable, runInAction, toJS } from 'mobx';

import { addFoodSavePost } from '@/core/api';
import type { MealType } from '@/core/api/types';
import { isOk } from '@/core/http';
import { sayFailure } from '@/core/http/outcome';
import { shareMomentParamsFormatJson } from '@/core/utils/share';
import { navigateTo, type NavigationLike, pushTo } from '@/core/navigation/handle';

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
export interface BasketNavigation extends NavigationLike {
  goBack: () => void;
  isFocused?: () => boolean;
}

/**
 * The calling page's properties; the store reads the route parameters `callback` and `routerName`
 * ("tab-record": the page was opened from the record tab and leads on to the diet diary).
 */
export interface BasketPageProps {
  route?: { params?: { callback?: () => void; routerName?: string } };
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

/** The meal code sent with a save: the one given, else breakfast ("1"), never the text "undefined". */
export function mealTypeOf(type: MealType | number | undefined | null): MealType {
  return (type === undefined || type === null ? '1' : String(type)) as MealType;
}

/**
 * Hands the share page a way back, counted from the top of the stack: the share page and the add
 * page when asked, else the share page alone. It goes through the root handle, so that it pops
 * whatever lies on top rather than the screens from the add page down.
 */
export function shareReturn() {
  return (backTwo?: unknown) => {
    const root = globalThis.navigation as { dispatch?: (action: ReturnType<typeof StackActions.pop>) => void };
    root.dispatch?.(StackActions.pop(backTwo ? 2 : 1));
  };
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
    sayFailure(null);
    return;
  }
  if (!isOk<BasketSaveReply>(reply)) {
    sayFailure(reply as { mes?: unknown; msg?: unknown } | null);
    return;
  }
  runInAction(opts.reset);
  opts.props?.route?.params?.callback?.();
  // The save is kept; but a member who left the add page meanwhile stays where they went.
  if (opts.navigation.isFocused?.() === false) return;
  const params = shareMomentParamsFormatJson({ ...reply, imagePath: opts.imagePath }, shareReturn());
  if (Number(reply.score) > 0) pushTo(opts.navigation, 'ShareMoment', params);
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

  /** Every entry of that id goes; 5 and "5" are the same id. */
  delFoodItem(id: BasketEntry['id']): void {
    this.addFoodList = this.addFoodList.filter((e) => String(e.id) !== String(id));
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
    /** The meal code, "1" to "5"; breakfast unless given, as on the add page. */
    type?: MealType | number;
    navigation: BasketNavigation;
    props?: BasketPageProps;
  }): Promise<void> {
    if (this.saving || this.addFoodListImgTotal === 0) return;
    const imgs = toJS(this.addFoodImgs);
    const body = {
      wx_Todaysdiet_type: mealTypeOf(type),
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
        otherwise: () => {
          // Opened from the record tab, the page leads on to the diet diary instead of back.
          if (props?.route?.params?.routerName === 'tab-record') navigateTo(navigation, 'Home/Food');
          else navigation.goBack();
        },
      });
    } finally {
      this.saving = false;
    }
  }
}

const FoodModel = new FoodAction();
export default FoodModel;
