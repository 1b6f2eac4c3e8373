/*
 * Checks the pure rules behind the reminder settings without rendering: laying a server list over
 * the defaults, turning the result into rows, and reading or comparing hours. Rows are shortened
 * to strings, so one expected array states order, switch state, id and time together.
 */
import { applyServerList, buildReminderRows, defaultReminders, hourOf, HOURS, timeAfterPick } from '../reminders';

/**
 * Motion and defecation are missing and 'sleep' is unknown, which exercises both the kept defaults
 * and the skipped entry; water is on, so hiding it must come from the diary status.
 */
const SERVER = [
  { id: 11, type: 'body', status: 1, time: '21:00' },
  { id: 12, type: 'food', status: 2, time: '20:00' },
  { id: 14, type: 'water', status: 1, time: '9:00' },
  { id: 99, type: 'sleep', status: 1, time: '23:00' },
];

const loaded = () => applyServerList(defaultReminders(), SERVER);
/**
 * A switched-on body gives 'body:on#11' followed by 'body@21:00'; a switch that is off gives no
 * second string.
 */
const summary = (rows: ReturnType<typeof buildReminderRows>) =>
  rows.map((r) => (r.kind === 'switch' ? `${r.type}:${r.on ? 'on' : 'off'}#${r.id}` : `${r.type}@${r.time}`));

describe('buildReminderRows', () => {
  it.each([
    ['notifications off', loaded(), 'N', 'open', []],
    ['before the list arrives', defaultReminders(), 'Y', '', ['body:off#0', 'food:off#0', 'motion:off#0']],
    ['diary not open: water hidden whatever its status', loaded(), 'Y', 'over', ['body:on#11', 'body@21:00', 'food:off#12', 'motion:off#0']],
    [
      'diary open: water and defecation, a missing kind with its defaults',
      loaded(),
      'Y',
      'open',
      ['body:on#11', 'body@21:00', 'food:off#12', 'motion:off#0', 'water:on#14', 'water@9:00', 'defecation:off#0'],
    ],
  ])('%s', (_name, reminders, flag, diary, expected) => {
    expect(summary(buildReminderRows(reminders, flag, diary))).toEqual(expected);
  });

  it('keeps the defaults of kinds the list lacks and skips kinds it does not know', () => {
    const r = loaded();
    expect(r.motion).toEqual({ id: 0, type: 'motion', status: 2, time: '20:00' });
    expect(r.defecation).toEqual({ id: 0, type: 'defecation', status: 0, time: '8:00' });
    expect(Object.keys(r)).not.toContain('sleep');
    // A list that is not an array changes nothing.
    expect(applyServerList(defaultReminders(), null)).toEqual(defaultReminders());
  });
});

describe('the hour', () => {
  it('offers 1 to 24 and opens at the hour set', () => {
    expect(HOURS[0]).toBe('1');
    expect(HOURS.at(-1)).toBe('24');
    expect(HOURS).not.toContain('0');
    expect(hourOf('21:00')).toBe('21');
    expect(hourOf('08:30')).toBe('8');
    // An empty text parses to NaN, which is not among the hours, so the first hour is used.
    expect(hourOf('')).toBe('1');
  });

  // Hours are compared as numbers, so '08:00' and '8' are the same and give null; a new hour is
  // saved without padding, as in '7:00'.
  it.each([
    ['20:00', '20', null],
    ['08:00', '8', null],
    ['20:00', '24', '24:00'],
    ['20:00', '7', '7:00'],
  ])('from %s, picking %s saves %s', (current, picked, saved) => {
    expect(timeAfterPick(current, picked)).toBe(saved);
  });
});
