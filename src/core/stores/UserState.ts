import { action, makeObservable, observable } from 'mobx';


import { defaultAvatar } from './CommonState';
import { resetStore } from './resetStore';

/** The signed-in user's record as the user page reply gives it. */
export interface UserPageInfo {
  userid?: number | string;
  mobile?: string;
  Img: string;
  nickName: string;
  sex?: number;
  height: number | string;
  birthday?: string;
  current: number | string;
  target: number | string;
  wx_exercise?: number | string;
  typeOfMotion?: string;
  mediaToken?: string;
  [field: string]: unknown;
}

export function initialUserInfo(): UserPageInfo {
  return { Img: defaultAvatar(), nickName: '', target: '', height: '', current: '' };
}

/** What the Me tab and its neighbours show about the signed-in user. */
export class UserStateStore {
  /** 0 while the user page loads, 1 when done. */
  loadNum: 0 | 1 = 0;
  userInfo: UserPageInfo = initialUserInfo();
  messCode = '';
  isBind = false;
  /** Progress from the start weight toward the target, 0 to 1. */
  ProgressBar = 0;
  /** Latest minus target weight: above 0 still to lose, else still to gain. */
  weightType = 0;
  isEnd = false;
  signinWeight: number | string = '';
  /** The latest weight, or the empty text when the user has none. */
  weight: number | string = 0;
  activeCount = 0;
  dynamic: number | undefined = undefined;
  fanNumber = 0;
  followNumber = 0;
  /** A user page has arrived since the last reset. */
  pageShown = false;
  /** The user page failed and none has arrived: the Me tab shows its failure view, not empty figures. */
  pageFailed = false;

  constructor() {
    makeObservable(this, {
      loadNum: observable,
      userInfo: observable,
      messCode: observable,
      isBind: observable,
      ProgressBar: observable,
      weightType: observable,
      isEnd: observable,
      signinWeight: observable,
      weight: observable,
      activeCount: observable,
      dynamic: observable,
      fanNumber: observable,
      followNumber: observable,
      pageShown: observable,
      pageFailed: observable,
      reset: action,
    });
  }

  /** Forgets the signed-in user's page; the loading mark belongs to the page, not the user. */
  reset(): void {
    resetStore(this, new UserStateStore(), ['loadNum']);
  }

}

const UserState = new UserStateStore();
export default UserState;
