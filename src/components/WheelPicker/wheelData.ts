// The data of a wheel picker: either cascading (each entry a label, or a one-key record whose value
// lists the entries of the next column) or parallel (a list of independent columns).

export type WheelLeaf = string | number;
export interface WheelBranch {
  readonly [label: string]: readonly WheelNode[];
}
export type WheelNode = WheelLeaf | WheelBranch;
export type WheelData = readonly WheelNode[] | readonly (readonly WheelLeaf[])[];

export interface WheelState {
  /** The labels of every column, left to right. */
  columns: string[][];
  /** The label chosen in each column. */
  labels: string[];
  /** The place of each chosen label in its column. */
  indices: number[];
}

/** Height of one wheel row, and the rows a wheel shows. */
export const WHEEL_ITEM_HEIGHT = 44;
export const WHEEL_VISIBLE_ITEMS = 5;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isParallel(data: WheelData): data is readonly (readonly WheelLeaf[])[] {
  return data.length > 0 && Array.isArray(data[0]);
}

function labelOf(node: WheelNode): string {
  if (typeof node === 'object') return Object.keys(node)[0] ?? '';
  return String(node);
}

function childrenOf(node: WheelNode): readonly WheelNode[] | null {
  if (typeof node !== 'object') return null;
  const key = Object.keys(node)[0];
  return key === undefined ? null : (node[key] ?? null);
}

function pick(labels: string[], wanted: string | undefined, hint: number | undefined): number {
  const found = wanted === undefined ? -1 : labels.indexOf(wanted);
  if (found >= 0) return found;
  // A label that is gone (29日 after a switch to a common year) falls to the nearest place.
  return Math.min(Math.max(hint ?? 0, 0), labels.length - 1);
}

/**
 * The columns and the selection a wheel shows for the wanted labels. A wanted label that a column
 * lacks is replaced by the label at `hint` of that column (clamped), else by the first.
 */
export function resolveWheel(data: WheelData, wanted: readonly string[] = [], hint: readonly number[] = []): WheelState {
  const state: WheelState = { columns: [], labels: [], indices: [] };
  if (isParallel(data)) {
    data.forEach((column, i) => {
      const labels = column.map(String);
      if (labels.length === 0) return;
      const index = pick(labels, wanted[i], hint[i]);
      state.columns.push(labels);
      state.labels.push(labels[index]);
      state.indices.push(index);
    });
    return state;
  }
  let level: readonly WheelNode[] | null = data as readonly WheelNode[];
  for (let i = 0; level && level.length > 0; i += 1) {
    const labels = level.map(labelOf);
    const index = pick(labels, wanted[i], hint[i]);
    state.columns.push(labels);
    state.labels.push(labels[index]);
    state.indices.push(index);
    level = childrenOf(level[index]);
  }
  return state;
}

/** Days of a month in the wheels' calendar: February has 29 in every year divisible by 4. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2 && year % 4 === 0) return 29;
  return MONTH_DAYS[month - 1] ?? 30;
}

/**
 * The cascading year / month / day data from `fromYear` up to `today`, oldest first; labels
 * "1990年", "3月", "5日" without leading zeros. The current year ends at this month, and this
 * month at today.
 */
export function buildDateWheel(fromYear: number, today: Date = new Date()): WheelBranch[] {
  const lastYear = today.getFullYear();
  const lastMonth = today.getMonth() + 1;
  const lastDay = today.getDate();
  const years: WheelBranch[] = [];
  for (let year = fromYear; year <= lastYear; year += 1) {
    const months: WheelBranch[] = [];
    const monthCount = year === lastYear ? lastMonth : 12;
    for (let month = 1; month <= monthCount; month += 1) {
      const dayCount = year === lastYear && month === lastMonth ? lastDay : daysInMonth(year, month);
      const days: string[] = [];
      for (let day = 1; day <= dayCount; day += 1) days.push(`${day}日`);
      months.push({ [`${month}月`]: days });
    }
    years.push({ [`${year}年`]: months });
  }
  return years;
}
