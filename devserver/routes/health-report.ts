import {
  EAT_COUNT,
  EMPTY_COUNT,
  EMPTY_HISTORY_TOKEN,
  EMPTY_MONITORING,
  EMPTY_RATING,
  EXERCISE_COUNT,
  HEALTH_RATING,
  WEIGHT_MONITORING,
} from '../data/health-report';
import { fail, ok } from '../envelope';
import type { Route, StandinRequest } from '../types';
import { isSessionToken } from './login';

/** The health report's requests: the rating, the weight gauge and the record counts. */

const loggedOut = () => fail(401, '登录已失效，请重新登录');

/** Answers a member with their own data, or the empty history for the new member. */
const forMember =
  (full: unknown, empty: unknown) =>
  (req: StandinRequest): unknown => {
    if (!isSessionToken(req.token)) return loggedOut();
    return ok(req.token === EMPTY_HISTORY_TOKEN ? empty : full);
  };

export const routes: Route[] = [
  { method: 'GET', path: '/qvoapi/bodyfat/healthRepor', handler: forMember(HEALTH_RATING, EMPTY_RATING) },
  { method: 'GET', path: '/qvoapi/bodyfat/weightMonitoring', handler: forMember(WEIGHT_MONITORING, EMPTY_MONITORING) },
  { method: 'GET', path: '/qvoapi/eatRecord/countEatRecord', handler: forMember(EAT_COUNT, EMPTY_COUNT) },
  { method: 'GET', path: '/qvoapi/exercise/countExeRecord', handler: forMember(EXERCISE_COUNT, EMPTY_COUNT) },
];
