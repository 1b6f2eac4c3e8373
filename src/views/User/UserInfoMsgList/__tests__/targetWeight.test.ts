/*
 * Checks the pure functions behind the target weight step: the label and action of its button, the
 * range text, the ruler, and the records sent or saved back. The opener's route params decide
 * between submitting and saving back, and a target outside the range asks for confirmation first.
 * shownCopy merges the stored record with the avatar step's name and picture, and its result feeds
 * basicInfoBody and saveBackCopy.
 */
import {
  basicInfoBody,
  buttonLabel,
  copyFromUserInfo,
  rangeText,
  reportedTarget,
  saveBackCopy,
  shownCopy,
  showsRuler,
  targetAction,
  targetBody,
  type TargetParams,
} from '../targetWeight';

/**
 * The target is text while the bounds are numbers; records from profile editing have it the other
 * way round, so both forms must work.
 */
const WIZARD_COPY = { height: 170, birthday: '1990-03-05', target: '63.0', sex: 0, Img: '', current: 70, exercise_id: '', minWeight: 56, maxWeight: 70 };
const noop = () => {};

describe('what the button does for each opener', () => {
  // In these rows "from" goes with "完成" and saving back. The diary card has a callback and
  // submitBack but no "from", and it submits like the wizard.
  const openers: [string, TargetParams, string, 'saveBack' | 'submit'][] = [
    ['the wizard', {}, '下一步', 'submit'],
    ['profile editing', { returnData: noop, from: 'User/UserInfo' }, '完成', 'saveBack'],
    ['the Me tab target link', { callback: noop, from: 'User/UserInfo' }, '完成', 'saveBack'],
    ['the health report', { callback: noop, from: 'User/UserInfo' }, '完成', 'saveBack'],
    ['the home card', { callback: noop, submitBack: true, from: 'Home' }, '完成', 'saveBack'],
    ['the diary card', { returnData: noop, submitBack: true }, '下一步', 'submit'],
  ];
  it.each(openers)('%s: "%s" inside the range, a confirmation outside', (_, params, label, action) => {
    expect(buttonLabel(params)).toBe(label);
    expect(targetAction(65, WIZARD_COPY, params)).toBe(action);
    // 71 lies above the upper bound of 70, and the confirmation then comes first whoever the
    // opener is.
    expect(targetAction(71, WIZARD_COPY, params)).toBe('confirm');
  });

  // Both bounds belong to the range. Text values are compared as numbers: as text, "95" would sort
  // after "100.1" and wrongly ask. An empty or zero target and a record without bounds do not ask.
  it.each([
    [56, 56, 70, false],
    [70, 56, 70, false],
    [95, '81.9', '100.1', false],
    ['95', '81.9', '100.1', false],
    [101, '81.9', '100.1', true],
    ['101', '81.9', '100.1', true],
    ['63.0', 56, 70, false],
    [40, undefined, undefined, false],
    ['', 56, 70, false],
    [0, 56, 70, false],
  ])('target %p within %p-%p asks first: %p', (target, minWeight, maxWeight, asks) => {
    expect(targetAction(target, { minWeight, maxWeight }, {}) === 'confirm').toBe(asks);
  });
});

it('writes the range as the bounds are stored, with no numbers for a copy without them', () => {
  expect(rangeText(WIZARD_COPY)).toBe('您的健康体重范围是56-70kg');
  expect(rangeText({ minWeight: '56.7', maxWeight: '69.3' })).toBe('您的健康体重范围是56.7-69.3kg');
  // Missing bounds leave both sides of the dash empty instead of printing "undefined".
  expect(rangeText({ target: 60 })).toBe('您的健康体重范围是-kg');
});

it('shows the ruler only above 0, and keeps the text form of a target the ruler merely settles on', () => {
  expect([showsRuler('63.0'), showsRuler(0), showsRuler(''), showsRuler(undefined)]).toEqual([true, false, false, false]);
  // 63 equals "63.0" as a number, so the ruler has not really moved and the text form is kept.
  expect(reportedTarget('63.0', 63)).toBe('63.0');
  expect(reportedTarget('63.0', 63.4)).toBe(63.4);
  // The ruler cannot settle on 28, so the 30 it comes to rest at is a real change and is reported.
  expect(reportedTarget('28.0', 30)).toBe(30);
  // A ruler value of 0 does not count as a reading, so the target stays.
  expect(reportedTarget(65, 0)).toBe(65);
});

it('starts a missing copy from the stored profile with the edit bounds, floor at 0', () => {
  const userInfo = { userid: 1, sex: 1, height: 155, target: 50, nickName: '轻燕', Img: 'a.png' };
  // For a woman of 155 cm the numbers fit (155 - 70) × 0.6 = 51, with 45.9 and 56.1 as 90% and
  // 110% of it.
  expect(copyFromUserInfo(userInfo)).toEqual({ ...userInfo, minWeight: '45.9', maxWeight: '56.1' });
  // At 70 cm the same sum for a man gives -7. The lower bound of -6.3 is raised to 0.0, but the
  // upper one stays at -7.7.
  expect(copyFromUserInfo({ sex: 0, height: 70 })).toMatchObject({ minWeight: '0.0', maxWeight: '-7.7' });
  expect(copyFromUserInfo(null)).toEqual({});
});

describe('the shown copy', () => {
  it('takes the avatar step\'s name and picture, else the copy\'s own', () => {
    expect(shownCopy(WIZARD_COPY, { nickName: '小鹿', headImg: 'p.png' })).toMatchObject({ nickName: '小鹿', headImg: 'p.png' });
    // Empty avatar step values do not overwrite the record: its own name stays and Img serves as
    // headImg.
    expect(shownCopy({ nickName: '轻燕', Img: 'a.png' }, { nickName: '', headImg: '' })).toEqual({ nickName: '轻燕', Img: 'a.png', headImg: 'a.png' });
  });

  it('sends the wizard body with its keys in order and the proposed target as text until moved', () => {
    const shown = shownCopy(WIZARD_COPY, { nickName: '小鹿', headImg: 'p.png' });
    // Compared as text to fix the key order and to show that the target stays "63.0" in quotes. A
    // null channel adds no key.
    expect(JSON.stringify(basicInfoBody(shown, '63.0', null))).toBe(
      '{"height":170,"birthday":"1990-03-05","target":"63.0","sex":0,"Img":"","current":70,"exercise_id":"","minWeight":56,"maxWeight":70,"nickName":"小鹿","headImg":"p.png"}',
    );
    expect(basicInfoBody(shown, 61.5, 'huawei')).toMatchObject({ target: 61.5, channel: 'huawei' });
    // An empty target is sent as it is and not turned into 0.
    expect(basicInfoBody({ ...shown, target: '' }, '', '')).toMatchObject({ target: '' });
    expect(Object.keys(basicInfoBody(shown, 61.5, 'huawei')).at(-1)).toBe('channel');
  });

  it('sends a stored profile in its own order, bounds and names after it', () => {
    const stored = { userid: 7, mobile: '138', nickName: '轻燕', Img: 'a.png', sex: 1, height: 165, birthday: '1994-05-20', current: 62.5, target: 55 };
    const shown = shownCopy(copyFromUserInfo(stored), { nickName: '', headImg: '' });
    // nickName is already in the stored profile and so keeps its early place; just the bounds,
    // headImg and channel are added at the end.
    expect(Object.keys(basicInfoBody(shown, 54, 'vivo'))).toEqual([...Object.keys(stored), 'minWeight', 'maxWeight', 'headImg', 'channel']);
  });
});

describe('the save-back copy', () => {
  const shown = { ...WIZARD_COPY, nickName: '小鹿', headImg: 'p.png' };

  it('takes the target and the latest weigh-in as the start weight', () => {
    // The weigh-in of 68.2 replaces the start weight of 70.
    expect(saveBackCopy(shown, 65, 68.2)).toEqual({ ...shown, target: 65, current: 68.2 });
  });

  it('keeps its start weight when there has been no weigh-in', () => {
    // An empty text and undefined both mean that there is no weigh-in, so 70 stays instead of
    // being blanked.
    expect(saveBackCopy(shown, 65, '')).toMatchObject({ target: 65, current: 70 });
    expect(saveBackCopy(shown, 65, undefined)).toMatchObject({ current: 70 });
  });

  it('sends only the target in the target request', () => {
    // The payload is JSON text inside a data field, the same wrapping that the activity level
    // request uses.
    expect(targetBody(65)).toEqual({ data: '{"target":65}' });
  });
});
