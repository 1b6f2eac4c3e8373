/** Record reminders of the message settings: what the demo account starts every run with. */

export interface DemoReminder {
  id: number;
  type: string;
  /** 1 on, 2 off. */
  status: number;
  time: string;
}

/** The three everyday kinds; the body reminder is on in the evening. */
export const DEMO_REMINDERS: readonly DemoReminder[] = [
  { id: 301, type: 'body', status: 1, time: '21:00' },
  { id: 302, type: 'food', status: 2, time: '20:00' },
  { id: 303, type: 'motion', status: 2, time: '20:00' },
];

/** The kinds the server keeps reminders for. */
export const REMINDER_TYPES = ['body', 'food', 'motion', 'water', 'defecation'] as const;

export const SETTINGS_TEXTS = {
  saved: '设置成功',
  unknownType: '提醒类型有误',
  badValue: '参数有误',
} as const;
