import { action, makeObservable, observable } from 'mobx';

import { $storageSet } from '@/core/storage';

/** The red-dot flags, in the order the loader reads their keys; each key is the flag's own name. */
export const RED_DOT_KEYS = [
  'tabMoment',
  'tabUser',
  'userIndexSign',
  'userIndexExchangeGoodGifts',
  'userIndexEarnZumi',
  'tabRecordWeightAdd',
  'tabRecordMotionAdd',
  'tabRecordBodyAdd',
] as const;

export type RedDotKey = (typeof RED_DOT_KEYS)[number];
/** "false" while the dot shows (never opened), "true" once opened. */
export type RedDotFlag = 'true' | 'false';
export type RedDotRecord = Record<RedDotKey, RedDotFlag>;

export class RedDotModelStore implements RedDotRecord {
  tabMoment: RedDotFlag = 'false';
  tabUser: RedDotFlag = 'false';
  userIndexSign: RedDotFlag = 'false';
  userIndexExchangeGoodGifts: RedDotFlag = 'false';
  userIndexEarnZumi: RedDotFlag = 'false';
  tabRecordWeightAdd: RedDotFlag = 'false';
  tabRecordMotionAdd: RedDotFlag = 'false';
  tabRecordBodyAdd: RedDotFlag = 'false';

  constructor() {
    makeObservable(this, {
      tabMoment: observable,
      tabUser: observable,
      userIndexSign: observable,
      userIndexExchangeGoodGifts: observable,
      userIndexEarnZumi: observable,
      tabRecordWeightAdd: observable,
      tabRecordMotionAdd: observable,
      tabRecordBodyAdd: observable,
      redDotAction: action.bound,
      redDotInit: action,
    });
  }

  /** The entry was opened: its dot goes for good, in memory at once and in storage as plain text. */
  redDotAction(name: RedDotKey): void {
    this[name] = 'true';
    // A failed write leaves the dot dismissed for this run only.
    void $storageSet(name, 'true');
  }

  /** Takes the stored flags; a dot dismissed while they were being read stays dismissed. */
  redDotInit(record: Partial<Record<RedDotKey, string>>): void {
    for (const key of RED_DOT_KEYS) {
      if (record[key] === 'true') this[key] = 'true';
    }
  }
}

const RedDotModel = new RedDotModelStore();
export default RedDotModel;
