import { SCORE_HISTORY, SCORE_RULES, USER_GRADE } from '../data/user-rewards';
import { ok } from '../envelope';
import type { Route } from '../types';
import { loggedOut, signedIn } from './session';

function page(query: Record<string, string>) {
  const n = Math.max(1, Number(query.page) || 1);
  const size = Math.max(1, Number(query.pageSize) || 20);
  return SCORE_HISTORY.slice((n - 1) * size, n * size);
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/medal/getUserGrade',
    handler: (req) => (signedIn(req) ? ok(USER_GRADE) : loggedOut()),
  },
  {
    method: 'GET',
    path: '/qvoapi/medal/getScoreRule',
    handler: (req) => (signedIn(req) ? ok({ rule: SCORE_RULES }) : loggedOut()),
  },
  {
    method: 'GET',
    path: '/qvoapi/medal/getScore',
    handler: (req) => (signedIn(req) ? ok({ rows: page(req.query) }) : loggedOut()),
  },
];
