import { action, makeObservable, observable } from 'mobx';

import { resetStore } from './resetStore';

export interface HomeWeight {
  /** Starting weight, kg (number or numeric text). */
  current: number | string;
  /** Latest weight, kg. */
  nowWeight: number | string;
  /** Target weight, kg. */
  target: number | string;
}

export interface HomeDiff {
  /** 1 up, 3 nothing to show, anything else down. */
  mark: number | string;
  diffNumber: number | string;
  remark: string;
}

export interface HomeBodyFat {
  isFat: boolean;
  bmi: number | string;
  ratioOfFat?: number | string;
  score?: number | string;
  time?: string;
  bodyFatLogId?: number | string;
  bmiState: Record<string, unknown>;
  ratioOfFatState: Record<string, unknown>;
  bmiChangeNum: number | string;
  ratioChangeNum: number | string;
}

export interface HomeBmi {
  healthRepor: string;
  body: string;
  danger: string;
  level: string;
  max: string;
  min: string;
}

export interface HomeHeat {
  etheat: number;
  exheat: number;
  todayheatdata: number;
}

export interface HomeDown {
  img: string;
  downUrl: string;
}

export const initialWeight = (): HomeWeight => ({ current: 0, nowWeight: 0, target: 0 });
export const initialDiff = (): HomeDiff => ({ mark: '', diffNumber: '', remark: '' });
export const initialBodyFat = (): HomeBodyFat => ({
  isFat: false,
  bmi: 0,
  ratioChangeNum: 0,
  bmiChangeNum: 0,
  bmiState: {},
  ratioOfFatState: {},
});
export const initialBmi = (): HomeBmi => ({ healthRepor: '', body: '', danger: '', level: '', max: '', min: '' });
export const initialHeat = (): HomeHeat => ({ etheat: 0, exheat: 0, todayheatdata: 0 });
export const initialDown = (): HomeDown => ({ img: '', downUrl: '' });

/** The signed-in user's latest figures as the home tab's user card shows them. */
export class ConsultationsStateStore {
  weight: HomeWeight = initialWeight();
  diffObj: HomeDiff = initialDiff();
  bodyFat: HomeBodyFat = initialBodyFat();
  bmi: HomeBmi = initialBmi();
  /** Clock-in days; absent after a summary that carries none (the card then shows 0). */
  lows_day: number | undefined = 0;
  /** The home tab's one-time tip picture shows while this is true. */
  prompt = false;
  heat: HomeHeat = initialHeat();
  food: unknown[] = [];
  echartLine: unknown[] = [];
  /** Text with one decimal once a summary carried a score, 0 before. */
  bmiScore: number | string = 0;
  down: HomeDown = initialDown();
  bmiLevelIndex = 4;
  welcomeType = '';
  welcomeTitle = '';

  constructor() {
    makeObservable(this, {
      weight: observable,
      diffObj: observable,
      bodyFat: observable,
      bmi: observable,
      lows_day: observable,
      prompt: observable,
      heat: observable,
      food: observable,
      echartLine: observable,
      bmiScore: observable,
      down: observable,
      bmiLevelIndex: observable,
      welcomeType: observable,
      welcomeTitle: observable,
      reset: action,
    });
  }

  /** Forgets the signed-in user's summary; the greeting is the time of day's, not theirs. */
  reset(): void {
    resetStore(this, new ConsultationsStateStore(), ['welcomeTitle']);
  }

}

const ConsultationsState = new ConsultationsStateStore();
export default ConsultationsState;
