/*
 * Checks the pure rules behind the post form with plain inputs and outputs, without rendering the
 * screen or calling a server. The rows cover the request body, the picture limit, draft and topic
 * resolution, the record handed back and the weight reply. Nothing is shared between cases except
 * the form builder, so they can run in any order.
 */
import { addRequest, type ComposerForm, mergePictures, NO_TOPIC, rebackWithTopic, textAfterDraft, topicOfParams, weightObjOf } from '../composerRules';

/**
 * Starts from a sendable form with no topic; the overrides are spread last, so a case states just
 * the fields it is about.
 */
const form = (over: Partial<ComposerForm> = {}): ComposerForm => ({
  momentContent: '你好',
  imgArr: [],
  picContent: [],
  topic: NO_TOPIC,
  optionValue: 0,
  weightObj: { loseWeight: 3, weight: 65 },
  weightIsShow: 1,
  ...over,
});

describe('the post body', () => {
  it('keeps the server field order and leaves the topic out without one', () => {
    const body = addRequest(form({ imgArr: ['a.png', 'b.png'], optionValue: 1, weightIsShow: 0 }), 10001);
    // Key order is compared separately because toEqual ignores it. The list also proves subjectid
    // is absent, which toEqual would let pass as undefined.
    expect(Object.keys(body)).toEqual(['content', 'pic', 'isPrivate', 'privateUser', 'picContent', 'loseWeight', 'weight', 'weightIsShow']);
    expect(body).toEqual({
      content: '你好',
      pic: 'a.png,b.png',
      isPrivate: 1,
      privateUser: '10001',
      picContent: '[]',
      loseWeight: 3,
      weight: 65,
      weightIsShow: 0,
    });
  });

  it.each([
    [{ id: 12, title: '减脂餐打卡' }, 12],
    [NO_TOPIC, undefined],
  ])('topic %j sends subjectid %p', (topic, subjectid) => {
    expect(addRequest(form({ topic }), undefined).subjectid).toBe(subjectid);
  });

  it('sends an empty privateUser without a stored user', () => {
    expect(addRequest(form(), undefined).privateUser).toBe('');
  });
});

it.each([
  [8, 5, 9, 'p7', 'n0'],
  [9, 1, 9, 'p8', 'p8'],
  [2, 3, 5, 'p1', 'n2'],
])('%i held and %i chosen leave %i pictures', (held, added, total, lastHeld, last) => {
  // With 8 held and 5 added, 13 are cut to 9, so one new picture, n0, fits after p7.
  const merged = mergePictures(
    Array.from({ length: held }, (_, i) => `p${i}`),
    Array.from({ length: added }, (_, i) => `n${i}`),
  );
  expect(merged).toHaveLength(total);
  expect(merged[held - 1]).toBe(lastHeld);
  expect(merged[merged.length - 1]).toBe(last);
});

it.each([
  ['', '草稿', '草稿'],
  ['分享的文字', '草稿', '分享的文字'],
  ['', '', ''],
  ['', null, ''],
])('a draft over the text %p with %p gives %p', (current, draft, expected) => {
  expect(textAfterDraft(current, draft)).toBe(expected);
});

it.each([
  [undefined, undefined, NO_TOPIC],
  [0, '话题', NO_TOPIC],
  ['12', '减脂餐打卡', { id: 12, title: '减脂餐打卡' }],
])('opened with topicId %p: %j', (id, title, expected) => {
  expect(topicOfParams(id, title)).toEqual(expected);
});

it('hands the created post back with the chosen topic title only when a topic is chosen', () => {
  const post = { id: 1, title: '' };
  expect(rebackWithTopic(post, { id: 3, title: '晨跑' })).toEqual({ id: 1, title: '晨跑' });
  // toBe demands the same object: without a topic, the placeholder title must not be copied into
  // the post.
  expect(rebackWithTopic(post, NO_TOPIC)).toBe(post);
});

it.each([
  [{ weight: '65', loseWeight: 3 }, { weight: 65, loseWeight: 3 }],
  [null, { weight: 0, loseWeight: 0 }],
  [{ weight: 'x' }, { weight: 0, loseWeight: 0 }],
])('last weight %j', (data, expected) => {
  expect(weightObjOf(data)).toEqual(expected);
});
