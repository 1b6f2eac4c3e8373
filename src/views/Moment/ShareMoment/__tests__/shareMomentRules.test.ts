/*
 * Checks how missing route values are filled, when a topic counts as chosen, and what reaches the
 * composer and the post body.
 */
import { composerParams, DEFAULT_CONTENT, DEFAULT_TIP, shareBody, shareValues } from '../shareMomentRules';

it('fills every missing value with its starting one', () => {
  expect(shareValues({ tip: '', content: undefined })).toEqual({
    tip: DEFAULT_TIP,
    score: 1,
    content: DEFAULT_CONTENT,
    imagePath: '',
    topicId: 0,
    topicTitle: '添加话题',
  });
});

// A topic needs both a positive id and a title; lacking either, both fall back together.
it.each([
  [{ topicId: 12, topicTitle: '每日体重打卡' }, 12, '每日体重打卡'],
  [{ topicId: 12 }, 0, '添加话题'],
  [{ topicId: 0, topicTitle: '每日体重打卡' }, 0, '添加话题'],
])('topic of %j', (params, id, title) => {
  const v = shareValues(params);
  expect([v.topicId, v.topicTitle]).toEqual([id, title]);
  // Id 0 turns into undefined here, matching a body that leaves `subjectid` out.
  expect(shareBody(v).subjectid).toBe(id || undefined);
});

it('gives the composer only what the page holds', () => {
  // The empty picture and topic id 0 are left out rather than passed on as blanks.
  expect(composerParams(shareValues({ content: '晚餐打卡' }))).toEqual({ content: '晚餐打卡' });
  expect(composerParams(shareValues({ content: '晚餐', imagePath: 'a.png', topicId: 3, topicTitle: '减脂' }))).toEqual({
    content: '晚餐',
    imagePath: 'a.png',
    topicId: 3,
    topicTitle: '减脂',
  });
  expect(shareBody(shareValues({}))).toEqual({ content: DEFAULT_CONTENT, pic: '', automaticCheck: 1 });
});
