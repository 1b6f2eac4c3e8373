/*
 * Checks two pure rules behind the goal card: how a goal's figures become wording and bar
 * position, and how a healthy weight range is added to a profile record.
 */
import { goalView, withHealthyRange } from '../meRules';

const base = { isEnd: false, ProgressBar: 0.5, weightType: 0, weight: 75 as number | string, current: 80, target: 70 };

describe('goalView', () => {
  // A positive weightType reads as weight to lose and a negative one as weight to gain, shown
  // without its sign. An empty weight means no weigh-in, so the amount is the distance from start
  // to target, as in 55 - 50 = 5.0.
  it.each([
    ['still to lose, one decimal', { weightType: 2.34 }, { verb: '减', amount: '2.3', reached: false }],
    ['still to gain, one decimal', { weightType: -2 }, { verb: '加', amount: '2.0', reached: false }],
    ['past the start on the wrong side', { weight: 82, weightType: 12, ProgressBar: 0 }, { verb: '减', amount: '12.0', barWeight: 82 }],
    ['progress stored as 1', { ProgressBar: 1 }, { reached: true }],
    ['the server ended the goal', { isEnd: true, ProgressBar: 0.2 }, { reached: true }],
    // No weigh-in: the whole way is left and the bar stays at the start.
    ['no weigh-in, losing', { weight: '', weightType: 0, ProgressBar: 0 }, { verb: '减', amount: '10.0', barWeight: 80, reached: false }],
    ['no weigh-in, gaining', { weight: '', weightType: 0, ProgressBar: 0, current: 50, target: 55 }, { verb: '加', amount: '5.0', barWeight: 50 }],
  ])('%s', (_name, change, expected) => {
    // Only the named fields are compared, so a row lists just what its case is about.
    expect(goalView({ ...base, ...change })).toEqual(expect.objectContaining(expected));
  });
});

describe('withHealthyRange', () => {
  // The first two rows fit a middle value of (170 - 80) × 0.7 = 63 and (160 - 70) × 0.6 = 54, with
  // a tenth either way.
  it.each([
    [{ sex: 0, height: 170 }, '56.7', '69.3'],
    [{ sex: 1, height: 160 }, '48.6', '59.4'],
    [{ sex: 0, height: 80 }, '0.0', '0.0'],
    [{ sex: 1, height: 65 }, '0.0', '-3.3'],
  ])('%o gives %s to %s, the record kept', (info, min, max) => {
    expect(withHealthyRange({ ...info, nickName: '轻燕' })).toEqual({ ...info, nickName: '轻燕', minWeight: min, maxWeight: max });
  });
});
