/** A supervisor's page on the promotion pages. */
export function plannerPageUrl(id: unknown, tgPT: string = globalThis.$config.tgPT): string {
  return `${tgPT}/teacher?id=${String(id ?? '')}`;
}

/** The strip ends with a "查看更多" tile once it holds this many supervisors. */
export const PLANNER_MORE_FROM = 6;
