/*
 * Holds the diet diary of one day as a MobX object and runs the screen's operations on it. A load
 * asks for the record of `time`, splits it into meal slots and derives the ring from the two heat
 * figures. Adding and deleting both hand `getRecordData` on as the follow-up, so the rows shown
 * come from the server's record and are not edited locally.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { addFoodImgDel, addFoodTodaysDietDel, foodToDayRecordGet } from '@/core/api';
import type { MealType } from '@/core/api/types';
import { isOk, settle } from '@/core/http';

import { calendarOrToday, DayLoads, deleteThenReload, RowWrites, showDay, showPhotos } from '@/views/dayDiaries/dayLoads';
import { num, today } from '@/views/dayDiaries/dayRules';
import {
  emptySlot,
  intakeRing,
  isPhotoRow,
  type MealRow,
  mealSlots,
  type MealSlot,
  type SlotName,
} from './foodDayRules';

/** How the day screen opens its neighbours. */
export interface FoodDayRoutes {
  openAdd: (type: MealType, callback: () => void) => void;
  openCalendar: (returnDataFun: (day: string) => void) => void;
}

/** `FoodDayState`: the diet diary of the day shown, with the screen's operations. */
export function createFoodDayState(routes: FoodDayRoutes) {
  const loads = new DayLoads();
  const deletes = new RowWrites();
  const state = {
    time: today(),
    isToday: true,
    loading: true,
    heat: 0,
    needHeat: 0,
    calorie: 0,
    isOver: false,
    calorieFill: 0,
    breakfast: emptySlot() as MealSlot,
    amAdd: emptySlot() as MealSlot,
    lunch: emptySlot() as MealSlot,
    pmAdd: emptySlot() as MealSlot,
    dinner: emptySlot() as MealSlot,
    images: [] as { url: string }[],
    currentIndex: 0,
    imgVisible: false,

    async getRecordData(): Promise<void> {
      // The ticket and the day are taken before the wait, because `state.time` may have moved on
      // by the time the reply arrives.
      const ticket = loads.start();
      const day = state.time;
      const reply = await settle(foodToDayRecordGet({ recordTime: day }));
      // Code after an await no longer runs inside the MobX action, so these writes need one of
      // their own; it also lets observers see them as one change.
      runInAction(() => {
        // The latest load ends the loading mark even if its reply failed; an older one leaves it
        // to the newer.
        if (loads.isLatest(ticket)) state.loading = false;
        if (!reply || !isOk(reply) || !loads.mayApply(ticket, day, state.time)) return;
        const record = (reply.data ?? {}) as Record<string, unknown>;
        const slots = mealSlots(record);
        (Object.keys(slots) as SlotName[]).forEach((name) => {
          state[name] = slots[name];
        });
        state.heat = num(record.heat);
        state.needHeat = num(record.needHeat);
        Object.assign(state, intakeRing(state.heat, state.needHeat));
        // An applied reply has something to show, so it ends loading even while a newer request is
        // still out.
        state.loading = false;
      });
    },

    openAdd(type: MealType): void {
      routes.openAdd(type, () => void state.getRecordData());
    },

    goCalendar(): void {
      calendarOrToday(state, routes.openCalendar, (day) => state.goCalendarCallBack(day));
    },

    goCalendarCallBack(date: string): void {
      showDay(state, date);
    },

    async delItem(id: number | string): Promise<void> {
      await state.deleteWith(() => addFoodTodaysDietDel({ id }));
    },

    async delImgItem(id: number | string): Promise<void> {
      await state.deleteWith(() => addFoodImgDel({ id }));
    },

    /** The "删除" of a slid row: a photo goes to the photo path, a food record to the record path. */
    async deleteRow(row: MealRow): Promise<void> {
      const photo = isPhotoRow(row);
      // Photos and food records are deleted through different requests, so the prefix keeps a
      // photo 50 and a record 50 apart as keys.
      await deletes.run(`${photo ? 'photo' : 'record'}-${row.id}`, () => (photo ? state.delImgItem(row.id) : state.delItem(row.id)));
    },

    async deleteWith(send: () => Promise<{ code?: unknown; mes?: unknown; msg?: unknown }>): Promise<void> {
      await deleteThenReload(send, state.getRecordData);
    },

    onShow(index: number, list: MealRow[]): void {
      // A food without a picture still yields an entry, an empty text, so `index` keeps pointing
      // at the tapped row.
      showPhotos(state, list.map((row) => (isPhotoRow(row) ? row.imgUrl : (row.foodPic ?? ''))), index);
    },

    onClose(): void {
      state.imgVisible = false;
    },
  };
  // MobX converts this plain object in place, so the methods' references to `state` reach the
  // observable fields.
  return makeAutoObservable(state, { deleteWith: false }, { autoBind: true });
}

export type FoodDayState = ReturnType<typeof createFoodDayState>;
