import { isOk, sayFailure, settle } from '@/core/http';
import { $toast } from '@/core/utils';

import { today } from './dayRules';

/**
 * Numbers the loads of a day screen so that a late reply never overwrites a newer one: a reply
 * is applied only while its day is still shown and no later load has been applied.
 */
export class DayLoads {
  private started = 0;
  private applied = 0;

  /** A new load's ticket. */
  start(): number {
    this.started += 1;
    return this.started;
  }

  /** Whether the reply of load `ticket`, asked for `day`, may still be applied to `shownDay`. */
  mayApply(ticket: number, day: string, shownDay: string): boolean {
    if (ticket < this.applied || day !== shownDay) return false;
    this.applied = ticket;
    return true;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.started;
  }
}

interface ShownDay {
  time: string;
  isToday: boolean;
  getRecordData(): Promise<void>;
}

/** Shows `date` on a day screen and loads it. */
export function showDay(state: ShownDay, date: string): void {
  state.time = date;
  state.isToday = date === today();
  void state.getRecordData();
}

/**
 * The day title's press: on today it opens the calendar, whose answer `pick` takes; on any other
 * day it goes straight back to today.
 */
export function calendarOrToday(state: ShownDay, openCalendar: (pick: (day: string) => void) => void, pick: (day: string) => void): void {
  if (!state.isToday) {
    showDay(state, today());
    return;
  }
  openCalendar(pick);
}

export interface PhotoViewerState {
  images: { url: string }[];
  currentIndex: number;
  imgVisible: boolean;
}

/** Opens a day screen's photo viewer on `urls` at `index`. */
export function showPhotos(state: PhotoViewerState, urls: string[], index: number): void {
  state.images = urls.map((url) => ({ url }));
  state.currentIndex = index;
  state.imgVisible = true;
}

/**
 * One write per row at a time, for the day stores: a second press on a row whose write is out sends
 * nothing (a slid row's "删除" tapped twice deleted twice).
 */
export class RowWrites {
  private readonly out = new Set<string>();

  async run(key: string, write: () => Promise<void>): Promise<void> {
    if (this.out.has(key)) return;
    this.out.add(key);
    try {
      await write();
    } finally {
      this.out.delete(key);
    }
  }
}

/** Sends a deletion: a success reloads the day, after `doneText` when given; a failure is toasted. */
export async function deleteThenReload(send: () => Promise<{ code?: unknown; mes?: unknown; msg?: unknown }>, reload: () => Promise<void>, doneText?: string): Promise<void> {
  const reply = await settle(send());
  if (!reply || !isOk(reply)) {
    sayFailure(reply);
    return;
  }
  if (doneText) $toast(doneText, 2000);
  await reload();
}
