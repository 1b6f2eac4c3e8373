/*
 * Edits the comment list held in `MomentState`, swapping in a new array for both adding and
 * clearing.
 */
import { action, makeObservable } from 'mobx';

import MomentState, { type CommentRow } from './MomentState';

export class MomentActionStore {
  constructor() {
    makeObservable(this, { addCommentList: action.bound, delCommentList: action.bound });
  }

  /** The new rows go in front, in their own order. */
  addCommentList(rows: CommentRow[]): void {
    // Duplicates are kept: adding [a] to [a, b] gives [a, a, b].
    MomentState.commentList = [...rows, ...MomentState.commentList];
  }

  delCommentList(): void {
    MomentState.commentList = [];
  }
}

const MomentAction = new MomentActionStore();
export default MomentAction;
