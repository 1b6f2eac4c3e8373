import { action, computed, makeObservable, observable, toJS } from 'mobx';

import { sportAPI } from '@/core/api';
import { navigateTo } from '@/core/navigation/handle';

import { type BasketEntry, type BasketImage, type BasketNavigation, type BasketPageProps, saveBasket } from './FoodModel';
import { resetStore } from './resetStore';

export class SportState {
  addSportList: BasketEntry[] = [];
  /** Empty, or the one picture of the exercise record. */
  addSportImgs: BasketImage[] = [];

  constructor() {
    makeObservable(this, { addSportList: observable, addSportImgs: observable });
  }
}

/** The add-sport pages' basket: each exercise once, with the last amount chosen, and at most one picture. */
export class SportAction extends SportState {
  /** A save in flight; a second press on "完成" must not save the record twice. */
  private saving = false;

  constructor() {
    super();
    makeObservable(this, {
      addSportListSize: computed,
      sportCalorieSize: computed,
      addSportImgSize: computed,
      addSportListImgTotal: computed,
      addSport: action.bound,
      reset: action.bound,
      addReset: action.bound,
      delSportItem: action.bound,
      delImg: action.bound,
      updateImg: action.bound,
    });
    // The add pages wire these straight to buttons and sheet callbacks.
    this.fetchAddSport = this.fetchAddSport.bind(this);
  }

  /** The next user on the phone must not find this user's unsaved exercise and picture. */
  reset(): void {
    resetStore(this, new SportAction());
  }

  get addSportListSize(): number {
    return this.addSportList.length;
  }

  get sportCalorieSize(): number {
    return this.addSportList.reduce((sum, e) => sum + Number(e.food_calorie || 0), 0);
  }

  get addSportImgSize(): number {
    return this.addSportImgs.length;
  }

  get addSportListImgTotal(): number {
    return this.addSportListSize + this.addSportImgSize;
  }

  /**
   * An exercise already in the basket takes the new choice, amount and kilocalories together;
   * 12 and "12" are the same exercise.
   */
  addSport(entry: BasketEntry): void {
    const held = this.addSportList.find((e) => String(e.id) === String(entry.id));
    if (held) {
      held.food_measure = entry.food_measure;
      held.food_calorie = entry.food_calorie;
    } else {
      this.addSportList.push(entry);
    }
  }

  addReset(): void {
    this.addSportList = [];
    this.addSportImgs = [];
  }

  delSportItem(id: BasketEntry['id']): void {
    this.addSportList = this.addSportList.filter((e) => String(e.id) !== String(id));
  }

  delImg(): void {
    this.addSportImgs = [];
  }

  updateImg(imgUrl: string): void {
    this.addSportImgs = [{ imgUrl }];
  }

  async fetchAddSport({ navigation, props }: { navigation: BasketNavigation; props?: BasketPageProps }): Promise<void> {
    if (this.saving || this.addSportListImgTotal === 0) return;
    const imgs = toJS(this.addSportImgs);
    const body = {
      wx_exerciseid: JSON.stringify(this.addSportList.map((e) => ({ wx_todaysmovement_unit: e.food_measure, id: e.id }))),
      imgs: JSON.stringify(imgs),
    };
    this.saving = true;
    try {
      await saveBasket({
        send: () => sportAPI.sportAddSavePost(body),
        imagePath: imgs[0]?.imgUrl ?? '',
        navigation,
        props,
        reset: () => this.addReset(),
        otherwise: () => navigateTo(navigation, 'Home/Sport'),
      });
    } finally {
      this.saving = false;
    }
  }
}

const SportModel = new SportAction();
export default SportModel;
