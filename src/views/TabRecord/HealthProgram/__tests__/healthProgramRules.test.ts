/*
 * Checks the panel's two pure rules against tables of cases, without rendering or requests: the
 * outcome of a diary load, and the choice made by a tap on the coaching cell.
 */
import { coachingChoice, diaryLoadOutcome } from '../healthProgramRules';

describe('diaryLoadOutcome', () => {
  it.each([
    ['a failure', { code: 500, mes: '系统繁忙' }],
    ['the offline reply', { code: 290, msg: '请检查网络' }],
    ['a failed request', undefined],
  ])('keeps the panel on %s', (_, reply) => expect(diaryLoadOutcome(reply, null)).toEqual({ kind: 'keep' }));

  it('knows a member without a diary', () => {
    expect(diaryLoadOutcome({ code: 200, data: null }, null)).toEqual({ kind: 'none' });
  });

  // A stored 'false' counts as not dismissed, just like null, so the second row still shows the
  // notice. Being a diary user depends on the status alone.
  it.each([
    ['seal', null, true, true],
    ['seal', 'false', true, true],
    ['seal', 'true', true, false],
    ['open', null, true, false],
    ['over', null, true, false],
    ['not_open', null, false, false],
  ])('status %p with %p stored: diary user %p, sealed notice %p', (status, stored, isDiaryUser, showClosed) => {
    const data = { id: 1, status, startTime: '2024-01-01' };
    expect(diaryLoadOutcome({ code: 200, data }, stored)).toEqual({ kind: 'diary', data, isDiaryUser, showClosed });
  });
});

describe('coachingChoice', () => {
  // The rows also pin the order of the rules: a start with 'not_open' invites even when unbound,
  // whereas 'open' switches only when bound.
  it.each([
    ['not_open', '2024-01-01', true, 'invite'],
    ['not_open', '2024-01-01', false, 'invite'],
    ['not_open', '', true, 'none'],
    ['not_open', '', false, 'noDiary'],
    ['open', '2024-01-01', true, 'switch'],
    ['open', '2024-01-01', false, 'noDiary'],
    ['seal', '2024-01-01', true, 'none'],
    ['over', '', true, 'none'],
  ])('status %p, start %p, bound %p: %p', (status, startTime, isBindDiary, choice) => {
    expect(coachingChoice({ data: { status, startTime }, isBindDiary })).toBe(choice);
  });
});
