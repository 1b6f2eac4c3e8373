import { action, makeObservable, runInAction } from 'mobx';

import { qvoapi } from '@/core/config';
import { $get, isOk } from '@/core/http';

import ConsultationsState, {
  type HomeBmi,
  type HomeBodyFat,
  type HomeDiff,
  type HomeDown,
  type HomeHeat,
  type HomeWeight,
  initialBmi,
  initialHeat,
  initialWeight,
} from './ConsultationsState';

/** The reply of GET /home/home: the summary's parts stand at the top level, beside `code`. */
export interface HomeSummaryReply {
  code: number;
  weight?: HomeWeight;
  diffObj?: HomeDiff;
  bodyFat?: HomeBodyFat;
  bmi?: HomeBmi;
  lows_day?: number;
  heat?: HomeHeat;
  food?: unknown[];
  data?: unknown[];
  bmiScore?: number;
  down?: HomeDown;
}

/** Health rating text to its level; anything unknown, the empty text included, is the top level. */
const HEALTH_LEVELS: Readonly<Record<string, number>> = {
  很差: 0,
  较差: 1,
  比较健康: 2,
  健康: 3,
  非常健康: 4,
};

export function bmiLevelOf(healthRepor: string | undefined): number {
  return HEALTH_LEVELS[healthRepor ?? ''] ?? 4;
}

/** Greeting for an hour of the phone's clock (0 to 23). */
export function greetingOf(hour: number): string {
  if (hour < 4) return '凌晨好！';
  if (hour < 9) return '早上好！';
  if (hour < 12) return '上午好！';
  if (hour < 13) return '中午好！';
  if (hour < 19) return '下午好！';
  return '晚上好！';
}

export function welcomeTypeOf(weight: HomeWeight): string {
  return Number(weight.current) > Number(weight.target) ? '减重' : '增重';
}

/** Loads the home summary into `ConsultationsState` and clears the home tab's tip. */
export class ConsultationActionStore {
  constructor() {
    makeObservable(this, { $SetPrompt: action.bound });
    // Screens hand these over as callbacks (a page's "reload the summary when you close").
    this.$GetHome = this.$GetHome.bind(this);
    this.$GetPrompt = this.$GetPrompt.bind(this);
  }

  getWelCome(): string {
    return greetingOf(new Date().getHours());
  }

  async $GetHome(): Promise<void> {
    let reply: unknown;
    try {
      reply = await $get(`${qvoapi()}/home/home`);
    } catch {
      // A body that is not JSON: the summary shown stays as it was.
      return;
    }
    runInAction(() => {
      const s = ConsultationsState;
      if (isOk<HomeSummaryReply>(reply)) {
        const weight = reply.weight ?? initialWeight();
        const bmi = reply.bmi ?? initialBmi();
        if (reply.bmiScore && Number(reply.bmiScore) !== 0) s.bmiScore = Number(reply.bmiScore).toFixed(1);
        if (reply.down) s.down = reply.down;
        if (reply.diffObj) s.diffObj = reply.diffObj;
        if (reply.bodyFat) s.bodyFat = reply.bodyFat;
        s.food = reply.food ?? [];
        s.echartLine = reply.data ?? [];
        s.weight = weight;
        s.heat = reply.heat ?? initialHeat();
        s.bmi = bmi;
        s.bmiLevelIndex = bmiLevelOf(bmi.healthRepor);
        s.lows_day = reply.lows_day;
        s.welcomeType = welcomeTypeOf(weight);
      }
      s.welcomeTitle = this.getWelCome();
    });
  }

  async $GetPrompt(): Promise<void> {
    let reply: unknown;
    try {
      reply = await $get(`${qvoapi()}/home/getPromptFlag`);
    } catch {
      return;
    }
    if (isOk(reply)) {
      const shown = Boolean((reply as { data?: unknown }).data);
      runInAction(() => {
        ConsultationsState.prompt = shown;
      });
    }
  }

  $SetPrompt(): void {
    ConsultationsState.prompt = false;
  }
}

const ConsultationAction = new ConsultationActionStore();
export default ConsultationAction;
