import { makeAutoObservable, observable } from 'mobx';

import { oss } from '@/core/utils/oss';

/** The signed-in user's record as the servers give it. */
export interface UserInfoRecord {
  userid?: string | number;
  mobile?: string;
  nickName?: string;
  Img?: string;
  sex?: number | string;
  height?: number | string;
  birthday?: string;
  current?: number | string;
  target?: number | string;
  wx_exercise?: number | string;
  typeOfMotion?: string;
  mediaToken?: string;
  [key: string]: unknown;
}

/** One level of a body-fat indicator, in display order within its list. */
export interface BodyFatLevel {
  text: string;
  bgColor: string;
  img: string;
  iswarning: boolean;
}

export type LevelConfig = Record<string, BodyFatLevel[] | undefined>;

/** Address of the avatar everyone has until a user record arrives. */
export function defaultAvatar(): string {
  return `${oss}Bitmap%402x.png`;
}

/** The record `userInfo` holds while nobody is signed in. */
export function loggedOutUserInfo(): UserInfoRecord {
  return { Img: defaultAvatar() };
}

/**
 * App-wide state read by many screens. It has no logic of its own: the actions of other stores and
 * the root write these fields.
 */
export class CommonStateStore {
  FontScale = 1;
  UploadStatus = false;
  UploadText = '上传中';
  UploadStatusBackground = false;
  isSettingMsg: 'Y' | 'N' = 'N';
  SettingMsgShowStatus = true;
  isUpgrade: 'Y' | 'N' = 'N';
  isUpgradeShow = false;
  isVersion = '0';
  upgradeMsg: string[] = [];
  boardHeight = 0;
  isBoardHeightFirst = 0;
  isBoardrefs: { blur?: () => void } = {};
  isConnected = true;
  userInfo: UserInfoRecord = loggedOutUserInfo();
  SplashScreen = true;
  barTopWeight = 0;
  barBottomWeight = 0;
  qvoLoginStatus: 0 | 1 = 0;
  StatusBarBackgroundColor = '#fff';
  levelConfig: LevelConfig = {};

  constructor() {
    // Records are always replaced whole; an input handle must not be wrapped in a proxy.
    makeAutoObservable(this, {
      isBoardrefs: observable.ref,
      userInfo: observable.ref,
      levelConfig: observable.ref,
    });
  }
}

const CommonState = new CommonStateStore();
export default CommonState;
