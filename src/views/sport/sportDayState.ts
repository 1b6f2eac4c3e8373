/*
 * Holds the exercise diary of one day: its rows, totals, ring share and photo viewer. Opening the
 * add screen passes a reload as its callback, and deletions go through deleteRow to a shared
 * delete-then-reload step. Tickets from DayLoads decide whether a reply may still be applied,
 * since the day can change while a request is under way.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { sportAPI } from '@/core/api';
import { isOk, settle } from '@/core/http';
import { $toast } from '@/core/utils';
import { calendarOrToday, DayLoads, deleteThenReload, RowWrites, showDay, showPhotos } from '@/views/dayDiaries/dayLoads';
import { num, today } from '@/views/dayDiaries/dayRules';

import { burnFill, chickenLegs, isSportPhoto, isSynced, sportRows, type SportPhotoRow, type SportRow } from './sportDayRules';

/**
 * Navigation is passed in, so the state needs no navigator of its own; each route hands its result
 * back through the callback.
 */
export interface SportDayRoutes {
  openAdd: (callback: () => void) => void;
  openCalendar: (callback: (day: string) => void) => void;
}

/** `SportDayState`: the exercise diary of the day shown, with the screen's operations. */
export function createSportDayState(routes: SportDayRoutes) {
  const loads = new DayLoads();
  const deletes = new RowWrites();
  const state = {
    time: today(),
    isToday: true,
    loading: true,
    heat: 0,
    needHeat: 0,
    calorieFill: 0,
    data: { list: [] as SportRow[] },
    number: '' as number | '',
    images: [] as { url: string }[],
    currentIndex: 0,
    imgVisible: false,

    async getRecordData(): Promise<void> {
      const ticket = loads.start();
      // Remembered before the wait, because state.time may be another day when the reply arrives.
      const day = state.time;
      const reply = await settle(sportAPI.sportToDayRecordGet({ time: day }));
      // Code after an await runs outside the MobX action, so the changes are grouped in a new one.
      runInAction(() => {
        // Comes before the checks below so that a failed latest request also ends the loading.
        if (loads.isLatest(ticket)) state.loading = false;
        if (!reply || !isOk(reply) || !loads.mayApply(ticket, day, state.time)) return;
        state.data = { list: sportRows(reply) };
        state.number = chickenLegs(reply.number);
        state.needHeat = num(reply.needHeat);
        state.heat = num(reply.todaywxercise);
        // Needs the two figures set just above: 150 burned of a target of 300 gives 50.
        state.calorieFill = burnFill(state.heat, state.needHeat);
        state.loading = false;
      });
    },

    openAdd(): void {
      routes.openAdd(() => void state.getRecordData());
    },

    goCalendar(): void {
      calendarOrToday(state, routes.openCalendar, (day) => state.goCalendarCallBack(day));
    },

    goCalendarCallBack(date: string): void {
      showDay(state, date);
    },

    async delItem(id: number | string): Promise<void> {
      await state.deleteWith(() => sportAPI.sportTodaysDietDel({ id }));
    },

    async delImgItem(id: number | string): Promise<void> {
      await state.deleteWith(() => sportAPI.sportImgDel({ id }));
    },

    /** Synced records belong to the phone's motion data and are never sent for deletion. */
    async deleteRow(row: SportRow): Promise<void> {
      if (isSynced(row)) {
        $toast('同步运动数据不支持删除', 2000);
        return;
      }
      const photo = isSportPhoto(row);
      // The prefix keeps a photo and a record with the same id from sharing a key.
      await deletes.run(`${photo ? 'photo' : 'record'}-${row.id}`, () => (photo ? state.delImgItem(row.id) : state.delItem(row.id)));
    },

    async deleteWith(send: () => Promise<{ code?: unknown; mes?: unknown; msg?: unknown }>): Promise<void> {
      await deleteThenReload(send, state.getRecordData, '删除成功');
    },

    /** The viewer shows the photos only, at the pressed photo's place among them. */
    onShow(index: number, photos: SportPhotoRow[]): void {
      showPhotos(state, photos.map((p) => p.imgUrl), index);
    },

    onClose(): void {
      state.imgVisible = false;
    },
  };
  // MobX makes this plain object observable in place, so the methods' references to `state` reach
  // the observable one. deleteWith is left as an ordinary function.
  return makeAutoObservable(state, { deleteWith: false }, { autoBind: true });
}

export type SportDayState = ReturnType<typeof createSportDayState>;
