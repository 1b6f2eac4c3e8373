import dayjs from 'dayjs';

import type { BodyFatLevel, LevelConfig } from '@/core/stores/CommonState';
import { hasValue, toFixed } from '@/core/utils/number';

import {
  type BodyFatRecord,
  INDICATOR_TABLE,
  type IndicatorEntry,
  type IndicatorRow,
  type IndicatorState,
} from './bodyFatInitialState';

/** Shown where a record lacks a value the row needs. */
export const MISSING = '--';
export const NO_TIME = '— —';
export const HEART_RATE_UNKNOWN = '-';

const present = hasValue;

/** The weight as the header, the first row and the pictures write it. */
export function weightText(record: BodyFatRecord): string {
  const w = Number(record.weight);
  return present(record.weight) && Number.isFinite(w) && w !== 0 ? w.toFixed(1) : '0.0';
}

export function hasWeight(record: BodyFatRecord): boolean {
  return weightText(record) !== '0.0';
}

/** One decimal for the pictures, or the missing mark. */
export function oneDecimal(value: unknown): string {
  return toFixed(value, 1) || MISSING;
}

/** The value text of one row, from the record by the entry's format. */
export function formatValue(entry: IndicatorEntry, record: BodyFatRecord): string {
  const raw = record[entry.field];
  const f = entry.format;
  switch (f.kind) {
    case 'weight':
      return `${weightText(record)}kg`;
    case 'fixed':
      return `${toFixed(raw, f.digits) || MISSING}${f.unit}`;
    case 'sent':
      return `${present(raw) ? String(raw) : MISSING}${f.unit}`;
    case 'heartRate': {
      const range = (raw ?? {}) as { min?: unknown; max?: unknown };
      const min = present(range.min) ? String(range.min) : HEART_RATE_UNKNOWN;
      const max = present(range.max) ? String(range.max) : HEART_RATE_UNKNOWN;
      return `${min}~${max}次/分钟`;
    }
  }
}

function stateOf(record: BodyFatRecord, key: string | undefined): IndicatorState | undefined {
  if (!key) return undefined;
  const state = record[key];
  return state && typeof state === 'object' ? (state as IndicatorState) : undefined;
}

function levelsOf(config: LevelConfig | undefined, key: string | undefined): BodyFatLevel[] {
  if (!key || !config) return [];
  const levels = config[key];
  return Array.isArray(levels) ? levels : [];
}

/**
 * The report's rows for a record, laid over the current rows: title, value, state and levels come
 * new, while icon, explanation and the open flag stay, so an open row stays open.
 */
export function buildRows(record: BodyFatRecord, levelConfig: LevelConfig | undefined, currentRows: IndicatorRow[]): IndicatorRow[] {
  return INDICATOR_TABLE.map((entry, i) => {
    const current = currentRows[i];
    return {
      icon: current.icon,
      notes: current.notes,
      isOpen: current.isOpen,
      title: entry.reportTitle ?? entry.title,
      value: formatValue(entry, record),
      result: stateOf(record, entry.stateKey),
      level: levelsOf(levelConfig, entry.stateKey),
    };
  });
}

/** A row is a warning when its level text names a level marked as one. */
export function isWarning(row: IndicatorRow): boolean {
  const value = row.result?.value;
  if (!value) return false;
  return row.level.some((level) => level.text === value && level.iswarning === true);
}

/** Warning rows and the others, each in table order. */
export function splitRows(rows: IndicatorRow[]): { warningItem: IndicatorRow[]; normalItem: IndicatorRow[] } {
  const warningItem: IndicatorRow[] = [];
  const normalItem: IndicatorRow[] = [];
  for (const row of rows) (isWarning(row) ? warningItem : normalItem).push(row);
  return { warningItem, normalItem };
}

/** The list blocks of the page: the split ones once a record is built, else the whole table. */
export function listBlocks(
  list: IndicatorRow[],
  warningItem: IndicatorRow[],
  normalItem: IndicatorRow[],
): { kind: 'warning' | 'normal' | 'all'; heading: string; rows: IndicatorRow[] }[] {
  if (!warningItem.length && !normalItem.length) return [{ kind: 'all', heading: `${list.length}项健康指标`, rows: list }];
  const blocks: { kind: 'warning' | 'normal' | 'all'; heading: string; rows: IndicatorRow[] }[] = [];
  if (warningItem.length) blocks.push({ kind: 'warning', heading: `${warningItem.length}项警告指标`, rows: warningItem });
  if (normalItem.length) blocks.push({ kind: 'normal', heading: `${normalItem.length}项放心指标`, rows: normalItem });
  return blocks;
}

/** The header time, "MM月DD日 HH:mm", or the blank mark. */
export function timeText(updatedAt: unknown): string {
  if (typeof updatedAt !== 'string' || !updatedAt) return NO_TIME;
  const at = dayjs(updatedAt);
  return at.isValid() ? at.format('MM月DD日 HH:mm') : NO_TIME;
}

/** The change pill, or null when the record carries none. */
export function diffPill(record: BodyFatRecord): { remark: string; rising: boolean; amount: string } | null {
  const diff = record.diff;
  if (!diff || typeof diff !== 'object') return null;
  return {
    remark: diff.remark ?? '',
    rising: diff.mark === '1',
    amount: `${toFixed(diff.diffNumber, 1) || MISSING}kg`,
  };
}

/** The marker goes on the segment whose name is the row's level; none when no name matches. */
export function markerIndex(row: IndicatorRow): number {
  const value = row.result?.value;
  return value ? row.level.findIndex((level) => level.text === value) : -1;
}

/** Sharing needs a built record: a score above 0 and a weight. */
export function canShare(score: unknown, record: BodyFatRecord): boolean {
  return Number(score) > 0 && hasWeight(record);
}

/** Flips the open flag of the row with this title, in every list that holds it. */
export function toggleRow(rows: IndicatorRow[], title: string): IndicatorRow[] {
  return rows.map((row) => (row.title === title ? { ...row, isOpen: !row.isOpen } : row));
}
