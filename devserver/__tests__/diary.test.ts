/*
 * Checks the phase axis of the coaching diary from two sides. Requests through callRoute cover the
 * phase names and the 401 for an empty token, while a direct diaryAxle call covers the date
 * arithmetic and the state marks.
 */
import { DEMO_ACCOUNT } from '../data/account';
import { diaryAxle } from '../data/diary';
import { routes } from '../routes/diary';
import { callRoute } from '../callRoute';

function call(method: string, path: string, token = DEMO_ACCOUNT.token) {
  return callRoute(routes, method, path, { token }) as Record<string, any>;
}

it('answers the phase axis to a member and 401 without a login', () => {
  const reply = call('GET', '/qvoapi/changePhase/getAxle');
  expect(reply.code).toBe(200);
  expect(reply.data.phases.map((p: { phaseName: string }) => p.phaseName)).toEqual(['适应期', '减脂期', '巩固期', '稳定期']);
  expect(call('GET', '/qvoapi/changePhase/getAxle', '')).toMatchObject({ code: 401 });
});

it('lays the phases end to end and marks the current one', () => {
  // The clock is passed in, so the result does not depend on the day of the run. 2026-12-20 lies
  // inside 12-15 to 01-25, so that phase gets state 2, the earlier one 1 and the later ones 0.
  const { phases, assessOpenFlag } = diaryAxle({ startTime: '2026-12-01' }, new Date('2026-12-20T08:00:00Z'));
  expect(phases.map((p) => [p.startTime, p.endTime, p.state])).toEqual([
    ['2026-12-01', '2026-12-14', 1],
    ['2026-12-15', '2027-01-25', 2],
    ['2027-01-26', '2027-02-15', 0],
    ['2027-02-16', '2027-02-28', 0],
  ]);
  expect(assessOpenFlag).toBe(true);
});
