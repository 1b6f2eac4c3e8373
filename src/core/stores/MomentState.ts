import { action, makeObservable, observable } from 'mobx';

import { resetStore } from './resetStore';

/** A comment row as the comment page adds it after posting. */
export interface CommentRow {
  userHeadImg?: string;
  userName?: string;
  content?: string;
  createdAt?: string;
  [field: string]: unknown;
}

/** Comments the user posted in this run, newest first. */
export class MomentStateStore {
  commentList: CommentRow[] = [];

  constructor() {
    makeObservable(this, { commentList: observable, reset: action });
  }

  reset(): void {
    resetStore(this, new MomentStateStore());
  }
}

const MomentState = new MomentStateStore();
export default MomentState;
