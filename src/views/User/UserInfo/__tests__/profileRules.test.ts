/*
 * Pins down the pure profile rules through plain inputs and outputs, with no screen or network
 * involved. The save body is compared as an exact string, so both the key order and the
 * number-or-text type of a value are part of what is checked.
 */
import { avatarOf, birthdayLabel, isValidName, looselyEqual, motionTitle, saveBody, sexLabel } from '../profileRules';

const RECORD = { Img: 'u1', nickName: '小明', sex: 0, height: 170, birthday: '1990-03-05', target: 63, wx_exercise: 2, mobile: '138', signinWeight: 68.5 };

describe('saveBody', () => {
  it('sends the profile fields in the server order, the level as exercise_id', () => {
    expect(saveBody(RECORD, false)).toEqual({
      data: '{"Img":"u1","nickName":"小明","sex":0,"height":170,"birthday":"1990-03-05","target":63,"exercise_id":2}',
    });
  });

  it.each([
    [68.5, '"current":68.5'],
    ['68.5', '"current":"68.5"'],
    [0, '"current":0'],
  ])('after a target change adds the weigh-in %p as current', (signinWeight, part) => {
    // Matching the end of the string, closing brace included, proves that `current` is the last
    // key and keeps its type: 68.5 stays a number, "68.5" stays quoted.
    expect(saveBody({ ...RECORD, signinWeight }, true).data.endsWith(`"exercise_id":2,${part}}`)).toBe(true);
  });

  it.each([[''], [undefined], [null]])('never sends a missing weigh-in (%p) as current', (signinWeight) => {
    expect(saveBody({ ...RECORD, signinWeight: signinWeight as string }, true).data).not.toContain('current');
  });
});

it.each([
  ['小明', true],
  ['轻盈的小鹿', true],
  ['一二三四五六七八', true],
  ['一二三四五六七八九', false],
  ['Tom', false],
  ['小明1', false],
  [' 小明', false],
  ['', false],
  [undefined, false],
])('the name %p passes the rule: %p', (name, ok) => {
  expect(isValidName(name)).toBe(ok);
});

it('compares ids and targets loosely', () => {
  // Mixed types compare as numbers, so 63 matches "63.0". Two texts compare exactly, so "63" and
  // "63.0" differ. A missing value equals only another missing one, which keeps 0 apart from
  // undefined.
  expect([looselyEqual(2, '2'), looselyEqual(63, '63.0'), looselyEqual('63', '63.0'), looselyEqual(undefined, null), looselyEqual(0, undefined)]).toEqual([
    true,
    true,
    false,
    true,
    false,
  ]);
  const list = [
    { id: 1, title: '久坐不动' },
    { id: 2, title: '轻度活动' },
  ];
  expect([motionTitle(list, '2'), motionTitle(list, 2), motionTitle(list, 9), motionTitle([], 2)]).toEqual(['轻度活动', '轻度活动', '适量运动', '适量运动']);
});

it('writes birthday and sex for the rows', () => {
  expect([birthdayLabel('1990-03-05'), birthdayLabel(''), birthdayLabel(undefined)]).toEqual(['1990年03月05日', '', '']);
  expect([sexLabel(0), sexLabel('0'), sexLabel(1), sexLabel(2)]).toEqual(['男', '男', '女', '女']);
});

it('takes the user page avatar only once the page has loaded', () => {
  // With all four profile fields empty the page counts as not loaded, so its own picture is
  // ignored.
  const defaultPage = { Img: 'https://oss/default.png', nickName: '', target: '', height: '', current: '' };
  expect(avatarOf('u1', defaultPage)).toBe('u1');
  expect(avatarOf('u1', { ...defaultPage, nickName: '轻燕', Img: 'https://oss/me.png' })).toBe('https://oss/me.png');
  expect(avatarOf(undefined, undefined)).toBe('');
});
