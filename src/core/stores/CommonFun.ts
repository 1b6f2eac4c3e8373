import { action, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';

import { getSysConfig } from '@/core/api';
import type { SysConfigData, UnreadMessageCounts } from '@/core/api';
import { qvoapi } from '@/core/config';
import { $get, $post, isOk, type ReplyEnvelope, type TaskTip } from '@/core/http';
import { UMAnalytics } from '@/core/native/analytics';
import { checkSet } from '@/core/native/checkSet';
import { openSettings } from '@/core/native/openSettings';
import { $storageSet } from '@/core/storage';

import CommonState, { type LevelConfig, type UserInfoRecord } from './CommonState';
import { resetStore } from './resetStore';

/** How long the task-tip card stays up. */
export const TASK_TOAST_MS = 3000;

/** Message kinds of the read marks: 1 system, 2 likes, 3 new follows, 4 comments and mentions. */
export type MessageKind = 1 | 2 | 3 | 4;

/** Hot-update mode: 1 none, 2 with a prompt, 3 silent. */
export type HotUpdateMode = 1 | 2 | 3;

export interface GlobalConfig {
  servicePhone: string;
  shopPhone: string;
  hotUpdatemodal: HotUpdateMode;
  /** 1 the two-column waterfall, anything else a list. */
  dynamicStyle: number;
}

/** The profile wizard's routes: a held sign-in token lives only while one of them is on the stack. */
export const WIZARD_ROUTES: readonly string[] = [
  'User/UserInfoMsgAvatar',
  'User/UserInfoMsg',
  'User/UserInfoMsg1',
  'User/UserInfoMsg2',
  'User/UserInfoMsg3',
  'User/UserInfoMsg4',
  // The interest tags, between the activity step and the last page.
  'User/Tag',
];

export interface NavigationStateLike {
  routes: readonly { name: string }[];
}

/** A count the server sends as a number or numeric text; anything else counts as none. */
export function toCount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The server's flag is read for truth only: truthy asks for the prompt, falsy for the silent update. */
export function hotUpdateMode(flag: unknown): HotUpdateMode {
  return flag ? 2 : 3;
}

/** Whole percent done; the small epsilon keeps 0.29 from reading as 28% through float error. */
export function percentText(fraction: number): string {
  return `${Math.floor(fraction * 100 + 1e-9)}%`;
}

/** The level configuration arrives as JSON text; only a record is a usable configuration. */
export function parseLevelConfig(text: unknown): LevelConfig | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as LevelConfig) : undefined;
  } catch {
    return undefined;
  }
}

/** A reply whose body was not JSON counts as a failed one: the state it would have set stays. */
async function quietly(sent: Promise<ReplyEnvelope>): Promise<ReplyEnvelope | undefined> {
  try {
    return await sent;
  } catch {
    return undefined;
  }
}

/** App-wide shared actions and the little state that goes with them. */
export class CommonFunStore {
  unreadMessageNum = 0;
  unreadMessageSys = false;
  unreadMessageLike = false;
  unreadMessageFollow = false;
  unreadMessageComment = false;
  routeName = 'Index';
  tabBarVisible = true;
  globalConfig: GlobalConfig = { servicePhone: '', shopPhone: '', hotUpdatemodal: 1, dynamicStyle: 2 };
  taskToastValue: Required<TaskTip> = { title: '', desc: '', show: false, img: '' };
  tempToken = '';

  private taskToastTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<
      CommonFunStore,
      'applyUnreadCounts' | 'applySysConfig' | 'applyLevelConfig' | 'applyNotifySetting' | 'hideTaskToast'
    >(this, {
      unreadMessageNum: observable,
      unreadMessageSys: observable,
      unreadMessageLike: observable,
      unreadMessageFollow: observable,
      unreadMessageComment: observable,
      routeName: observable,
      tabBarVisible: observable,
      globalConfig: observable,
      taskToastValue: observable,
      tempToken: observable,
      applyUnreadCounts: action,
      applySysConfig: action,
      applyLevelConfig: action,
      hideTaskToast: action,
      taskToastAction: action.bound,
      setTempToken: action.bound,
      reset: action.bound,
      dropTempTokenOffWizard: action.bound,
      updateUserInfo: action.bound,
      applyNotifySetting: action.bound,
      SetBarStatus: action.bound,
      GetBarStatus: action.bound,
      StatusBarBackgroundColorFun: action.bound,
      tabBarVisibleAction: action.bound,
      SetUploadStatus: action.bound,
      SetProress: action.bound,
      SetProressBackground: action.bound,
    });
    // Handed around as callbacks (the request families, screens), so keep `this` fixed.
    this.MobClickEvent = this.MobClickEvent.bind(this);
    this.getUnreadMessageNum = this.getUnreadMessageNum.bind(this);
    this.setReadMessage = this.setReadMessage.bind(this);
    this.setAllReadMessage = this.setAllReadMessage.bind(this);
    this.getUserInfo = this.getUserInfo.bind(this);
    this.getBodyFatConfig = this.getBodyFatConfig.bind(this);
    this.getSysConfig = this.getSysConfig.bind(this);
    this.checkNotifySetting = this.checkNotifySetting.bind(this);
  }

  MobClickEvent(eventId: string): void {
    UMAnalytics.onEvent(eventId);
  }

  async getUnreadMessageNum(): Promise<void> {
    const reply = await quietly($get(`${qvoapi()}/dynamic/number`));
    if (isOk(reply)) this.applyUnreadCounts((reply?.data ?? {}) as Partial<UnreadMessageCounts>);
  }

  private applyUnreadCounts(counts: Partial<UnreadMessageCounts>): void {
    const comment = toCount(counts.commonNumber);
    const follow = toCount(counts.followNumber);
    const like = toCount(counts.likeNumber);
    const sys = toCount(counts.sysNumber);
    this.unreadMessageSys = sys > 0;
    this.unreadMessageLike = like > 0;
    this.unreadMessageFollow = follow > 0;
    this.unreadMessageComment = comment > 0;
    this.unreadMessageNum = comment + follow + like + sys;
  }

  /** Marks one kind read; only the recount after a success changes the badges. */
  async setReadMessage(type: MessageKind): Promise<void> {
    const reply = await $post(`${qvoapi()}/dynamic/updateIsread`, { type });
    if (isOk(reply)) await this.getUnreadMessageNum();
  }

  /** "全部已读": answers the reply for the press to say a failure; a success reloads the counts. */
  async setAllReadMessage(): Promise<ReplyEnvelope> {
    const reply = await $post(`${qvoapi()}/dynamic/updateAllRead`);
    if (isOk(reply)) await this.getUnreadMessageNum();
    return reply;
  }

  /**
   * Shows the task-tip card for its full time. A newer tip cancels the older one's pending hide, so
   * an earlier timer can never cut a later tip short.
   */
  taskToastAction(tip: Partial<TaskTip>): void {
    this.taskToastValue = {
      title: tip.title ?? '',
      desc: tip.desc ?? '',
      show: tip.show ?? false,
      img: tip.img ?? '',
    };
    if (this.taskToastTimer !== undefined) clearTimeout(this.taskToastTimer);
    this.taskToastTimer = setTimeout(() => this.hideTaskToast(), TASK_TOAST_MS);
  }

  private hideTaskToast(): void {
    this.taskToastTimer = undefined;
    this.taskToastValue.show = false;
  }

  /**
   * Forgets what belonged to the signed-in user: the unread counts and a held wizard token. The
   * route report, the tab bar, the system configuration and the task tip are the app's own.
   */
  reset(): void {
    resetStore(this, new CommonFunStore(), ['routeName', 'tabBarVisible', 'globalConfig', 'taskToastValue']);
  }

  setTempToken(token: string): void {
    this.tempToken = token;
  }

  /**
   * Called on every change of the root stack: once no wizard step is left on it, a held token
   * is dropped, so a user who backed out of the wizard leaves no account behind.
   */
  dropTempTokenOffWizard(state: NavigationStateLike | undefined): void {
    if (!this.tempToken || !state) return;
    if (!state.routes.some((route) => WIZARD_ROUTES.includes(route.name))) this.tempToken = '';
  }

  /**
   * Reads the user record; 202 (profile not filled) and 203 (deletion period) change nothing.
   * `token` is the bearer of a sign-in that is not stored yet (the profile wizard's).
   */
  async getUserInfo(options: { token?: string } = {}): Promise<void> {
    const address = `${qvoapi()}/weixin/findBasicinfo`;
    const fields = { deviceId: '' };
    const reply = await quietly(options.token ? $get(address, fields, { token: options.token }) : $get(address, fields));
    if (isOk(reply)) this.updateUserInfo((reply as { userinfo?: UserInfoRecord }).userinfo ?? {});
  }

  updateUserInfo(record: UserInfoRecord): void {
    CommonState.userInfo = record;
    CommonState.qvoLoginStatus = 1;
    globalThis.LoginStatus = 1;
    // The in-memory record and flags stand even when the write fails.
    $storageSet('userInfo', record).catch(() => {});
  }

  async getBodyFatConfig(): Promise<void> {
    const reply = await quietly($get(`${qvoapi()}/sysConfig/fat`));
    if (!isOk(reply)) return;
    const config = parseLevelConfig((reply?.data as { data?: unknown } | null | undefined)?.data);
    if (config) this.applyLevelConfig(config);
  }

  private applyLevelConfig(config: LevelConfig): void {
    CommonState.levelConfig = config;
  }

  /** The start-up chain waits for this; a rejected request reaches it unchanged. */
  async getSysConfig(): Promise<void> {
    const reply = await getSysConfig();
    if (isOk(reply)) this.applySysConfig((reply.data ?? {}) as SysConfigData);
  }

  private applySysConfig(data: SysConfigData): void {
    const config = this.globalConfig;
    config.servicePhone = data.servicePhone as string;
    config.shopPhone = data.shopPhone as string;
    config.hotUpdatemodal = hotUpdateMode(data.hotUpdatemodal);
    config.dynamicStyle = data.dynamicStyle as number;
  }

  /** Asks the native side; the answer lands whenever it comes. */
  checkNotifySetting(): void {
    const ask = Platform.OS === 'android' ? openSettings.checkNotifySetting() : checkSet.checkNotifySetting();
    ask.then(this.applyNotifySetting, () => {});
  }

  private applyNotifySetting(allowed: boolean): void {
    CommonState.isSettingMsg = allowed ? 'Y' : 'N';
    CommonState.SettingMsgShowStatus = !allowed;
  }

  SetBarStatus(state: NavigationStateLike): void {
    const last = state.routes[state.routes.length - 1];
    if (last) this.routeName = last.name;
    this.checkNotifySetting();
  }

  GetBarStatus(top: number, bottom: number): void {
    CommonState.barTopWeight = top;
    CommonState.barBottomWeight = bottom;
  }

  /** Every screen gets the same white bar, whatever colour name it asks for. */
  StatusBarBackgroundColorFun(_name?: string): void {
    CommonState.StatusBarBackgroundColor = '#fff';
  }

  tabBarVisibleAction(visible: boolean): void {
    this.tabBarVisible = visible;
  }

  SetUploadStatus(status: boolean): void {
    CommonState.UploadStatus = status;
    CommonState.UploadStatusBackground = status;
    if (!status) CommonState.UploadText = '上传中';
  }

  SetProress(fraction: number, text?: string): void {
    CommonState.UploadText = text !== undefined ? text : percentText(fraction);
  }

  SetProressBackground(visible: boolean): void {
    CommonState.UploadStatusBackground = visible;
  }
}

const CommonFun = new CommonFunStore();
export default CommonFun;
