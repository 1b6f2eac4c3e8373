// Body data of the demo user: stored body-fat scale records.

/** Level colours, as the level tables of `commonfun.ts` draw them. */
const COLOURS: Record<string, string> = {
  偏瘦: '#FFB74D',
  偏低: '#FFB74D',
  不足: '#FFB74D',
  一般: '#FFB74D',
  标准: '#02CDA3',
  达标: '#02CDA3',
  良好: '#02CDA3',
  优秀: '#00A383',
  偏胖: '#FF8A65',
  偏高: '#FF8A65',
  警惕: '#FF8A65',
  肥胖: '#F4511E',
  严重偏高: '#F4511E',
  危险: '#F4511E',
  较差: '#F4511E',
};

/** Advice by indicator, for a level that needs attention and for one that does not. */
const TIPS: Record<string, [string, string]> = {
  weightState: ['体重略高于标准范围，建议控制每日总热量，增加有氧运动。', '体重处于标准范围，继续保持均衡饮食和规律作息。'],
  bmiState: ['BMI偏离标准范围，建议调整饮食结构并坚持运动。', 'BMI处于标准范围，体型匀称，请继续保持。'],
  ratioOfFatState: ['体脂率偏高，建议减少油炸和甜食，每周进行3到5次中等强度有氧运动。', '体脂率正常，继续保持运动习惯。'],
  scoreState: ['整体状况有待改善，从规律饮食和每天运动做起。', '身体状况良好，继续保持健康的生活方式。'],
  levelOfVisceralFatState: ['内脏脂肪需要警惕，建议少喝酒、少吃夜宵，多做快走、慢跑等运动。', '内脏脂肪处于标准水平，请继续保持。'],
  ratioOfSubcutaneousFatState: ['皮下脂肪偏高，建议结合力量训练和有氧运动。', '皮下脂肪处于标准范围。'],
  bmrState: ['基础代谢偏低，适当增加肌肉训练有助于提高代谢。', '基础代谢达标，保持足够的蛋白质摄入和运动。'],
  fatFreeBodyWeightState: ['去脂体重不足，建议加强力量训练。', '去脂体重处于标准范围。'],
  fatToControlState: ['需要适当控制脂肪，建议循序渐进地减脂。', '脂肪量合适，无需刻意控制。'],
  ratioOfProteinState: ['蛋白质不足，建议多吃鸡蛋、鱼虾、豆制品等优质蛋白。', '蛋白质充足，饮食搭配合理。'],
  ratioOfWaterState: ['水分偏低，建议每天饮水1500到2000毫升。', '水分充足，注意运动后及时补水。'],
  ratioOfMuscleState: ['肌肉率偏低，建议每周进行2到3次力量训练。', '肌肉率良好，继续坚持锻炼。'],
  ratioOfSkeletalMuscleState: ['骨骼肌偏少，建议多做深蹲、俯卧撑等训练。', '骨骼肌比例良好。'],
  weightOfFatState: ['脂肪重量偏高，建议控制饮食热量并增加运动量。', '脂肪重量处于标准范围。'],
  weightOfMuscleState: ['肌肉量不足，建议加强力量训练并保证蛋白质摄入。', '肌肉量充足，请继续保持。'],
  weightOfProteinState: ['蛋白质含量不足，注意补充优质蛋白。', '蛋白质含量正常。'],
  weightOfBoneState: ['骨量偏低，建议多晒太阳、补充钙质并坚持负重运动。', '骨量正常，继续保持。'],
  weightOfSkeletalMuscleState: ['骨骼肌重量不足，建议坚持抗阻训练。', '骨骼肌重量正常。'],
  weightOfWaterState: ['身体水份不足，请注意及时饮水。', '身体水份正常。'],
  weightToControlState: ['离标准体重还有一段距离，建议制定循序渐进的减重计划。', '体重接近标准体重，继续保持。'],
};

const ATTENTION = new Set(['偏瘦', '偏低', '不足', '偏胖', '偏高', '警惕', '肥胖', '严重偏高', '危险', '较差']);

function state(key: string, value: string) {
  const [attention, fine] = TIPS[key];
  return { value, backgroundColor: COLOURS[value] ?? '#02CDA3', tip: ATTENTION.has(value) ? attention : fine };
}

/** The level names of one record, by state field. */
type Levels = Record<string, string>;

const STANDARD: Levels = {
  weightState: '标准',
  bmiState: '标准',
  ratioOfFatState: '标准',
  scoreState: '良好',
  levelOfVisceralFatState: '标准',
  ratioOfSubcutaneousFatState: '标准',
  bmrState: '达标',
  fatFreeBodyWeightState: '标准',
  fatToControlState: '标准',
  ratioOfProteinState: '标准',
  ratioOfWaterState: '标准',
  ratioOfMuscleState: '标准',
  ratioOfSkeletalMuscleState: '标准',
  weightOfFatState: '标准',
  weightOfMuscleState: '标准',
  weightOfProteinState: '标准',
  weightOfBoneState: '标准',
  weightOfSkeletalMuscleState: '优秀',
  weightOfWaterState: '标准',
  weightToControlState: '标准',
};

function states(levels: Levels) {
  return Object.fromEntries(Object.entries(levels).map(([key, value]) => [key, state(key, value)]));
}

export interface StoredFatRecord {
  id: number;
  recordtime: string;
  record: Record<string, unknown>;
}

/** The demo user's stored scale records, newest first. */
export const FAT_RECORDS: StoredFatRecord[] = [
  {
    id: 88,
    recordtime: '2024-05-01',
    record: {
      id: 88,
      updatedAt: '2024-05-01 07:30:00',
      weight: 65,
      bmi: 22.346,
      ratioOfFat: 23.5,
      score: 86,
      ageOfBody: 28,
      desirableWeight: 56.5,
      levelOfVisceralFat: 7,
      ratioOfSubcutaneousFat: 20.8,
      bmr: 1500,
      fatFreeBodyWeight: 49.7,
      fatToControl: -3.2,
      idealWeight: 59.9,
      rateOfBurnFat: { min: 110, max: 140 },
      ratioOfProtein: 17.2,
      ratioOfWater: 53.6,
      ratioOfMuscle: 72.1,
      ratioOfSkeletalMuscle: 45.3,
      weightOfFat: 15.3,
      weightOfMuscle: 46.9,
      weightOfProtein: 11.2,
      weightOfBone: 2.8,
      weightOfSkeletalMuscle: 29.4,
      weightOfWater: 34.8,
      weightToControl: -8.5,
      ...states({ ...STANDARD, ratioOfFatState: '偏胖', levelOfVisceralFatState: '警惕', weightOfFatState: '偏高' }),
      diff: { remark: '较上次测量', mark: '2', diffNumber: -1.25 },
      imgs: { imgUrl: '' },
    },
  },
  {
    id: 87,
    recordtime: '2024-04-24',
    record: {
      id: 87,
      updatedAt: '2024-04-24 07:42:00',
      weight: '66.25',
      bmi: 22.805,
      ratioOfFat: 24.1,
      score: 82,
      ageOfBody: 29,
      desirableWeight: 56.5,
      levelOfVisceralFat: 8,
      ratioOfSubcutaneousFat: 21.4,
      bmr: 1487.456,
      fatFreeBodyWeight: 50.3,
      fatToControl: -3.9,
      idealWeight: 59.9,
      rateOfBurnFat: { min: 111, max: 141 },
      ratioOfProtein: 16.9,
      ratioOfWater: 53.1,
      ratioOfMuscle: 71.6,
      ratioOfSkeletalMuscle: 44.8,
      weightOfFat: 16,
      weightOfMuscle: 47.4,
      weightOfProtein: 11.2,
      weightOfBone: 2.8,
      weightOfSkeletalMuscle: 29.7,
      weightOfWater: 35.2,
      weightToControl: -9.8,
      ...states({ ...STANDARD, weightState: '偏高', ratioOfFatState: '偏胖', levelOfVisceralFatState: '警惕', weightOfFatState: '偏高' }),
      diff: { remark: '较上次测量', mark: '1', diffNumber: 0.4 },
      imgs: { imgUrl: '' },
    },
  },
];

/** The record of that day, the one with that id when an id is given. */
export function findFatRecord(recordtime: string, id?: string): StoredFatRecord | undefined {
  return FAT_RECORDS.find((r) => (id ? String(r.id) === id : r.recordtime === recordtime));
}

// ---------- weight and girth samples ----------

export const GIRTH_TYPES = ['bust', 'waist', 'hipline', 'arm', 'thigh', 'calf'] as const;
export type SampleType = 'weight' | (typeof GIRTH_TYPES)[number];

export interface Sample {
  id: number;
  type: SampleType;
  value: number;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  recordTime: string;
  /** 1 entered by hand, 2 weighed on the scale. */
  isFat: 1 | 2;
  bodyFatLogId?: number;
  imgUrl: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
export function stamp(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Girth starts and their weekly loss in cm, a slowly slimming figure. */
const GIRTH_START: Record<(typeof GIRTH_TYPES)[number], [number, number]> = {
  bust: [88.5, 0.2],
  waist: [76, 0.5],
  hipline: [95, 0.3],
  arm: [28.5, 0.1],
  thigh: [54, 0.3],
  calf: [35.5, 0.1],
};

/**
 * Six weeks of samples ending yesterday: a weight every other morning (every third one on the
 * scale, which points at a stored report) and the six girths once a week.
 */
export function demoSamples(now: Date = new Date()): Sample[] {
  const out: Sample[] = [];
  let id = 5000;
  const day = (back: number, h: number, m: number) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, h, m, 0);
    return stamp(d);
  };
  for (let back = 42, i = 0; back >= 1; back -= 2, i++) {
    const value = Math.round((64.2 - i * 0.17 + ((i * 7) % 5) * 0.08) * 10) / 10;
    const scale = i % 3 === 0;
    out.push({
      id: ++id,
      type: 'weight',
      value,
      recordTime: day(back, 7, 20 + (i % 4) * 5),
      isFat: scale ? 2 : 1,
      bodyFatLogId: scale ? FAT_RECORDS[i % FAT_RECORDS.length].id : undefined,
      imgUrl: '',
    });
  }
  // A few weighings later in the day, so every time of day has samples.
  for (const [back, h, m, scale] of [
    [41, 15, 40, false],
    [29, 19, 50, true],
    [17, 14, 5, false],
    [5, 20, 15, true],
  ] as const) {
    const near = out.find((s) => s.recordTime.startsWith(day(back + 1, 0, 0).slice(0, 10)));
    out.push({
      id: ++id,
      type: 'weight',
      value: Math.round(((near?.value ?? 63) + 0.4) * 10) / 10,
      recordTime: day(back, h, m),
      isFat: scale ? 2 : 1,
      bodyFatLogId: scale ? FAT_RECORDS[back % FAT_RECORDS.length].id : undefined,
      imgUrl: '',
    });
  }
  for (let week = 6; week >= 1; week--) {
    for (const type of GIRTH_TYPES) {
      const [start, loss] = GIRTH_START[type];
      out.push({ id: ++id, type, value: Math.round((start - (6 - week) * loss) * 10) / 10, recordTime: day(week * 7 - 1, 21, 10), isFat: 1, imgUrl: '' });
    }
  }
  return out;
}

/** The samples of this run; a save adds to them, a delete takes them away. */
export const samples: Sample[] = demoSamples();

export function resetSamples(): void {
  samples.splice(0, samples.length, ...demoSamples());
}

// ---------- the records' month calendar ----------

/** A calendar entry: a sample's day, value and source. */
export interface CalendarEntry {
  signdate: string;
  value: number;
  isFat: 1 | 2;
  bodyFatLogId?: number;
}

export const CALENDAR_PHOTO = 'qvo/upload/demo-body.png';

/**
 * Fixed days of every month that carry a demo sample, so that whatever months are asked show some:
 * manual ones (with or without a photo) and scale ones (with or without a stored report).
 */
const CALENDAR_DAYS: { day: number; isFat: 1 | 2; photo?: boolean; report?: boolean }[] = [
  { day: 3, isFat: 1, photo: true },
  { day: 6, isFat: 2, report: true },
  { day: 10, isFat: 1, photo: true },
  { day: 12, isFat: 2, report: true },
  { day: 17, isFat: 1 },
  { day: 20, isFat: 2 },
  { day: 24, isFat: 1, photo: true },
  { day: 27, isFat: 2, report: true },
];

const START_VALUE: Record<SampleType, number> = { weight: 63.4, ...Object.fromEntries(Object.entries(GIRTH_START).map(([k, [v]]) => [k, v])) } as Record<SampleType, number>;

/** The fixed demo entry of a day, or undefined when the day has none. */
function fixedEntry(type: SampleType, year: number, month: number, day: number): CalendarEntry & { imgUrl: string } | undefined {
  const slot = CALENDAR_DAYS.find((d) => d.day === day);
  if (!slot) return undefined;
  // A slow loss over the months, a small swing within one.
  const months = (year - 2024) * 12 + month;
  const value = Math.round((START_VALUE[type] - months * 0.05 + ((day * 7) % 5) * 0.06) * 100) / 100;
  const entry: CalendarEntry & { imgUrl: string } = { signdate: `${year}-${pad(month)}-${pad(day)}`, value, isFat: slot.isFat, imgUrl: slot.photo ? CALENDAR_PHOTO : '' };
  if (slot.report) entry.bodyFatLogId = FAT_RECORDS[day % FAT_RECORDS.length].id;
  return entry;
}

/**
 * The entries of one month for a kind: the fixed demo days up to today, with the run's own samples
 * of that month laid over them (the latest of a day last).
 */
export function monthEntries(type: SampleType, year: number, month: number, today: Date = new Date()): (CalendarEntry & { imgUrl: string })[] {
  const last = new Date(year, month, 0).getDate();
  const todayText = stamp(today).slice(0, 10);
  const byDay = new Map<string, CalendarEntry & { imgUrl: string }>();
  for (let day = 1; day <= last; day++) {
    const entry = fixedEntry(type, year, month, day);
    if (entry && entry.signdate <= todayText) byDay.set(entry.signdate, entry);
  }
  const prefix = `${year}-${pad(month)}-`;
  const own = samples.filter((s) => s.type === type && s.recordTime.startsWith(prefix)).sort((a, b) => a.recordTime.localeCompare(b.recordTime));
  for (const s of own) {
    const signdate = s.recordTime.slice(0, 10);
    byDay.delete(signdate);
    byDay.set(signdate, { signdate, value: s.value, isFat: s.isFat, imgUrl: s.imgUrl, ...(s.bodyFatLogId ? { bodyFatLogId: s.bodyFatLogId } : {}) });
  }
  return [...byDay.values()].sort((a, b) => a.signdate.localeCompare(b.signdate));
}

/** The manual sample of a day for the detail panel, with its photo, or undefined. */
export function manualEntry(type: SampleType | undefined, signdate: string): (CalendarEntry & { imgUrl: string }) | undefined {
  const [year, month] = signdate.split('-').map(Number);
  if (!year || !month) return undefined;
  const kinds: SampleType[] = type ? [type] : ['weight', ...GIRTH_TYPES];
  for (const kind of kinds) {
    const found = monthEntries(kind, year, month).filter((e) => e.signdate === signdate && e.isFat === 1).at(-1);
    if (found) return found;
  }
  return undefined;
}
