/**
 * The record tab's habit cards of the stand-in: one record per signed-in token, seeded from the
 * demo figures below and changed by the record screens while the stand-in runs.
 */
export type HabitKey = 'sleep' | 'diet' | 'water' | 'exe' | 'body' | 'defecate' | 'menstruation';
export type HabitCard = Record<string, unknown>;
export type HabitCards = Record<HabitKey, HabitCard>;

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm" of a local day `daysAgo` before `today`, at the given time. */
export function dayTime(today: Date, daysAgo: number, time: string): string {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`;
}

/** A week of good habits: slept 7.5 hours, ate 1650 of 1800 kcal, drank 1200 of 2000 ml. */
export function demoHabits(today: Date = new Date()): HabitCards {
  return {
    sleep: {
      present: 7.5,
      beforeDays: 3,
      afterDays: 1,
      successNum: 12,
      recordId: 501,
      startTime: dayTime(today, 1, '23:00'),
      endTime: dayTime(today, 0, '06:30'),
    },
    diet: { present: 1650, target: 1800, successNum: 8 },
    water: { present: 1200, target: 2000, successNum: 5 },
    exe: { present: 320, target: 300, successNum: 6 },
    body: { present: 72, already: 1, needPeriod: 3, successNum: 4 },
    defecate: { num: 2, state: 1, present: '5-10分钟', successNum: 9 },
    menstruation: {
      present: 5,
      successNum: 3,
      recordId: 601,
      startTime: dayTime(today, 20, '08:00'),
      endTime: dayTime(today, 15, '08:00'),
    },
  };
}

const byToken = new Map<string, HabitCards>();

/** The habit cards of one signed-in token, made on first use. */
export function habitsFor(token: string): HabitCards {
  let cards = byToken.get(token);
  if (!cards) {
    cards = demoHabits();
    byToken.set(token, cards);
  }
  return cards;
}

/** Back to the seed for every token (tests). */
export function resetHabits(): void {
  byToken.clear();
}
