/*
 * Checks the pure rules of the comment area, with nothing rendered: turning a server row into a
 * display row, choosing the kind of send for a target, moving the panel for the keyboard and
 * shortening a count. The targets built by rowTarget and defaultTarget hold the two ids that
 * decide between comment, reply and reply to a reply, with 0 standing for no id.
 */
import { badgeText, commentRow, panelKeyboardOffset, rowTime, sendKind } from '../comments/commentRules';
import { defaultTarget, rowTarget } from '../comments/CommentScreen';

it('names both authors on an answer to a reply, without a blank after the colon', () => {
  const base = { id: 5, userid: 8, userName: 'A', userHeadImg: 'a.png', createdAt: '2024-05-01 09:00:00', content: 'text' };
  expect(commentRow({ ...base, isReplyReply: 1, calluserName: 'B', number: 2, replyListDtos: [{}] })).toEqual({
    id: 5,
    userId: 8,
    headImg: 'a.png',
    name: 'A',
    time: '2024-05-01 09:00:00',
    content: 'A 回复 B:text',
    replyNum: 2,
    reply: [{}],
    isUserReply: undefined,
  });
  // A row without number and replyListDtos must still give a count of 0 and an empty list, so
  // callers need no null check.
  expect(commentRow(base)).toMatchObject({ content: 'text', replyNum: 0, reply: [] });
});

it('keeps "刚刚" and turns a date-time into the relative time', () => {
  expect(rowTime('刚刚')).toBe('刚刚');
  expect(rowTime('2020-01-02 10:00:00')).toBe('2020-01-02');
});

it.each([
  [0, 0, 'comment'],
  [7, 0, 'reply'],
  [77, 7, 'replyToReply'],
])('target %p / %p sends a %p', (comment, reply, kind) => expect(sendKind(comment, reply)).toBe(kind));

// A given offset grows by 40 on a notched phone (110 becomes 150) and stays as it is elsewhere.
// The defaults differ by 50 instead, 170 against 120, so they can't be derived from one another
// with the same sum.
it.each([
  [true, 110, 150],
  [true, undefined, 170],
  [false, 110, 110],
  [false, undefined, 120],
])('panel offset on a notched phone %p with %p is %p', (notch, given, units) => expect(panelKeyboardOffset(notch, given)).toBe(units));

it.each([
  [0, ''],
  [7, '7'],
  [42, '42'],
  [99, '99'],
  [100, '99+'],
])('a count of %p shows the badge %p', (count, text) => expect(badgeText(count)).toBe(text));

// A row just added has no id to answer. In a thread its tap falls back to the top comment, 7 and
// '小鹿', not to the name on the row.
it.each([
  ['a comment on the comment screen', { id: 7, name: 'B' }, 0, { replyToCommentId: 7, replyToReplyId: 0, replyName: 'B' }],
  ['a reply in a thread', { id: 77, name: 'C' }, 7, { replyToCommentId: 77, replyToReplyId: 7, replyName: 'C' }],
  ['a row just added, comment screen', { name: '轻燕' }, 0, { replyToCommentId: 0, replyToReplyId: 0, replyName: '轻燕' }],
  ['a row just added, thread', { name: '轻燕' }, 7, { replyToCommentId: 7, replyToReplyId: 0, replyName: '小鹿' }],
])('tapping %s', (_, row, oneLevelId, target) => expect(rowTarget(row, oneLevelId, '小鹿')).toEqual(target));

it('a thread defaults to its top comment, the comment screen to nobody', () => {
  expect(defaultTarget(7, '小鹿')).toEqual({ replyToCommentId: 7, replyToReplyId: 0, replyName: '小鹿' });
  expect(defaultTarget(0, '小鹿')).toEqual({ replyToCommentId: 0, replyToReplyId: 0, replyName: '' });
});
