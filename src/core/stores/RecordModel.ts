import { action, makeObservable, observable } from 'mobx';

import { $storageSet } from '@/core/storage';

/** "1" self-management (habit clock-ins), "2" one-to-one coaching (the diary's home). */
export type RecordMode = '1' | '2';

export class RecordModelStore {
  modeStatus: RecordMode = '1';

  constructor() {
    makeObservable(this, { modeStatus: observable, modeSwitch: action.bound });
  }

  /** Sets the record tab's mode and keeps it for the next start. */
  modeSwitch(mode: RecordMode): void {
    this.modeStatus = mode;
    void $storageSet('modeStatus', mode);
  }
}

const RecordModel = new RecordModelStore();
export default RecordModel;
