import dayjs from 'dayjs';

/** The phone's motion samples uploaded per token and day, and the demo history behind the charts. */
const uploads = new Map<string, unknown>();

export function storeMotionUpload(token: string, body: Record<string, unknown>): void {
  const day = typeof body.time === 'string' ? body.time : dayjs().format('YYYY-MM-DD');
  uploads.set(`${token}|${day}`, Array.isArray(body.list) ? body.list : []);
}

export const motionUploadOf = (token: string, day: string) => uploads.get(`${token}|${day}`);

export const EXERCISE_SUMMARY = [
  { exerciseName: 'walk', exerciseData: 6320, heat: 215 },
  { exerciseName: 'run', exerciseData: 2.5, heat: 168 },
  { exerciseName: 'ride', exerciseData: 5.1, heat: 132 },
  { exerciseName: 'climb', exerciseData: 12, heat: 46 },
];

/** Per kind: a typical amount per active hour and the kcal of one unit. */
const KIND_SCALE: Record<string, { hour: number; kcal: number; decimals: number }> = {
  walk: { hour: 600, kcal: 0.034, decimals: 0 },
  run: { hour: 0.8, kcal: 67, decimals: 2 },
  ride: { hour: 1.6, kcal: 26, decimals: 2 },
};
const CLIMB_SCALE = { hour: 2, kcal: 3.8, decimals: 0 };

/** The daily rhythm: quiet nights, a morning walk, lunch, the way home, an evening stroll. */
const HOUR_WEIGHT = [0, 0, 0, 0, 0, 0, 0.2, 1.1, 1.4, 0.6, 0.5, 0.7, 1.2, 0.6, 0.4, 0.5, 0.6, 0.9, 1.5, 1.0, 0.8, 0.4, 0.2, 0.1];

const round = (n: number, decimals: number) => Number(n.toFixed(decimals));
/** A steady wobble so the demo varies by day without changing between requests. */
const wobble = (i: number) => 0.65 + 0.55 * Math.abs(Math.sin(i * 1.7 + 0.4));

function scaleOf(kind: string) {
  return KIND_SCALE[kind] ?? CLIMB_SCALE;
}

function dayAmount(kind: string, index: number) {
  const s = scaleOf(kind);
  return round(s.hour * 10 * wobble(index), s.decimals);
}

export function motionDetail(query: Record<string, string>) {
  const kind = query.exerciseName || 'walk';
  const s = scaleOf(kind);
  let dataList: { time: string; value: number }[] = [];
  let average = true;
  switch (query.dataRange) {
    case 'day': {
      // The server's list starts with the last hour of the day (24时), then 1时 to 23时.
      const hours = HOUR_WEIGHT.map((w, h) => ({ time: String(h + 1), value: round(s.hour * w * wobble(h), s.decimals) }));
      dataList = [hours[23], ...hours.slice(0, 23)];
      average = false;
      break;
    }
    case 'week': {
      const monday = dayjs(query.startTime);
      dataList = Array.from({ length: 7 }, (_, i) => ({ time: monday.add(i, 'day').format('MM-DD'), value: dayAmount(kind, i + monday.date()) }));
      break;
    }
    case 'month': {
      const first = dayjs(query.startTime);
      dataList = Array.from({ length: first.daysInMonth() }, (_, i) => ({ time: first.add(i, 'day').format('MM-DD'), value: dayAmount(kind, i + 1) }));
      break;
    }
    case 'year': {
      dataList = Array.from({ length: 12 }, (_, i) => ({ time: String(i + 1), value: round(dayAmount(kind, i * 3) * 30, s.decimals) }));
      break;
    }
    default:
      return null;
  }
  const total = dataList.reduce((sum, p) => sum + p.value, 0);
  return {
    data: round(average ? total / dataList.length : total, s.decimals),
    heat: Math.round(total * s.kcal),
    dataList,
  };
}
