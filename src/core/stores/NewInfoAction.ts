import { makeAutoObservable } from 'mobx';

import CommonState from './CommonState';

/** Mirrors the network monitor's connection flag into `CommonState`. */
export class NewInfoActionStore {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  GetConnecteStatus(flag: boolean): void {
    CommonState.isConnected = flag;
  }
}

const NewInfoAction = new NewInfoActionStore();
export default NewInfoAction;
