/*
 * Runs tables of participation rows through the pure functions of joinRules and compares each
 * result with a literal. The same few fields steer everything: replyWay and formType pick the
 * head, the box and the tap target, so the tables vary those two codes and then the text, pictures
 * and ids. Nothing is rendered or requested, and no state passes from one case to the next.
 */
import { calledUser, formPictures, type JoinReplyRow, replyBox, replyKind, replyTarget } from '../joinRules';

const P = (n: number) => Array.from({ length: n }, (_, i) => `https://p.test/${i + 1}.png`).join(',');

describe('the head of a row', () => {
  // The second case fixes the order of the checks: replyWay 2 wins before formType 8 is looked at.
  // Codes sent as texts match too, because both sides are compared after Number().
  it.each<[string, JoinReplyRow, string, string | null]>([
    ['a reply with the one replied to', { replyWay: 2, formType: 3, callUserId: 7, callUserName: '阿May' }, '回复', '阿May：'],
    ['a reply under a question is still a reply', { replyWay: 2, formType: 8, callUserId: '7', callUserName: '阿May' }, '回复', '阿May：'],
    ['an answer', { replyWay: 1, formType: 8 }, '回答问题', null],
    ['an answer sent as texts', { replyWay: '1', formType: '8' }, '回答问题', null],
    ['a video comment', { replyWay: 1, formType: 2 }, '评论', null],
    ['no call id: no name, even with a name sent', { replyWay: 1, formType: 3, callUserName: '阿May', callUserId: null }, '评论', null],
    ['an empty call id', { replyWay: 2, formType: 3, callUserId: '' }, '回复', null],
    ['a call id without a name', { replyWay: 2, formType: 3, callUserId: 9 }, '回复', '：'],
  ])('%s', (_, row, kind, name) => {
    expect(replyKind(row)).toBe(kind);
    // calledUser gives null without a call id, and the optional chain turns that into undefined,
    // so `?? null` brings it back to the table's null. An id without a name still yields the lone
    // '：', since the missing name becomes an empty text.
    expect(calledUser(row)?.text ?? null).toBe(name);
  });

  it('opens the personal page of the one replied to', () => {
    expect(calledUser({ callUserId: 20012, callUserName: 'x' })?.userId).toBe(20012);
  });
});

describe('the grey box', () => {
  // The expected value is typed as replyBox's own result, so a box shape that no longer exists
  // fails type checking. Counts go through Number() with 0 as fallback: '18' becomes 18, and an
  // absent count, which is NaN, becomes 0.
  it.each<[string, JoinReplyRow, ReturnType<typeof replyBox>]>([
    [
      'an answer keeps all five pictures and its counts',
      { replyWay: 1, formType: 8, formContent: '晚饭不吃会瘦吗', formPic: P(5), agreeNum: '18', noAgreeNum: 3 },
      { kind: 'answer', text: '晚饭不吃会瘦吗', pictures: P(5).split(','), agreeNum: 18, noAgreeNum: 3 },
    ],
    [
      'an answer without pictures or counts',
      { replyWay: 1, formType: 8, formContent: '问题' },
      { kind: 'answer', text: '问题', pictures: [], agreeNum: 0, noAgreeNum: 0 },
    ],
    [
      'a video comment shows only its first picture, as a cover',
      { replyWay: 1, formType: 2, formContent: '十分钟燃脂操', formPic: P(3) },
      { kind: 'item', text: '十分钟燃脂操', picture: 'https://p.test/1.png', video: true },
    ],
    [
      'a post comment with text and pictures: the first, square',
      { replyWay: 1, formType: 3, formContent: '晨跑打卡', formPic: P(2) },
      { kind: 'item', text: '晨跑打卡', picture: 'https://p.test/1.png', video: false },
    ],
    [
      'a reply under a question reads as an item, not an answer',
      { replyWay: 2, formType: 8, formContent: '多喝水', formPic: '' },
      { kind: 'item', text: '多喝水', picture: null, video: false },
    ],
    [
      'empty text with three pictures: three squares',
      { replyWay: 1, formType: 3, formContent: '', formPic: P(3) },
      { kind: 'pictures', pictures: P(3).split(',') },
    ],
    [
      'absent text, and a video with pictures only: squares',
      { replyWay: 1, formType: 2, formPic: P(2) },
      { kind: 'pictures', pictures: P(2).split(',') },
    ],
    ['no text and no pictures: no box', { replyWay: 1, formType: 3, formContent: '', formPic: '' }, { kind: 'none' }],
  ])('%s', (_, row, box) => {
    expect(replyBox(row)).toEqual(box);
  });

  it('drops the empty entries of a picture list', () => {
    // The text splits into four parts, of which the second and the last are empty; the two real
    // addresses keep their order.
    expect(formPictures({ formPic: 'https://p.test/a.png,,https://p.test/b.png,' })).toEqual(['https://p.test/a.png', 'https://p.test/b.png']);
    // Null has to be stopped before the String() call, which would otherwise turn it into one
    // picture named 'null'.
    expect(formPictures({ formPic: null })).toEqual([]);
  });
});

describe('where a tap leads', () => {
  // Again the reply check comes first, so formId is taken as a thread id even when formType is 8.
  // Just the question target carries reloadOnReturn, and types 1 and 5 fall through to null.
  it.each<[string, JoinReplyRow, ReturnType<typeof replyTarget>]>([
    [
      'a reply opens its thread',
      { replyWay: 2, formType: 3, formId: 7001, callUserName: '阿May' },
      { name: 'Moment/ReplyList', params: { oneLevelId: 7001, replyName: '阿May' } },
    ],
    [
      'a reply under a question opens the thread, not the question',
      { replyWay: 2, formType: 8, formId: 70001, callUserName: '官方' },
      { name: 'Moment/ReplyList', params: { oneLevelId: 70001, replyName: '官方' } },
    ],
    ['a video comment', { replyWay: 1, formType: 2, formId: 501 }, { name: 'Kepu/KepuVideo', params: { videoID: 501 } }],
    ['a post comment', { replyWay: 1, formType: '3', formId: 9001 }, { name: 'Moment/MomentDetail', params: { momentId: 9001 } }],
    ['an answer', { replyWay: 1, formType: 8, formId: 1003 }, { name: 'QA/Details', params: { id: 1003 }, reloadOnReturn: true }],
    ['an article comment', { replyWay: 1, formType: 1, formId: 8000 }, null],
    ['an unknown kind', { replyWay: 1, formType: 5, formId: 1 }, null],
  ])('%s', (_, row, target) => {
    expect(replyTarget(row)).toEqual(target);
  });
});
