/*
 * Pins down the pure rules in habitRules by calling them directly, with no rendering and no
 * network. The first tables fix what counts as a value and what reads as zero, and the tables for
 * the card texts rest on those two answers. A further group runs the default cards through the
 * same text functions, so a change to a default shows up as a changed sentence. The last group
 * covers how a server reply is merged into the cards, including which objects must keep their
 * identity.
 */
import {
  applyHabitReply,
  bodyText,
  defaultCards,
  defecateText,
  dietText,
  exerciseText,
  type HabitState,
  isSet,
  menstruationText,
  numIsZero,
  sleepText,
  waterText,
} from '../habitRules';

const OVER = '今日摄入热量，过量了哦，管住嘴迈开腿还要好好记录吖！';
const ON = '今日热量摄入已达标，继续保持！';

describe('the value tests', () => {
  // The number 0 and the text "0" part ways here. A target of 0 therefore means no target, while a
  // target of "0" is still compared with the intake.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', true],
    [3, true],
  ])('isSet(%p) is %p', (value, set) => expect(isSet(value)).toBe(set));

  // Texts go through Number(), so "" and "00" both read as 0. Undefined and null return false
  // before that conversion.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    ['00', true],
    [undefined, false],
    [null, false],
    [2, false],
    ['2', false],
  ])('numIsZero(%p) is %p', (value, zero) => expect(numIsZero(value)).toBe(zero));
});

describe('card descriptions', () => {
  // The tolerance of 30 is inclusive at both ends. For a target of 2000, 1970 and 2030 are on
  // target, while 1969 and 2031 are not. With 2500 eaten, a target of 0 skips both comparisons,
  // but "0" is compared and 0 + 30 < 2500 gives the text for too much.
  it.each<[HabitState, string]>([
    [{ target: 2000, present: 1969 }, '今日还热量还不够哦~'],
    [{ target: 2000, present: 1970 }, ON],
    [{ target: 2000, present: 2030 }, ON],
    [{ target: 2000, present: 2031 }, OVER],
    [{ target: 2000, present: 0 }, '今日还未摄入热量哦~'],
    [{ target: 2000, present: '0' }, '今日还未摄入热量哦~'],
    [{ target: 2000 }, '今日还未摄入热量哦~'],
    [{ target: 0, present: 2500 }, ON],
    [{ target: '0', present: 2500 }, OVER],
    [{ target: '1800', present: '900' }, '今日还热量还不够哦~'],
    // "900" < "1800" as texts would be false: the rule compares numbers.
    [{ target: '1800', present: '1830' }, ON],
  ])('diet %j', (record, text) => expect(dietText(record)).toBe(text));

  // Compared as texts, "2000" sorts before "300" and the target would look met. As numbers 2000 >
  // 300, so the intake is short. Without a target, a non-zero intake is praised.
  it.each<[HabitState, string]>([
    [{ target: 2000, present: 2000 }, '今日喝水量很好'],
    [{ target: '2000', present: '1999' }, '今日喝水量还不够哦'],
    [{ target: '2000', present: '300' }, '今日喝水量还不够哦'],
    [{ present: '0' }, '今日还未喝水'],
    [{ present: 500 }, '今日喝水量很好'],
  ])('water %j', (record, text) => expect(waterText(record)).toBe(text));

  it.each<[HabitState, string]>([
    [{ present: 120 }, '今日运动量点赞哦'],
    [{ present: 120, target: 300 }, '今日运动量未达标'],
    [{ present: 300, target: '300' }, '今日运动量点赞哦'],
    [{ present: null, target: 300 }, '今日还未运动'],
  ])('exercise %j', (record, text) => expect(exerciseText(record)).toBe(text));

  // An unset needPeriod, which includes the number 0, falls back to 1, and an empty already falls
  // back to 0.
  it.each<[HabitState, string]>([
    [{ already: '2', needPeriod: 0 }, '本月还需记录2/1次'],
    [{ already: '2' }, '本月还需记录2/1次'],
    [{ already: 1, needPeriod: 4 }, '本月还需记录1/4次'],
    [{ already: '', needPeriod: '3' }, '本月还需记录0/3次'],
  ])('body %j', (record, text) => expect(bodyText(record)).toBe(text));

  // A zero num wins over state and present and blanks both slots. An absent num is not zero, so {
  // state: 2 } goes on to the full sentence.
  it.each<[HabitState, string]>([
    [{ num: '0' }, '上次__排便  排便时长__'],
    [{ num: 2, state: 2, present: '5分钟内' }, '上次不通畅排便  排便时长：5分钟内'],
    [{ num: 1, state: 1 }, '上次通畅排便  排便时长：__'],
    [{ num: 1, state: '1', present: '10分钟' }, '上次通畅排便  排便时长：10分钟'],
    [{ state: 2 }, '上次不通畅排便  排便时长：__'],
  ])('defecation %j', (record, text) => expect(defecateText(record)).toBe(text));

  // The start time decides: an end time alone still reads as no record.
  it.each<[HabitState, string]>([
    [{}, '暂无记录'],
    [{ startTime: '', endTime: '2023-05-06 08:00' }, '暂无记录'],
    [{ startTime: '2023-05-01 08:00:00' }, '记录时间：2023.05.01'],
    [{ startTime: '2023-05-01 08:00', endTime: null }, '记录时间：2023.05.01'],
    [{ startTime: '2023-05-01 08:00', endTime: '2023-05-06 20:00' }, '记录时间：2023.05.01-2023.05.06'],
  ])('menstruation %j', (record, text) => expect(menstruationText(record)).toBe(text));

  it('sleep counts shown or 0', () => {
    expect(sleepText({ beforeDays: 2, afterDays: null })).toBe('早于就寝计划2天，晚于就寝计划0天');
  });
});

describe('the defaults', () => {
  it('show the texts of an empty day', () => {
    // The defaults hold no num, so the defecation text takes its full form from state 1 and
    // present "0".
    const cards = defaultCards();
    expect(sleepText(cards.sleep)).toBe('早于就寝计划0天，晚于就寝计划0天');
    expect(dietText(cards.diet)).toBe('今日还未摄入热量哦~');
    expect(waterText(cards.water)).toBe('今日还未喝水');
    expect(exerciseText(cards.exe)).toBe('今日还未运动');
    expect(bodyText(cards.body)).toBe('本月还需记录0/3次');
    expect(defecateText(cards.defecate)).toBe('上次通畅排便  排便时长：0');
    expect(menstruationText(cards.menstruation)).toBe('暂无记录');
  });
});

describe('applyHabitReply', () => {
  // Shared by the whole group, which works because applyHabitReply copies the cards before writing
  // to them.
  const before = defaultCards();

  it('replaces the cards it carries whole and keeps the missing ones', () => {
    const sleep = { present: 8 };
    // A null record counts as missing, so water keeps its old object. The toBe checks matter
    // because the tab's memoised cards compare records by reference.
    const next = applyHabitReply(before, { code: 200, data: { sleep, diet: { present: 1 }, water: null } });
    expect(next.sleep).toBe(sleep);
    // Left-out fields become absent: no fallback to the defaults.
    expect(next.sleep.successNum).toBeUndefined();
    expect(next.water).toBe(before.water);
    expect(next.exe).toBe(before.exe);
  });

  // The very same object must come back, not an equal copy.
  it.each([
    ['a failure code', { code: 500, mes: '服务器开小差', data: { sleep: {} } }],
    ['the offline reply', { code: 290, msg: '请检查网络' }],
    ['no data', { code: 200 }],
    ['nothing', undefined],
  ])('changes nothing on %s', (_, reply) => expect(applyHabitReply(before, reply)).toBe(before));

  it('takes a code given as text', () => {
    expect(applyHabitReply(before, { code: '200', data: { exe: { present: 5 } } }).exe).toEqual({ present: 5 });
  });
});
