/*
 * Pins the day title and the rule for replies that arrive out of order. Each load takes a token
 * from `start`, and `mayApply` weighs that token and the two days before a reply is used.
 */
import { DayLoads } from '../dayLoads';
import { dayTitle } from '../dayRules';

it('titles today by its date and any other day as the way back', () => {
  expect(dayTitle('2026-06-15', true)).toBe('06月15日');
  expect(dayTitle('2026-06-10', false)).toBe('回到今天');
});

describe('the order of loads', () => {
  it('drops a reply older than one applied, and one for a day no longer shown', () => {
    const loads = new DayLoads();
    const first = loads.start();
    const second = loads.start();
    expect(loads.mayApply(second, '2026-06-15', '2026-06-15')).toBe(true);
    // The second load has been applied, so the first one's reply is stale although its day
    // matches.
    expect(loads.mayApply(first, '2026-06-15', '2026-06-15')).toBe(false);
    const third = loads.start();
    expect(loads.mayApply(third, '2026-06-14', '2026-06-15')).toBe(false);
    // Being the latest load and being applicable are separate questions: this one fails only on
    // its day.
    expect(loads.isLatest(third)).toBe(true);
  });
});
