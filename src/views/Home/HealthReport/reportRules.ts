import dayjs from 'dayjs';

import type { DateRange, RecordCount, RecordCountDay } from '@/core/api';

import type { img } from '../assets';
import { isMale } from '@/core/utils/sex';
import { colors } from '@/components/colors';

/** One band of a level bar: its position from 1, its text and colour. */
export interface LevelBand {
  id: number;
  text: string;
  color: string;
}

/** What a level bar draws: the bands, the selected band (0 selects none) and the BMI written above it. */
export interface LevelList {
  data: readonly LevelBand[];
  type: number;
  value?: number | string;
}

export const HEALTH_LEVELS: readonly LevelBand[] = [
  { id: 1, text: '很差', color: '#F54657' },
  { id: 2, text: '较差', color: '#FBBE19' },
  { id: 3, text: '比较健康', color: colors.brandAlt },
  { id: 4, text: '健康', color: '#41D0CB' },
  { id: 5, text: '非常健康', color: '#3D73DC' },
];

export const DANGER_LEVELS: readonly LevelBand[] = [
  { id: 1, text: '低危', color: '#3D73DC' },
  { id: 2, text: '一般水平', color: colors.brandAlt },
  { id: 3, text: '中危', color: '#FE9066' },
  { id: 4, text: '高危', color: '#FBBE19' },
  { id: 5, text: '严重高危', color: '#F54657' },
];

export interface RangeTab {
  id: number;
  type: DateRange;
  title: string;
}

/** The range tabs of the trend cards; the 30-day range travels as "mouth". */
export const TAB_STATE: readonly RangeTab[] = [
  { id: 1, type: 'day', title: '近期' },
  { id: 2, type: 'mouth', title: '近30天' },
  { id: 3, type: 'year', title: '近1年' },
];

/** The rating screen waits this long after the rating before it shows the sections. */
export const SECTIONS_DELAY_MS = 300;

/** The health band whose text is the rating exactly ("比较健康" is not "健康"); 0 for none. */
export function healthBand(text: unknown): number {
  return HEALTH_LEVELS.find((band) => band.text === text)?.id ?? 0;
}

/** The last danger band whose text the risk contains, so "严重高危" is band 5 and not 4; 0 for none. */
export function dangerBand(text: unknown): number {
  if (typeof text !== 'string') return 0;
  let id = 0;
  for (const band of DANGER_LEVELS) if (text.includes(band.text)) id = band.id;
  return id;
}

export type FigurePicture = keyof Pick<
  typeof img,
  'figureThin' | 'figureNormal' | 'figureObesity' | 'maleFigureThin' | 'maleFigureNormal' | 'maleFigureObesity'
>;

/** The figure for a body letter: "A" thin, "B" normal, anything else obese; the male set for a male member. */
export function figurePicture(level: unknown, sex: unknown): FigurePicture {
  const shape = level === 'A' ? 'Thin' : level === 'B' ? 'Normal' : 'Obesity';
  return isMale(sex) ? `maleFigure${shape}` : `figure${shape}`;
}

const toNumber = (value: unknown): number => (value === '' || value === null || value === undefined ? Number.NaN : Number(value));

/**
 * The gauge's fill in percent: the present weight as a share of the scale's maximum (not of the
 * span from the minimum). No maximum, or a fill that is not a number, draws nothing; never past 100.
 */
export function gaugeFill(present: unknown, max: unknown): number {
  const top = toNumber(max);
  const weight = toNumber(present);
  if (!Number.isFinite(top) || top <= 0 || !Number.isFinite(weight)) return 0;
  return Math.min(Math.max(weight / (top / 100), 0), 100);
}

/** A change of 0, "0.0" or nothing at all (before any reply) counts as none. */
export function changeIsZero(value: unknown): boolean {
  if (value === '' || value === null || value === undefined) return true;
  return Number(value) === 0;
}

/** The arrow beside a change: up only for a gain. */
export function changeDirection(value: unknown): 'rise' | 'decline' {
  return Number(value) > 0 ? 'rise' : 'decline';
}

/** A date or date-time text in `pattern`; an empty, missing or unreadable time is the empty text. */
export function formatTime(time: unknown, pattern: string): string {
  if (typeof time !== 'string' && typeof time !== 'number') return '';
  if (time === '') return '';
  const day = dayjs(time);
  return day.isValid() ? day.format(pattern) : '';
}

export interface CountDay {
  time: string;
  value: number | string;
  details: { name: string; value: number | string }[];
  mark: number | string;
  number: number | string;
}

export interface CountView {
  count: number;
  lastDateTime: string;
  max: CountDay;
  min: CountDay;
}

const blankWhenNone = (v: unknown): number | string =>
  v === undefined || v === null || v === '' || v === 0 || v === '0' ? '' : (v as number | string);

function normaliseDay(day: RecordCountDay | undefined): CountDay {
  const d = day ?? {};
  return {
    mark: d.mark === undefined || d.mark === null || d.mark === '' || Number(d.mark) === 0 ? 2 : d.mark,
    number: blankWhenNone(d.number),
    value: blankWhenNone(d.value),
    time: formatTime(d.time, 'YYYY/MM/DD'),
    details: Array.isArray(d.details) ? d.details : [],
  };
}

/** A diet or exercise count as the cards draw it; a missing day counts as one with nothing in it. */
export function normaliseCount(record: RecordCount | null | undefined): CountView {
  const count = Number(record?.count);
  return {
    count: Number.isFinite(count) ? count : 0,
    lastDateTime: formatTime(record?.lastDateTime, 'YYYY/MM/DD'),
    max: normaliseDay(record?.max),
    min: normaliseDay(record?.min),
  };
}

export const EMPTY_COUNT: CountView = normaliseCount(undefined);
