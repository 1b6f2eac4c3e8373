import type { FollowRelation } from './MyFollowModel';

export interface RelationLook {
  text: string;
  /** Filled (an invitation to follow) or the grey outline. */
  filled: boolean;
  /** A tap follows at once; otherwise it asks "确定不再关注？" first and unfollows. */
  follows: boolean;
  /** The code once the server has accepted the tap's request; undefined: the code stays as it is. */
  next?: number;
}

/** 0 not followed, 1 followed, 2 mutual, 3 the user follows me; a follow and an unfollow move 0↔1 and 3↔2. */
const RELATIONS: Readonly<Record<FollowRelation, RelationLook>> = {
  0: { text: '关注', filled: true, follows: true, next: 1 },
  1: { text: '已关注', filled: false, follows: false, next: 0 },
  2: { text: '相互关注', filled: false, follows: false, next: 3 },
  3: { text: '回关', filled: true, follows: true, next: 2 },
};

/** The code as a number, a numeric text counting; absent, null and blank are no code. */
function relationCode(code: unknown): number | undefined {
  if (typeof code === 'number') return Number.isFinite(code) ? code : undefined;
  if (typeof code !== 'string' || code.trim() === '') return undefined;
  const n = Number(code);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * How a user row's follow button looks and what its tap leads to. Only 0 and 3 follow at once;
 * every other value (an unknown code, null, absent) asks, unfollows, and keeps its code.
 */
export function relationLook(code: unknown): RelationLook {
  const n = relationCode(code);
  const known = n === undefined ? undefined : RELATIONS[n as FollowRelation];
  if (known) return known;
  return { text: '回关', filled: false, follows: false, next: n };
}
