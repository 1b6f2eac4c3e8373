import dayjs, { type Dayjs } from 'dayjs';
import { AppState, Platform } from 'react-native';

import { recordAPI } from '@/core/api';
import { qvoapi } from '@/core/config';
import { $get, $post, isOk, sayFailure } from '@/core/http';
import { androidPermissions } from '@/core/native/permissions';
import { AVSound } from '@/core/native/avSound';
import { bluetoothSwitch } from '@/core/native/bluetooth';
import { bodyFat } from '@/core/native/bodyFat';
import { checkSet } from '@/core/native/checkSet';
import type { NativeSubscription } from '@/core/native/nativeModule';
import { openSettings } from '@/core/native/openSettings';
import { $storageGet } from '@/core/storage';
import { appAlert } from '@/core/utils/alert';
import type { AlertButton } from '@/core/utils/alertTypes';
import { toFixed } from '@/core/utils/number';
import { type NavigationLike, pushTo } from '@/navigation/navigate';

import type { BodyFatRecord } from './bodyFatInitialState';
import type { BodyFatLogic } from './BodyFatLogic';
import { ageOf, chooseSpeech, isImplausible, RESULT_STATUSES, startValues, uploadPath } from './sessionRules';


export interface SessionDeps {
  platform: 'ios' | 'android' | 'web';
  now: () => Dayjs;
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
}


interface ScaleResult {
  code?: number | string;
  details?: Record<string, unknown> & { weight?: number | string };
  balanceType?: string;
  log?: string;
}

/**
 * A live weighing: the Bluetooth start for the platform, the scale's three events, the result
 * gate, the plausibility check, the upload by scale family, the speech and the weight-only save.
 * It works on the scale screen's state through the screen's logic.
 */
export class ScaleSession {
  /** Set while one result is handled; later results are dropped, not queued. */
  private isMeasure = false;
  private lastStatus: string | undefined;
  /** 0 idle or started, 1 permission and Bluetooth requests out, 2 sent to the system settings. */
  private androidStatus = 0;
  private bluetoothReady = false;
  private listening = false;
  private started = false;
  private closed = false;
  /** True while the user record is being read, at opening or on a retry. */
  private reading = false;
  private subscriptions: NativeSubscription[] = [];
  private userInfo: Record<string, unknown> = {};
  /** The server gave the user record (a failed read asks for no height, it is tried again). */
  private infoLoaded = false;
  private resUserInfoLog = '';
  private fatLog = '';
  private balanceType = '';

  constructor(
    private readonly logic: BodyFatLogic,
    private readonly navigation: NavigationLike,
    private readonly deps: SessionDeps = {
      platform: Platform.OS === 'android' ? 'android' : Platform.OS === 'web' ? 'web' : 'ios',
      now: () => dayjs(),
      alert: appAlert,
    },
  ) {}

  get gateSet(): boolean {
    return this.isMeasure;
  }

  /** After the first render of a live session. */
  async open(): Promise<void> {
    this.reading = true;
    await this.readBasicInfo();
    this.reading = false;
    if (this.closed) return;
    this.init();
  }

  /** The screen came back into view, or the network guard found the phone online again. */
  async retry(): Promise<void> {
    if (this.started || this.closed || this.reading || !this.listening) return;
    this.reading = true;
    await this.readBasicInfo();
    this.reading = false;
    if (this.closed) return;
    if (!this.listening) this.init();
    else if (this.bluetoothReady) this.SelectBlue();
  }

  close(): void {
    this.closed = true;
    for (const s of this.subscriptions) s?.remove?.();
    this.subscriptions = [];
  }

  private async readBasicInfo(): Promise<void> {
    // A reply that is not JSON rejects: it counts as a failed read, tried again on the next focus.
    const reply = await $get(`${qvoapi()}/weixin/findBasicinfo`, undefined, { quiet: true }).catch(() => null);
    if (!isOk(reply)) return;
    const info = ((reply as { userinfo?: Record<string, unknown> }).userinfo ?? {}) as Record<string, unknown>;
    this.userInfo = { ...info, age: ageOf(info.birthday, this.deps.now()) };
    this.infoLoaded = true;
    this.resUserInfoLog = `--resUserInfoLog--:${JSON.stringify(info)}`;
  }

  private init(): void {
    this.listening = true;
    if (this.deps.platform === 'android') {
      this.logic.set({ rationaleShow: true });
      this.subscriptions.push(
        AppState.addEventListener('change', (state) => {
          if (state === 'active' && this.androidStatus === 2) void this.AndroidInit();
        }),
      );
    } else {
      this.subscriptions.push(checkSet.onBluetoothState((json) => this.onBluetoothState(json)));
      checkSet.checkBlueToothSetting();
    }
    this.subscriptions.push(
      bodyFat.onWeight((json) => this.BodyFatWeightStatus(json)),
      bodyFat.onStatus((status) => {
        this.lastStatus = status;
      }),
      bodyFat.onCurrentWeight((weight) => this.showResultModal(weight)),
    );
  }

  private onBluetoothState(json: string): void {
    let status: unknown;
    try {
      status = (JSON.parse(json) as { status?: unknown }).status;
    } catch {
      return;
    }
    if (Number(status) !== 1) return;
    this.androidStatus = 0;
    this.bluetoothReady = true;
    this.SelectBlue();
  }

  /** The rationale dialog's "确认". */
  async AndroidInit(): Promise<void> {
    this.androidStatus = 1;
    await androidPermissions.ACCESS_COARSE_LOCATION();
    const fine = await androidPermissions.ACCESS_FINE_LOCATION();
    if (this.closed) return;
    if (fine !== 'granted') {
      this.logic.set({ AppStateShow: true });
      return;
    }
    this.logic.set({ AppStateShow: false });
    if (!(await bluetoothSwitch.requestEnable()) || this.closed) return;
    this.androidStatus = 0;
    this.bluetoothReady = true;
    this.SelectBlue();
  }

  /** "好的，去设置" of the location prompt. */
  AppStateShowFun(): void {
    this.androidStatus = 2;
    openSettings.openNetworkSettings(() => {});
  }

  /** Starts the scale, but only with an age, a sex and a height to give it. */
  SelectBlue(): void {
    const values = startValues(this.userInfo);
    if (!values) {
      if (this.infoLoaded) this.logic.set({ checkUserModal: true });
      return;
    }
    this.started = true;
    bodyFat.GetInstance(values[0], values[1], values[2], () => {});
  }

  showResultModal(weight: number | string): void {
    if (this.logic.state.measureFailShow) return;
    this.logic.set({ testWeight: String(weight) });
  }

  BodyFatWeightStatus(json: string): void {
    if (this.isMeasure) return;
    this.isMeasure = true;
    let result: ScaleResult;
    try {
      result = JSON.parse(json) as ScaleResult;
    } catch {
      this.isMeasure = false;
      return;
    }
    this.balanceType = typeof result.balanceType === 'string' ? result.balanceType : '';
    // A result the scale has not finished with, or one of a kind it never sends, is let go.
    if (!RESULT_STATUSES.includes(this.lastStatus ?? '')) {
      this.isMeasure = false;
      return;
    }
    const code = Number(result.code);
    if (code === 0) {
      void this.BodyFatWeightFun(result.details ?? {});
      if (result.log) {
        this.fatLog = `${result.log}${this.resUserInfoLog}--stateUserInfo--:${JSON.stringify(this.userInfo)}`;
      }
    } else if (code === 999 || code === 4013) {
      this.showFailModal(toFixed(result.details?.weight, 1) || '0.0');
    } else {
      this.isMeasure = false;
      return;
    }
    this.logic.set({ success: true });
  }

  /** The plausibility check against the last five weights. */
  async BodyFatWeightFun(details: Record<string, unknown>): Promise<void> {
    // A history that cannot be read (refused, or a reply that is not JSON) means no check: upload at once.
    const reply = await $post(`${qvoapi()}/qvoSignin/getSing`, { type: 'weight', start: '', endtime: '', pageindex: 1, pagesize: 5 }).catch(
      () => null,
    );
    const rows = isOk(reply) ? ((reply as { record?: { rows?: { value?: unknown }[] } }).record?.rows ?? []) : [];
    if (this.closed) return;
    if (!rows.length) {
      await this.BodyFatWeightPostFun(details);
      return;
    }
    this.isMeasure = false;
    const weight = Number(details.weight);
    if (!isImplausible(weight, rows.map((r) => r.value))) {
      await this.BodyFatWeightPostFun(details);
      return;
    }
    this.deps.alert('数据异常提示', `体重当前测量为：${toFixed(weight, 1)}kg\n与平常测量的数据差别较大！`, [
      { text: '确定数据没错', onPress: () => void this.BodyFatWeightPostFun(details) },
      { text: '重新测量', onPress: () => this.logic.set({ success: false }) },
    ]);
  }

  async BodyFatWeightPostFun(details: Record<string, unknown>): Promise<void> {
    let reply: unknown;
    try {
      reply = await $post(`${qvoapi()}${uploadPath(this.balanceType)}`, details);
    } catch (error) {
      reply = error;
    }
    if (this.closed) return;
    const body = reply as { result?: BodyFatRecord; isNormalData?: boolean };
    if (isOk(reply) && body.result && typeof body.result === 'object') {
      this.logic.changeListState(body.result);
      await this.speak(details.weight);
      const id = body.result.id;
      if (body.isNormalData === true && this.fatLog && id !== undefined && Number(id) !== 0) {
        void $post(`${qvoapi()}/bodyfat/addBodyFatErrorData`, { errorData: this.fatLog, bodyFatId: id });
      }
    } else {
      // A lost measurement must not look like a result: back to weighing, and say why.
      sayFailure(reply);
      this.logic.set({ success: false, testWeight: '0.00' });
    }
    this.isMeasure = false;
  }

  private async speak(measured: unknown): Promise<void> {
    const stored = await $storageGet('userInfo', 'object');
    if (!stored || typeof stored !== 'object') return;
    const { current, target } = stored as { current?: unknown; target?: unknown };
    const sentence = chooseSpeech(measured, current, target);
    this.logic.set({ speechContent: sentence });
    AVSound.AVPlaySound(sentence);
  }

  showFailModal(weight: string): void {
    this.logic.set({ measureFailShow: true, failWeight: weight });
  }

  closeFailModal(): void {
    this.logic.set({ measureFailShow: false, success: false, testWeight: '0.00' });
    this.isMeasure = false;
  }

  /** True while "保存体重" is out: a second press would store the sample twice. */
  private savingWeight = false;

  /** "保存体重": the measured weight alone, as an ordinary weight record. */
  async BodyFatWeightHandPostFun(): Promise<void> {
    if (this.savingWeight) return;
    this.savingWeight = true;
    const weight = Number(this.logic.state.failWeight);
    let reply: unknown;
    try {
      reply = await recordAPI.recordAddPost({ imgs: [{ type: 'weight', imgUrl: '' }], weight });
    } catch (error) {
      reply = error;
    } finally {
      this.savingWeight = false;
    }
    if (this.closed) return;
    if (isOk(reply)) pushTo(this.navigation, 'Home/BodyRecord');
    else sayFailure(reply);
    this.closeFailModal();
  }
}
