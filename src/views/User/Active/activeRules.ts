import { hasValue, toNumber } from '@/core/utils/number';

/** One level of the server's table; figures may come as numbers or numeric text. */
export interface GradeLevel {
  value2?: number | string | null;
  value3?: number | string | null;
  value7?: number | string | null;
}

export interface UserGrade {
  score?: number | string | null;
  gradeName?: string | null;
  list?: GradeLevel[] | null;
}

/** What the points block shows about levels. */
export interface LevelView {
  score: number;
  gradeName: string;
  nextGradeName: string;
  gradeScore: string;
  nextGradeScore: string;
  /** Bar fill, already limited to 0..1. */
  progress: number;
}

export const INITIAL_LEVEL: LevelView = {
  score: 0,
  gradeName: 'L1',
  nextGradeName: 'L2',
  gradeScore: '100',
  nextGradeScore: '200',
  progress: 0,
};

const clamp = (n: number) => Math.min(1, Math.max(0, n));

/**
 * The level a score falls in: the last one whose lower bound it reaches. When none does (a score
 * under every bound, or no table) the shown level fields stay; a level with equal bounds is full
 * at or above them and empty below, not a division by zero.
 */
export function computeLevel(grade: UserGrade | null | undefined, shown: LevelView): LevelView {
  if (!grade) return shown;
  const score = toNumber(grade.score);
  const levels = Array.isArray(grade.list) ? grade.list : [];
  let level: GradeLevel | undefined;
  for (const entry of levels) {
    if (entry && hasValue(entry.value2) && toNumber(entry.value2) <= score) level = entry;
  }
  const gradeName = grade.gradeName ? String(grade.gradeName) : shown.gradeName;
  if (!level) return { ...shown, score, gradeName };
  const low = toNumber(level.value2);
  const bounded = hasValue(level.value3) && toNumber(level.value3) !== 0;
  const high = toNumber(level.value3);
  let progress = 1;
  if (bounded) progress = high === low ? (score >= high ? 1 : 0) : (score - low) / (high - low);
  return {
    score,
    gradeName,
    nextGradeName: `L${toNumber(level.value7) + 1}`,
    gradeScore: String(level.value2),
    nextGradeScore: bounded ? String(level.value3) : '',
    progress: clamp(progress),
  };
}

export interface ScoreRule {
  isFrist?: number | string | null;
  name?: string | null;
  addScore?: number | string | null;
  maxCount?: number | string | null;
  currentCount?: number | string | null;
  limitType?: number | string | null;
  status?: number | string | null;
  path?: string | null;
}

export const isFirstRule = (rule: ScoreRule) => toNumber(rule.isFrist) === 1;

/** One-time tasks and recurring ones, each in the server's order. */
export function splitRules(rules: ScoreRule[] | null | undefined): { firstRules: ScoreRule[]; everyDayRules: ScoreRule[] } {
  const list = Array.isArray(rules) ? rules.filter(Boolean) : [];
  return { firstRules: list.filter(isFirstRule), everyDayRules: list.filter((r) => !isFirstRule(r)) };
}

const PERIOD: Record<number, string> = { 1: '每天', 2: '每月', 3: '每年', 4: '', 5: '每周' };

/** The two lines of a task row: the name with its count, and what one completion earns. */
export function ruleLines(rule: ScoreRule): { title: string; gain: string | null } {
  const name = rule.name ?? '';
  if (isFirstRule(rule)) return { title: name, gain: null };
  const max = toNumber(rule.maxCount);
  const add = toNumber(rule.addScore);
  const gain = `${add > 0 ? '+' : ''}${!hasValue(rule.addScore) ? 0 : String(rule.addScore)}活跃值/次`;
  if (max <= 0) return { title: name, gain };
  const period = PERIOD[toNumber(rule.limitType)] ?? '每天';
  return {
    title: `${name}(${toNumber(rule.currentCount)}/${max})`,
    gain: `${gain}(${period}最多获取${add * max}活跃值)`,
  };
}

export const VIP_TASK = '绑定VIP码成功';

/** The button of a task row. */
export function ruleButton(rule: ScoreRule): { text: string; done: boolean } {
  const status = toNumber(rule.status);
  if (status === 9) return { text: '已完成', done: true };
  if (rule.name === VIP_TASK && status === 1) return { text: `+${!hasValue(rule.addScore) ? 0 : String(rule.addScore)}`, done: false };
  return { text: '去完成', done: false };
}

export interface ScoreEntry {
  typeName?: string | null;
  recordTime?: string | null;
  score?: number | string | null;
}

export interface ScoreRecordGroup {
  recordTime?: string | null;
  sum?: number | string | null;
  list?: ScoreEntry[] | null;
}

/** A history entry's figure: a gain with its "+", anything else as it came. */
export function entryScore(score: ScoreEntry['score']): string {
  if (!hasValue(score)) return '';
  return toNumber(score) > 0 ? `+${String(score)}` : String(score);
}
