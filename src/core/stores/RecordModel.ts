import { action, makeObservable, observable } from 'mobx';

import { $storageSet } from '@/core/storage';

/** "1" self-management (habit clock-ins), "2" one-to-one coaching (the diary's home). */
export type RecordMode = '1' | '2';

/** A stored or passed mode as the record tab reads it: "2" (also as the number 2) or else "1". */
export function toRecordMode(mode: unknown): RecordMode {
  return String(mode) === '2' ? '2' : '1';
}

export class RecordModelStore {
  modeStatus: RecordMode = '1';

  constructor() {
    makeObservable(this, { modeStatus: observable, modeSwitch: action.bound });
  }

  /** Sets the record tab's mode and keeps it for the next start; anything but "2" is "1". */
  modeSwitch(mode: unknown): void {
    const next = toRecordMode(mode);
    this.modeStatus = next;
    void $storageSet('modeStatus', next);
  }
}

const RecordModel = new RecordModelStore();
export default RecordModel;
