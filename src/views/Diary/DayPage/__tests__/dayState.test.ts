/*
 * Drives the day page's reducer through sequences of actions and checks the state after them.
 * Replies about one day carry the date they belong to, and the reducer compares it with the
 * selected date; clockDates carries none and outlives a date change. The tests also cover the
 * flags around loading and submitting, and the copy of a sheet that is kept when sending it fails.
 */
import { createDayState, type DayState, dayReducer, sheetData, sheetTitle } from '../dayState';

/**
 * JavaScript months count from 0, so 4 is May. The fixed clock makes "today" the same on every
 * run.
 */
const may7 = () => createDayState(new Date(2027, 4, 7, 9, 0));

it('starts on today with the day of the month unpadded, and pads it after a date change', () => {
  const s = may7();
  expect([s.recordTime, s.month, s.day, sheetTitle(s)]).toEqual(['2027-05-07', '05', '7', '05月7日']);
  // Selecting the date already shown is enough to change the title from 05月7日 to 05月07日.
  const next = dayReducer(s, { kind: 'select', date: '2027-05-07' });
  expect(sheetTitle(next)).toBe('05月07日');
});

it('a date change puts the day back to empty and waits for the day record', () => {
  let s = may7();
  // The phase tip, the marks and the open calendar are set before the date change, so that the
  // checks below can tell what it clears from what it keeps.
  s = dayReducer(s, { kind: 'phase', date: '2027-05-07', data: { phaseShowFlag: true, phaseName: '减脂期' } });
  s = dayReducer(s, { kind: 'clockDates', data: { startTime: '2027-05-01', clockInDateList: [{ clockDate: '2027-05-03' }] } });
  s = dayReducer(s, { kind: 'calendarToggled' });
  s = dayReducer(s, { kind: 'select', date: '2027-05-03' });
  expect(s).toMatchObject({ recordTime: '2027-05-03', isRefresh: true, tipTitle: '', toggle: true, startTime: '2027-05-01' });
  expect(s.marketList).toEqual({ '2027-05-03': { marked: true } });
  // Applied to the state with the calendar still open, and the result is not kept: clearToggle is
  // what makes a date change close the calendar too.
  expect(dayReducer(s, { kind: 'select', date: '2027-05-04', clearToggle: true }).toggle).toBe(false);
  s = dayReducer(s, { kind: 'dayRecord', date: '2027-05-03', data: { recordWater: { meetFlag: 1 } } });
  expect(s.isRefresh).toBe(false);
  expect(s.waterOptions.bindData).toBe(true);
});

it('drops every reply for a date no longer selected', () => {
  const s = dayReducer(may7(), { kind: 'select', date: '2027-05-03' });
  const stale: Parameters<typeof dayReducer>[1][] = [
    { kind: 'dayRecord', date: '2027-05-07', data: { recordWater: { meetFlag: 1 } } },
    { kind: 'phase', date: '2027-05-07', data: { phaseShowFlag: true, phaseName: '减脂期' } },
    { kind: 'foodPlan', date: '2027-05-07', data: { breakfastProducts: [{ productName: '鸡蛋' }] } },
    { kind: 'sportPlan', date: '2027-05-07', data: { relationProducts: [{ productName: '快走' }] } },
    { kind: 'sweetPrompt', date: '2027-05-07', data: '提示' },
    { kind: 'timeRecommend', date: '2027-05-07', data: { addType: '2' } },
    { kind: 'dayFailed', date: '2027-05-07' },
  ];
  // toBe asks for the very same state object, so a reducer that rebuilt an equal state for a stale
  // reply would fail here. A late failure is dropped as well, and cannot end the wait for the date
  // now selected.
  for (const action of stale) expect(dayReducer(s, action)).toBe(s);
});

it('a failed day record after a date change gives the calendar its empty day back', () => {
  const s = dayReducer(may7(), { kind: 'select', date: '2027-05-03' });
  const failed: DayState = dayReducer(s, { kind: 'dayFailed', date: '2027-05-03' });
  // The failure ends the wait just as a record would, but leaves the weight at 0 and the water
  // block unbound.
  expect([failed.isRefresh, failed.waterOptions.bindData, failed.weightObj.start.value]).toEqual([false, false, 0]);
});

it('marks are only added; a reply without a start keeps the one known', () => {
  let s = dayReducer(may7(), { kind: 'clockDates', data: { startTime: '2027-05-01', clockInDateList: [{ clockDate: '2027-05-02' }] } });
  // This second reply has no startTime and does not repeat the mark of 2 May; both must survive
  // it.
  s = dayReducer(s, { kind: 'clockDates', data: { clockInDateList: [{ clockDate: '2027-05-04' }] } });
  expect(Object.keys(s.marketList)).toEqual(['2027-05-02', '2027-05-04']);
  expect(s.startTime).toBe('2027-05-01');
});

it('a submit closes its sheet and shows the overlay; its end hides the overlay', () => {
  let s = dayReducer(may7(), { kind: 'sheet', block: 'water', open: true });
  expect(s.waterOptions.modal).toBe(true);
  s = dayReducer(s, { kind: 'submitting', block: 'water' });
  expect([s.waterOptions.modal, s.isLoading]).toEqual([false, true]);
  expect(dayReducer(s, { kind: 'submitted' }).isLoading).toBe(false);
});

it('收起日历 makes the calendar anew and reloads nothing', () => {
  const s = dayReducer(dayReducer(may7(), { kind: 'calendarToggled' }), { kind: 'closeCalendar' });
  // Selecting a date sets isRefresh; closing the calendar must leave it false.
  expect([s.toggle, s.calendarKey, s.isRefresh]).toEqual([false, 1, false]);
});

it('a failed record reopens its dialog on the copy handed back, until the member closes it or the date changes', () => {
  const copy = { options: [{ title: '腰围', value: '78.5' }] };
  const own = { options: [{ title: '腰围', value: '' }] };
  let s = dayReducer(createDayState(new Date(2027, 4, 7)), { kind: 'submitting', block: 'body' });
  s = dayReducer(s, { kind: 'submitFailed', block: 'body', copy });
  expect([s.isLoading, s.bodyOptions.modal]).toEqual([false, true]);
  // The copy belongs to the block that failed: the body sheet gets it, while the water sheet keeps
  // its own data.
  expect(sheetData(s, 'body', own)).toBe(copy);
  expect(sheetData(s, 'water', own)).toBe(own);
  // Each of the last three checks starts from the same failed state, so closing the dialog,
  // changing the date and sending again are each shown to drop the copy without the others.
  expect(sheetData(dayReducer(s, { kind: 'sheet', block: 'body', open: false }), 'body', own)).toBe(own);
  expect(sheetData(dayReducer(s, { kind: 'select', date: '2027-05-03' }), 'body', own)).toBe(own);
  expect(sheetData(dayReducer(s, { kind: 'submitting', block: 'body' }), 'body', own)).toBe(own);
});
