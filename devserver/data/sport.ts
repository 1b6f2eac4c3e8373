import dayjs from 'dayjs';
import { kcalOf } from './food';

/**
 * The exercise diary's demo data: a small sport library and one store of exercise records and
 * photos per day (the demo user's), read by the day screen and changed by the add page and deletes.
 */

export interface LibrarySport {
  id: number;
  exercise_name: string;
  /** The reference amount, as text. */
  exercise_time: string;
  exercise_unit: string;
  /** The kilocalories of the reference amount, as text. */
  exercise_kcal: string;
  remark: string;
  /** The class it is listed under. */
  className: string;
}

/** The class names the add-sport page puts in its tabs, and the library's class tiles. */
export const SPORT_CLASSES = ['跑步类', '球类', '健身操'];
export const SPORT_CLASS_PICTURES: Record<string, { path: string }> = {
  跑步类: { path: 'sport/class-run.png' },
  球类: { path: 'sport/class-ball.png' },
  健身操: { path: 'sport/class-fitness.png' },
};

const sport = (id: number, className: string, name: string, time: number, unit: string, kcal: number, remark = '0'): LibrarySport => ({
  id,
  exercise_name: name,
  exercise_time: String(time),
  exercise_unit: unit,
  exercise_kcal: String(kcal),
  remark,
  className,
});

export const SPORT_LIBRARY: LibrarySport[] = [
  sport(10, '跑步类', '跑步', 30, '分钟', 240),
  sport(11, '跑步类', '慢跑', 30, '分钟', 120, '1'),
  sport(13, '跑步类', '快走', 30, '分钟', 120),
  sport(14, '跑步类', '游泳', 30, '分钟', 255),
  sport(15, '跑步类', '骑自行车', 30, '分钟', 150),
  sport(16, '跑步类', '爬楼梯', 10, '分钟', 80),
  sport(12, '健身操', '跳绳', 60, '分钟', 240, '1'),
  sport(21, '健身操', '俯卧撑', 10, '个', 12),
  sport(22, '健身操', '深蹲', 20, '个', 16),
  sport(23, '健身操', '平板支撑', 1, '分钟', 5),
  sport(24, '健身操', '健身操', 30, '分钟', 150),
  sport(25, '健身操', '瑜伽', 30, '分钟', 90),
  sport(31, '球类', '羽毛球', 30, '分钟', 135),
  sport(32, '球类', '篮球', 30, '分钟', 210),
  sport(33, '球类', '乒乓球', 30, '分钟', 120),
  sport(34, '球类', '足球', 30, '分钟', 240),
];

/** A page of the library: a class by name, the common exercises (`type` 2) or all, by name text. */
export function findSports(
  library: readonly LibrarySport[],
  query: { name?: string; type?: string; search?: string; pageindex?: string; pagesize?: string },
): { count: number; rows: LibrarySport[] } {
  let rows = [...library];
  if (query.name) rows = rows.filter((s) => s.className === query.name);
  else if (String(query.type) === '2') rows = rows.filter((s) => s.remark === '1');
  const search = (query.search ?? '').trim();
  if (search) rows = rows.filter((s) => s.exercise_name.includes(search));
  const size = Math.max(Number(query.pagesize) || 10, 1);
  const index = Math.max(Number(query.pageindex) || 1, 1);
  return { count: rows.length, rows: rows.slice((index - 1) * size, index * size) };
}

export function findSport(id: unknown): LibrarySport | undefined {
  return SPORT_LIBRARY.find((s) => String(s.id) === String(id));
}

export interface ExerciseRecord {
  id: number;
  exercise_name: string;
  /** 2: synced from the phone's motion data. */
  type: number;
  wx_todaysmovement_unit: number;
  exercise_unit: string;
  heat: number;
}

export interface ExercisePhoto {
  id: number;
  imgUrl: string;
}

export interface SportDay {
  records: ExerciseRecord[];
  photos: ExercisePhoto[];
}

/** The day's target, at which the ring is full. */
export const SPORT_TARGET = 500;
/** Kilocalories of one chicken leg. */
export const CHICKEN_LEG_KCAL = 190;

export const SPORT_PHOTO_PATH = 'sport/sport-photo-1.png';

let nextId = 7000;
export const newExerciseId = () => ++nextId;

export function exerciseRecord(sportId: number, amount: number, type = 1): ExerciseRecord {
  const s = findSport(sportId)!;
  return {
    id: newExerciseId(),
    exercise_name: s.exercise_name,
    type,
    wx_todaysmovement_unit: amount,
    exercise_unit: s.exercise_unit,
    heat: kcalOf(amount, Number(s.exercise_time), Number(s.exercise_kcal)),
  };
}

/** Today: a synced run and 40 minutes of skipping with a photo; two earlier days. */
export function seedSportDays(today = dayjs()): Map<string, SportDay> {
  const day = (n: number) => today.subtract(n, 'day').format('YYYY-MM-DD');
  return new Map<string, SportDay>([
    [day(0), { records: [exerciseRecord(10, 30, 2), exerciseRecord(12, 40)], photos: [{ id: newExerciseId(), imgUrl: SPORT_PHOTO_PATH }] }],
    [day(1), { records: [exerciseRecord(13, 40), exerciseRecord(22, 40)], photos: [] }],
    [day(2), { records: [exerciseRecord(31, 60)], photos: [] }],
  ]);
}

let sportStore: Map<string, SportDay> | undefined;
/** The exercise days of the running stand-in, one store that the diary and the record tab share. */
export function sportDays(): Map<string, SportDay> {
  sportStore ??= seedSportDays();
  return sportStore;
}

/** The day's fields as the reply carries them, at its top level. */
export function movementDay(day: SportDay | undefined, picture: (path: string) => string): Record<string, unknown> {
  const records = day?.records ?? [];
  const total = records.reduce((s, r) => s + r.heat, 0);
  return {
    wxercise: { rows: records.map((r) => ({ ...r })) },
    img: (day?.photos ?? []).map((p) => ({ ...p, imgUrl: picture(p.imgUrl) })),
    number: Math.round((total / CHICKEN_LEG_KCAL) * 10) / 10,
    needHeat: SPORT_TARGET,
    todaywxercise: total,
  };
}
