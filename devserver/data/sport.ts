import dayjs from 'dayjs';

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

export const SPORT_CLASSES = ['有氧运动', '力量训练', '球类运动', '日常活动'];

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
  sport(11, '有氧运动', '跑步', 30, '分钟', 240, '1'),
  sport(12, '有氧运动', '跳绳', 15, '分钟', 160, '1'),
  sport(13, '有氧运动', '快走', 30, '分钟', 120),
  sport(14, '有氧运动', '游泳', 30, '分钟', 255),
  sport(15, '有氧运动', '骑自行车', 30, '分钟', 150),
  sport(21, '力量训练', '俯卧撑', 10, '个', 12),
  sport(22, '力量训练', '深蹲', 20, '个', 16),
  sport(23, '力量训练', '平板支撑', 1, '分钟', 5),
  sport(31, '球类运动', '羽毛球', 30, '分钟', 135),
  sport(32, '球类运动', '篮球', 30, '分钟', 210),
  sport(41, '日常活动', '爬楼梯', 10, '分钟', 80),
  sport(42, '日常活动', '做家务', 30, '分钟', 75),
];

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
    heat: Math.trunc((amount / Number(s.exercise_time)) * Number(s.exercise_kcal)),
  };
}

/** Today: a synced run and a skipping session with a photo; two earlier days. */
export function seedSportDays(today = dayjs()): Map<string, SportDay> {
  const day = (n: number) => today.subtract(n, 'day').format('YYYY-MM-DD');
  return new Map<string, SportDay>([
    [day(0), { records: [exerciseRecord(11, 30, 2), exerciseRecord(12, 15)], photos: [{ id: newExerciseId(), imgUrl: SPORT_PHOTO_PATH }] }],
    [day(1), { records: [exerciseRecord(13, 40), exerciseRecord(22, 40)], photos: [] }],
    [day(2), { records: [exerciseRecord(31, 60)], photos: [] }],
  ]);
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
