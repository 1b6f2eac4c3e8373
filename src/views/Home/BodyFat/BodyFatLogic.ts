import { action, makeObservable, observable, runInAction } from 'mobx';

import { checkUserIsPopFillInfo } from '@/core/api';
import { $get, isOk } from '@/core/http';
import { AVSound } from '@/core/native/avSound';
import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';
import ConsultationAction from '@/core/stores/ConsultationAction';
import { $toast } from '@/core/utils/text';
import { diyUrl, qvoapi } from '@/core/config';
import { type NavigationLike, navigateTo, pushTo } from '@/navigation/navigate';

import { type BodyFatRecord, bodyFatInitialState, type BodyFatReportState } from './bodyFatInitialState';
import { buildRows, canShare, splitRows, toggleRow } from './reportRules';
import { ScaleSession, type SessionDeps } from './ScaleSession';

export const SHARE_REFUSED = '未检测到测量数据，请测量后再分享吧';
export const SHARE_REFUSED_MS = 3000;
/** Time for the two capture views to be laid out before the first capture. */
export const CAPTURE_LAYOUT_MS = 200;

/** Route parameters of the scale screen, all optional. */
export interface BodyFatParams {
  /** Record time of a stored record: the screen shows that report and starts no session. */
  time?: string;
  id?: number | string;
  returnData?: () => void;
  callback?: () => void;
}

export interface BodyFatHost {
  navigation: NavigationLike;
  params: BodyFatParams;
  /** Platform, clock and alert of a live session; the real ones when not given. */
  sessionDeps?: SessionDeps;
}

export type CaptureKind = 'simple' | 'full';
/** Captures one of the two share views; null when it fails. */
export type Capture = (kind: CaptureKind) => Promise<string | null>;

export function initialBodyFatState() {
  return {
    ...bodyFatInitialState(),
    /** True shows the report, false the waiting view. */
    success: false,
    getTime: '',
    id: '' as number | string,
    checkUserModal: false,
    /** The last live weight, as the scale gives it; above 0 shows the measuring view. */
    testWeight: '0.00',
    measureFailShow: false,
    failWeight: '0.0',
    /** The location prompt (Android). */
    AppStateShow: false,
    /** The permission rationale (Android). */
    rationaleShow: false,
  };
}

export type BodyFatState = ReturnType<typeof initialBodyFatState> & BodyFatReportState;

const OFFLINE_CODE = 290;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The scale screen's report: the stored-record opening, building the report from a record, the
 * row details, the speech replay and the share pictures.
 */
export class BodyFatLogic {
  state: BodyFatState = initialBodyFatState();

  /** True once a record has been built on this screen. */
  private built = false;
  private loading = false;
  /** The server answered the stored-record request (found or not); an offline try does not count. */
  private answered = false;
  private closed = false;
  session: ScaleSession | undefined;

  constructor(private readonly host: BodyFatHost) {
    makeObservable(this, {
      state: observable,
      set: action,
      changeListState: action,
      filterItem: action,
      showNotes: action,
      closeShare: action,
    });
  }

  set(patch: Partial<BodyFatState>): void {
    Object.assign(this.state, patch);
  }

  get isStoredReport(): boolean {
    return !!this.state.getTime;
  }

  /** Before the first render: the route's record time and id, and the stored record. */
  opened(): void {
    CommonFun.StatusBarBackgroundColorFun('mian');
    const { time, id } = this.host.params;
    // A stored report shows at once, with or without its id.
    this.set({ getTime: time ?? '', id: id ?? '', success: !!time });
    void this.getTimeData();
  }

  /** After the first render: a live session starts, then the height check of both uses. */
  async mounted(): Promise<void> {
    if (!this.isStoredReport) {
      this.session = new ScaleSession(this, this.host.navigation, this.host.sessionDeps);
      await this.session.open();
      if (this.closed) return;
    }
    void this.checkUserIsPopFillInfo();
  }

  /** The screen came back into view: a session that could not start tries again. */
  focused(): void {
    void this.session?.retry();
  }

  unmounted(): void {
    this.closed = true;
    this.session?.close();
    CommonFun.StatusBarBackgroundColorFun('mian');
    // The home shows the new weight.
    void ConsultationAction.$GetHome();
  }

  async checkUserIsPopFillInfo(): Promise<void> {
    try {
      const reply = await checkUserIsPopFillInfo();
      if (this.closed) return;
      if (isOk(reply) && reply.data?.isPop === true) this.set({ checkUserModal: true });
    } catch {
      // A failed check only means no prompt.
    }
  }

  checkUserModelClone(): void {
    this.set({ checkUserModal: false });
  }

  async getTimeData(): Promise<void> {
    const { getTime, id } = this.state;
    if (!getTime) return;
    this.loading = true;
    let reply: Awaited<ReturnType<typeof $get<BodyFatRecord>>> | undefined;
    try {
      reply = await $get<BodyFatRecord>(`${qvoapi()}/bodyfat/fatDil`, {
        recordtime: getTime,
        isFat: 2,
        id: id === '' ? undefined : id,
      });
    } catch {
      // A body that is not JSON: no answer, so the guard's next reload asks again.
      reply = undefined;
    } finally {
      this.loading = false;
    }
    if (this.closed) return;
    this.answered = !!reply && typeof reply === 'object' && 'code' in reply && Number(reply.code) !== OFFLINE_CODE;
    if (reply && isOk(reply) && reply.data && typeof reply.data === 'object') this.changeListState(reply.data);
  }

  /**
   * The network guard calls this when it finds the phone online, at opening and after its reload:
   * a stored record that could not be asked for while offline is asked for now.
   */
  reload(): void {
    void this.session?.retry();
    if (this.isStoredReport && !this.built && !this.loading && !this.answered) void this.getTimeData();
  }

  changeListState(record: BodyFatRecord): void {
    const withRate = record.rateOfBurnFat ? record : { ...record, rateOfBurnFat: { min: '-', max: '-' } };
    const list = buildRows(withRate, CommonState.levelConfig ?? {}, this.state.list);
    this.built = true;
    this.set({ result: withRate, score: (withRate.score as number | string | undefined) ?? 0, list });
    this.filterItem(list);
  }

  filterItem(rows: BodyFatState['list']): void {
    this.set(splitRows(rows));
  }

  showNotes(title: string): void {
    const s = this.state;
    this.set({
      list: toggleRow(s.list, title),
      warningItem: toggleRow(s.warningItem, title),
      normalItem: toggleRow(s.normalItem, title),
    });
    CommonFun.MobClickEvent('BodyFat_showNote');
  }

  /** The height prompt's "补充个人信息". */
  openUserInfo(): void {
    pushTo(this.host.navigation, 'User/UserInfo');
    this.checkUserModelClone();
  }

  /** The waiting view's "蓝牙连接帮助". */
  openHelp(): void {
    pushTo(this.host.navigation, 'Home/Ad', { url: diyUrl.balanceExplain(), isHideNavBar: true });
    CommonFun.MobClickEvent('weig_？Body fat scale');
  }

  /** The waiting view's "手动录入". */
  openManualEntry(): void {
    pushTo(this.host.navigation, 'Home/BodyRecord');
    CommonFun.MobClickEvent('weigh_ hand entry');
  }

  playSpeech(): void {
    AVSound.AVPlaySound(this.state.speechContent);
    CommonFun.MobClickEvent('playSpeech');
  }

  /** The floating plus button: the records screen, handing on the caller's callback. */
  openRecord(): void {
    const { returnData } = this.host.params;
    // The records screen calls back by `callback` when it is left.
    navigateTo(this.host.navigation, 'Home/BodyRecord', returnData ? { callback: returnData } : undefined);
    CommonFun.MobClickEvent('Nav_bodyFat');
  }

  /** Lays out both pictures, captures the short one then the full one, then opens the sheet. */
  async RightSharePress(capture: Capture): Promise<void> {
    if (!canShare(this.state.score, this.state.result)) {
      $toast(SHARE_REFUSED, SHARE_REFUSED_MS);
      return;
    }
    this.set({ isClickShare: true });
    await wait(CAPTURE_LAYOUT_MS);
    if (this.closed) return;
    const simple = await capture('simple');
    const full = simple ? await capture('full') : null;
    if (this.closed) return;
    runInAction(() => {
      if (!simple || !full) {
        this.set({ isClickShare: false });
        return;
      }
      this.set({ viewShotSimple: simple, viewShot: full, isShowShareModal: true });
    });
  }

  closeShare(): void {
    this.set({ isShowShareModal: false, isClickShare: false });
  }
}
