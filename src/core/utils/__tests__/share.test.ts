/*
 * These tests check how a check-in reply is turned into share page parameters. The reply's fields
 * get new names, such as `promptText` to `tip`, and the callback and the topic are added only when
 * present.
 */
import { shareMomentParamsFormatJson } from '@/core/utils';

const reply = { code: 200, promptText: '打卡成功', score: 5, dynamicText: '今天也很棒', imagePath: 'https://oss.test/a.png' };

it('builds the share page parameters without a topic when the reply has no subject', () => {
  const params = shareMomentParamsFormatJson(reply);
  expect(params).toEqual({ tip: '打卡成功', score: 5, content: '今天也很棒', imagePath: 'https://oss.test/a.png' });
  // `toEqual` treats an undefined property as absent, so the missing keys are checked on their
  // own.
  expect(params).not.toHaveProperty('topicId');
  expect(params).not.toHaveProperty('topicTitle');
});

it('adds the topic of the subject after returnData', () => {
  const back = jest.fn();
  const params = shareMomentParamsFormatJson({ ...reply, subject: { id: 4, title: 't' } }, back);
  expect(params).toEqual({
    tip: '打卡成功',
    score: 5,
    content: '今天也很棒',
    imagePath: 'https://oss.test/a.png',
    returnData: back,
    topicId: 4,
    topicTitle: 't',
  });
  // The order of the keys is fixed too, with `returnData` before the topic.
  expect(Object.keys(params)).toEqual(['tip', 'score', 'content', 'imagePath', 'returnData', 'topicId', 'topicTitle']);
});

// A topic needs both the id and the title; half a subject adds neither.
it.each([
  ['a subject without a title', { id: 4 }],
  ['a subject without an id', { title: 't' }],
  ['a null subject', null],
])('%s gives no topic', (_label, subject) => {
  const params = shareMomentParamsFormatJson({ ...reply, subject });
  expect(params).not.toHaveProperty('topicId');
  expect(params).not.toHaveProperty('returnData');
});
