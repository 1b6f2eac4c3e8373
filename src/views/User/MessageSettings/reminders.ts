import type { ReminderSetting } from '@/core/api/userAPI';

export type ReminderType = 'body' | 'food' | 'motion' | 'water' | 'defecation';

/** What the screen holds of one kind: the server's record, or the defaults until it arrives. */
export interface Reminder {
  id: number;
  type: ReminderType;
  status: number;
  time: string;
}

export type Reminders = Record<ReminderType, Reminder>;

interface Kind {
  type: ReminderType;
  title: string;
  /** Offered only while the coaching diary is open. */
  diaryOnly: boolean;
  status: number;
  time: string;
}

/** The kinds in their order on the screen, with the values shown before the server's list. */
export const REMINDER_KINDS: readonly Kind[] = [
  { type: 'body', title: '身体数据记录提醒', diaryOnly: false, status: 2, time: '20:00' },
  { type: 'food', title: '饮食数据记录提醒', diaryOnly: false, status: 2, time: '20:00' },
  { type: 'motion', title: '运动数据记录提醒', diaryOnly: false, status: 2, time: '20:00' },
  { type: 'water', title: '喝水数据记录提醒', diaryOnly: true, status: 0, time: '12:00' },
  { type: 'defecation', title: '排便数据记录提醒', diaryOnly: true, status: 0, time: '8:00' },
];

export const SECTION_TITLE = '记录提醒';
export const TIME_ROW_TITLE = '提醒时间';
export const STATUS_ON = 1;
export const STATUS_OFF = 2;

/** The hours the picker offers: 1 to 24, no 0. */
export const HOURS: readonly string[] = Array.from({ length: 24 }, (_, i) => String(i + 1));

export function defaultReminders(): Reminders {
  const out = {} as Reminders;
  for (const k of REMINDER_KINDS) out[k.type] = { id: 0, type: k.type, status: k.status, time: k.time };
  return out;
}

function isKind(type: unknown): type is ReminderType {
  return REMINDER_KINDS.some((k) => k.type === type);
}

/** The server's list filed by kind over the current values; unknown kinds and broken entries are skipped. */
export function applyServerList(current: Reminders, list: unknown): Reminders {
  const next = { ...current };
  if (!Array.isArray(list)) return next;
  for (const entry of list as Partial<ReminderSetting>[]) {
    if (!entry || !isKind(entry.type)) continue;
    const was = next[entry.type];
    next[entry.type] = {
      id: Number.isFinite(Number(entry.id)) ? Number(entry.id) : was.id,
      type: entry.type,
      status: Number.isFinite(Number(entry.status)) ? Number(entry.status) : was.status,
      time: typeof entry.time === 'string' && entry.time ? entry.time : was.time,
    };
  }
  return next;
}

export type ReminderRow =
  | { kind: 'switch'; id: number; type: ReminderType; title: string; on: boolean }
  | { kind: 'time'; id: number; type: ReminderType; title: string; time: string };

/**
 * The rows of the section: nothing while the phone keeps the app's notifications off; the three
 * everyday kinds, and water and defecation only while the diary is open; a time row only under a
 * switch that is on.
 */
export function buildReminderRows(reminders: Reminders, isSettingMsg: string, diaryStatus: string): ReminderRow[] {
  if (isSettingMsg !== 'Y') return [];
  const rows: ReminderRow[] = [];
  for (const k of REMINDER_KINDS) {
    if (k.diaryOnly && diaryStatus !== 'open') continue;
    const r = reminders[k.type];
    const on = r.status === STATUS_ON;
    rows.push({ kind: 'switch', id: r.id, type: k.type, title: k.title, on });
    if (on) rows.push({ kind: 'time', id: r.id, type: k.type, title: TIME_ROW_TITLE, time: r.time });
  }
  return rows;
}

/** The hour of a time text ("8:00" → "8"); a text without one opens the picker at its first hour. */
export function hourOf(time: string): string {
  const hour = String(Number.parseInt(time.split(':')[0] ?? '', 10));
  return HOURS.includes(hour) ? hour : HOURS[0];
}

/** The time to save for a chosen hour, or null when the hour is the one already set. */
export function timeAfterPick(current: string, picked: string): string | null {
  const hour = String(Number.parseInt(picked, 10));
  if (!HOURS.includes(hour)) return null;
  return hour === String(Number.parseInt(current.split(':')[0] ?? '', 10)) ? null : `${hour}:00`;
}
