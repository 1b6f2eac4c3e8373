/*
 * Comments go in as whole batches: with C stored, adding A and B gives A, B, C, so a batch is not
 * reversed. Clearing leaves an empty list.
 */
import MomentAction from '@/core/stores/MomentAction';
import MomentState from '@/core/stores/MomentState';

const comment = (content: string) => ({ userHeadImg: 'h.png', userName: '小青', content, createdAt: '刚刚' });

it('puts new comments in front, in their order, and clears them', () => {
  MomentAction.addCommentList([comment('C')]);
  MomentAction.addCommentList([comment('A'), comment('B')]);
  expect(MomentState.commentList.map((c) => c.content)).toEqual(['A', 'B', 'C']);

  MomentAction.delCommentList();
  expect(MomentState.commentList).toEqual([]);
});
