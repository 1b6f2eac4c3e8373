/*
 * Holds the observable state of the records screen and runs its loads. A switch of tab, kind or
 * range first writes the new choice into the state, then empties the chart and calls `getList`,
 * which reads its request from that state. Each load fetches the chart data and a comparison side
 * by side, and both check `isCurrent` before touching the state. The record button is locked when
 * a load starts and is released by a timer after a good reply. `mounted` starts the first load,
 * and `unmounted` must be called to stop timers and drop late replies.
 */
import { action, makeObservable, observable } from 'mobx';

import { recordAPI, type RecordCompare, type SigninRecord } from '@/core/api';
import { isOk } from '@/core/http';
import { $storageGet } from '@/core/storage';
import CommonFun from '@/core/stores/CommonFun';
import type { NavigationLike } from '@/navigation/navigate';
import { navigateTo } from '@/navigation/navigate';

import {
  buildRecordChartOption,
  type ChartPoint,
  dateRangeOf,
  FIGURE_TABS,
  MAIN_TABS,
  monthRange,
  type RecordChartOption,
  startValue,
  usesSampleList,
  DATE_TABS,
} from './recordRules';

/** How long the record button stays locked after a load's first good reply. */
export const UNLOCK_MS = 1500;

export interface RecordParams {
  /** 2 opens the girth tab. */
  tabIndex?: number;
  /** Called when the user leaves by the header's back arrow. */
  callback?: () => void;
}

export interface RecordHost {
  navigation: NavigationLike;
  params: RecordParams;
}

/**
 * Built by a function so that each `RecordLogic` gets nested objects of its own. The button starts
 * out disabled and stays so until a load unlocks it.
 */
export function initialRecordState() {
  return {
    tab: { current: 1 },
    tabFigure: { current: 1 },
    tabDate: { current: 1 },
    params: { pageindex: 1, pagesize: 10, start: '', endtime: '', type: 'weight' },
    loading: true,
    chartState: { startDate: '', endDate: '', visible: false },
    option: buildRecordChartOption('weight', []) as RecordChartOption,
    compareValue: {} as RecordCompare,
    value: 50,
    rulerValue: { min: 30, max: 70 },
    visible: false,
    disabled: true,
  };
}

export type RecordState = ReturnType<typeof initialRecordState>;

interface StoredUser {
  target?: number | string;
}

/**
 * The records screen's loads and switches. Every load carries a sequence number, and a reply
 * (with its unlock timer) counts only while it belongs to the latest load, so a slow reply of an
 * earlier tab, kind or range never overwrites the current one.
 */
export class RecordLogic {
  state: RecordState = initialRecordState();
  /**
   * Raised at the start of each `getList`; a load is current while the number it took still equals
   * this one.
   */
  private seq = 0;
  /**
   * The current load's chart request and comparison: the record button unlocks after a good chart
   * reply, or after a good comparison once the chart request has failed, never while the chart is
   * out (its reply sets the add dialog's value).
   */
  private load = { chart: 'out' as 'out' | 'ok' | 'failed', compareOk: false };
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  /**
   * Code that resumes after an `await` runs outside any action, so the async methods change the
   * state through `set`, which is one.
   */
  constructor(private readonly host: RecordHost) {
    makeObservable(this, {
      state: observable,
      set: action,
      tabChange: action,
      tabFigureChange: action,
      handleTabDate: action,
      clean: action,
      onShow: action,
      onClose: action,
      onChange: action,
    });
  }

  /**
   * Merges at the top level only: a nested object such as `params` is replaced whole, so callers
   * spread the old one to keep its other fields.
   */
  set(patch: Partial<RecordState>): void {
    Object.assign(this.state, patch);
  }

  get isWeightTab(): boolean {
    return this.state.tab.current === 1;
  }

  get type(): string {
    return this.state.params.type;
  }

  /**
   * A missing `tabIndex` becomes NaN and loads the default weight tab. A given one, such as 2,
   * goes through `tabChange` without a click event, as the user pressed nothing.
   */
  mounted(): void {
    const tabIndex = Number(this.host.params.tabIndex);
    if (tabIndex) this.tabChange(tabIndex, false);
    else void this.getList();
  }

  unmounted(): void {
    this.closed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  private event(name: string): void {
    CommonFun.MobClickEvent(name);
  }

  /**
   * False once the screen is closed or a newer load has begun; it has to be asked again after
   * every `await`.
   */
  private isCurrent(seq: number): boolean {
    return !this.closed && seq === this.seq;
  }

  private unlockLater(seq: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // The load may have been replaced during the delay: if load 3's timer fires while load 4 is
      // running, the button stays locked for load 4.
      if (this.isCurrent(seq)) this.set({ disabled: false });
    }, UNLOCK_MS);
    this.timers.add(timer);
  }

  tabChange(id: number, sendEvent = true): void {
    if (sendEvent) {
      const tab = MAIN_TABS.find((t) => t.id === id);
      if (tab) this.event(tab.umengClick);
    }
    // A new tab starts from its first kind and first range with the dates emptied. This has to
    // come before `onRefresh`, because the requests are built from these values.
    this.set({
      tab: { current: id },
      tabFigure: { current: 1 },
      tabDate: { current: 1 },
      params: { ...this.state.params, start: '', endtime: '', type: id === 1 ? 'weight' : 'bust' },
    });
    this.onRefresh();
  }

  tabFigureChange(id: number, type: string): void {
    const figure = FIGURE_TABS.find((f) => f.id === id);
    if (figure) this.event(figure.umengClick);
    this.set({ tabFigure: { current: id }, tabDate: { current: 1 }, params: { ...this.state.params, type, start: '', endtime: '' } });
    this.clean();
    void this.getList();
  }

  handleTabDate(id: number): void {
    const range = DATE_TABS.find((d) => d.id === id);
    if (range) this.event(range.umengClick);
    // Range 1 sends empty dates; any other id fills in `monthRange()`.
    const dates = id === 1 ? { start: '', endtime: '' } : monthRange();
    this.set({ tabDate: { current: id }, params: { ...this.state.params, ...dates } });
    this.onRefresh();
  }

  /**
   * Empties the axis and series data but keeps the rest of the option. New objects are built
   * instead of changing the old ones.
   */
  clean(): void {
    const option = this.state.option;
    this.set({
      option: {
        ...option,
        xAxis: option.xAxis.map((x) => ({ ...x, data: [] })),
        series: option.series.map((s) => ({ ...s, data: [] })),
      },
    });
  }

  onRefresh = (): void => {
    this.clean();
    void this.getList();
  };

  private async storedUser(): Promise<StoredUser> {
    const user = await $storageGet('userInfo', 'object');
    return user && typeof user === 'object' ? (user as StoredUser) : {};
  }

  async getList(): Promise<void> {
    // The number is taken before the first `await`, so two quick switches are ordered by when they
    // were made and not by how fast storage answers.
    const seq = ++this.seq;
    const user = await this.storedUser();
    if (!this.isCurrent(seq)) return;
    // Reset only after the check above, since an outdated load would otherwise wipe the progress
    // of the newer one.
    this.load = { chart: 'out', compareOk: false };
    // Not awaited, so a slow comparison does not hold up the chart. It reads the range and kind
    // before its own first `await`, and so asks for the same choice as the chart request.
    void this.getCompare(seq);
    this.set({ loading: false, disabled: true });
    const { tab, tabDate, params } = this.state;
    try {
      // The two branches differ in request and reply shape: the sample list takes paging and dates
      // and answers in `data.rows`, the other takes a date range and answers in `arr`. Both are
      // mapped to value and label points for `applyChart`.
      if (usesSampleList(tab.current, tabDate.current)) {
        const reply = await recordAPI.recordListGet({
          pageindex: params.pageindex,
          pagesize: params.pagesize,
          start: params.start,
          endtime: params.endtime,
          type: params.type,
        });
        if (!this.isCurrent(seq)) return;
        if (!isOk(reply)) return this.chartFailed(seq);
        this.chartAnswered(seq);
        const points = (reply.data?.rows ?? []).map((p) => ({ value: p.value, label: p.signdate }));
        this.applyChart(reply.record?.rows, points, user.target);
      } else {
        const reply = await recordAPI.recordListYearGet({
          page: 1,
          pageSize: 2,
          dateRange: dateRangeOf(tabDate.current),
          type: params.type,
        });
        if (!this.isCurrent(seq)) return;
        if (!isOk(reply)) return this.chartFailed(seq);
        this.chartAnswered(seq);
        const points = (reply.arr ?? []).map((p) => ({ value: p.bodyData, label: p.dateStr }));
        this.applyChart(reply.record?.rows, points, user.target);
      }
    } catch {
      // A failed request leaves the screen as it stands.
      if (this.isCurrent(seq)) this.chartFailed(seq);
    }
  }

  private chartAnswered(seq: number): void {
    this.load.chart = 'ok';
    this.unlockLater(seq);
  }

  /**
   * If the comparison already succeeded, it could not unlock while the chart was out, so that
   * happens here. When both fail, the button stays locked until a later load succeeds.
   */
  private chartFailed(seq: number): void {
    this.load.chart = 'failed';
    if (this.load.compareOk) this.unlockLater(seq);
  }

  /**
   * Called without an argument, it joins the load that is current at that moment.
   */
  async getCompare(seq = this.seq): Promise<void> {
    try {
      const reply = await recordAPI.recordCompareGet({
        page: 1,
        pageSize: 2,
        dateRange: dateRangeOf(this.state.tabDate.current),
        type: this.state.params.type,
      });
      if (!this.isCurrent(seq) || !isOk(reply)) return;
      this.set({ compareValue: reply.data ?? {} });
      // Recorded before the chart is looked at, so whichever of the two finishes last finds the
      // other's result and starts the timer.
      this.load.compareOk = true;
      // A chart reply unlocks on its own; a failed chart leaves it to the comparison.
      if (this.load.chart === 'failed') this.unlockLater(seq);
    } catch {
      // The previous comparison stays.
    }
  }

  private applyChart(rows: SigninRecord[] | undefined, points: ChartPoint[], target: unknown): void {
    // Runs before the check for points, so the start value is set even when the chart has nothing
    // to draw.
    this.set(startValue(rows));
    if (!points.length) {
      this.set({ chartState: { ...this.state.chartState, visible: true } });
      return;
    }
    // The dates are the labels of the first and last point, so they follow the order of the reply;
    // nothing is sorted here.
    this.set({
      option: buildRecordChartOption(this.type, points, target),
      chartState: { startDate: points[0].label, endDate: points[points.length - 1].label, visible: false },
    });
  }

  onShow = (): void => {
    this.set({ visible: true });
  };

  onClose = (): void => {
    this.set({ visible: false });
  };

  onChange = (value: number): void => {
    // The ruler's steps are tenths; keep the value's shortest form.
    this.set({ value: Math.round(value * 10) / 10 });
  };

  handleOnPress(): void {
    this.event('record_record_more');
    // `onRefresh` is an arrow field and keeps its `this` when the other page calls it, which
    // reloads the current tab, kind and range.
    navigateTo(this.host.navigation, 'Home/BodyRecord/More', { type: this.type, callback: this.onRefresh });
  }

  /**
   * The title tells only weight from girth, while `type` carries the exact kind: on the girth
   * tab's first kind the calendar gets '体围记录' and 'bust'.
   */
  openCalendar(): void {
    this.event('record_calendar');
    navigateTo(this.host.navigation, 'Home/BodyRecord/RecordCalendar', {
      title: this.isWeightTab ? '体重记录' : '体围记录',
      type: this.type,
    });
  }
}
