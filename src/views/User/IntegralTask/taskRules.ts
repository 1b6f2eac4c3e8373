import type { ZumiLedgerEntry } from '@/core/api/types';

export type { ZumiLedgerEntry, ZumiLedgerGroup } from '@/core/api/types';

/** One task of the earn-coin page. */
export interface MissionTask {
  icon?: string;
  name?: string;
  /** 1: a counted task, whose progress shows. */
  type?: number | string;
  completeTaskNum?: number | string;
  taskCount?: number | string;
  integral?: number | string;
  desc?: string;
  /** 0: still to do; anything else: done. */
  status?: number | string;
  tip?: string;
  youMengClick?: string;
  routeName?: string;
}

export interface MissionGroup {
  title?: string;
  data?: MissionTask[];
}

export interface MissionList {
  count: unknown;
  data: MissionGroup[];
}

export const EMPTY_MISSIONS: MissionList = { count: 0, data: [] };

/** A reply's fields over the ones shown: a field the reply lacks keeps its value. */
export function mergeMissions(shown: MissionList, reply: unknown): MissionList {
  if (!reply || typeof reply !== 'object') return shown;
  const { count, data } = reply as Partial<MissionList>;
  return { count: count === undefined || count === null ? shown.count : count, data: Array.isArray(data) ? data : shown.data };
}

/** The name, with "(done/required)" after it for a counted task. */
export function taskTitle(task: MissionTask): string {
  const name = task.name ?? '';
  return Number(task.type) === 1 ? `${name}(${task.completeTaskNum ?? 0}/${task.taskCount ?? 0})` : name;
}

export const isTaskOpen = (task: MissionTask) => Number(task.status) === 0;

/**
 * What 去完成 does: a task with a tip only says it; otherwise its event goes out, if it has one,
 * and its link opens, if it has one.
 */
export function leadPlan(task: MissionTask): { tip: string } | { event?: string; link?: string } {
  if (task.tip) return { tip: task.tip };
  return { event: task.youMengClick || undefined, link: task.routeName || undefined };
}

/** One gain or spending of Zumi. */
/** "-50" for Zumi spent, "+50" for Zumi earned. */
export const ledgerAmount = (entry: ZumiLedgerEntry) => `${Number(entry.type) === 2 ? '-' : '+'}${entry.score ?? 0}`;
