import {
  BMI_DATA,
  EAT_COUNT,
  EMPTY_BMI,
  EMPTY_COUNT,
  EMPTY_HISTORY_TOKEN,
  EMPTY_MONITORING,
  EMPTY_RATING,
  EMPTY_WEIGHT_CHANGE,
  EXERCISE_COUNT,
  HEALTH_RATING,
  WEIGHT_CHANGE,
  WEIGHT_MONITORING,
} from '../data/health-report';
import { ok } from '../envelope';
import type { Route, StandinRequest } from '../types';
import { loggedOut, signedIn } from './session';

/** The health report's requests: the rating, the weight gauge, the trends and the record counts. */

/** Answers a member with their own data, or the empty history for the new member. */
const forMember =
  (full: unknown, empty: unknown) =>
  (req: StandinRequest): unknown => {
    if (!signedIn(req)) return loggedOut();
    return ok(req.token === EMPTY_HISTORY_TOKEN ? empty : full);
  };

/** The range asked for; anything else reads as the recent days. */
const rangeOf = (req: StandinRequest) => (req.query.dateRange === 'mouth' || req.query.dateRange === 'year' ? req.query.dateRange : 'day');

const trend =
  (byRange: Record<'day' | 'mouth' | 'year', unknown>, empty: unknown) =>
  (req: StandinRequest): unknown => {
    if (!signedIn(req)) return loggedOut();
    return ok(req.token === EMPTY_HISTORY_TOKEN ? empty : byRange[rangeOf(req)]);
  };

export const routes: Route[] = [
  { method: 'GET', path: '/qvoapi/bodyfat/healthRepor', handler: forMember(HEALTH_RATING, EMPTY_RATING) },
  { method: 'GET', path: '/qvoapi/bodyfat/weightMonitoring', handler: forMember(WEIGHT_MONITORING, EMPTY_MONITORING) },
  { method: 'GET', path: '/qvoapi/bodyfat/weightChange', handler: trend(WEIGHT_CHANGE, EMPTY_WEIGHT_CHANGE) },
  { method: 'GET', path: '/qvoapi/bodyfat/bmiData', handler: trend(BMI_DATA, EMPTY_BMI) },
  { method: 'GET', path: '/qvoapi/eatRecord/countEatRecord', handler: forMember(EAT_COUNT, EMPTY_COUNT) },
  { method: 'GET', path: '/qvoapi/exercise/countExeRecord', handler: forMember(EXERCISE_COUNT, EMPTY_COUNT) },
];
