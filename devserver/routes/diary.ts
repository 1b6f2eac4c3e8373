/*
 * Answers the coaching diary's axle, restart, feedback and assessment requests for tokens that
 * `isSessionToken` accepts, and replies 401 to others. Reads come straight from the diary data;
 * the restart and assessment handlers record what was sent under the member's token.
 */
import { fail, ok } from '../envelope';
import type { Route, StandinRequest } from '../types';
import { diaryAssessments, diaryAxle, FEEDBACK_LIST, feedbackDetail, memberDiary } from '../data/diary';
import { DIARY_INDEX } from '../data/stores';
import { isSessionToken } from './login';

/** The coaching diary's own requests (its index and opening stand with the app-wide stores' routes). */

const loggedOut = () => fail(401, '登录已失效，请重新登录');
/**
 * Every handler runs this before using the token, so applications and assessments are stored for
 * accepted sessions alone.
 */
const member = (req: StandinRequest) => isSessionToken(req.token);

/** Restart applications of this run, by token. */
export const restartRequests: string[] = [];

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/changePhase/getAxle',
    // Falls back to the demo index when the token has no diary of its own.
    handler: (req) => (member(req) ? ok(diaryAxle(memberDiary(req.token) ?? DIARY_INDEX)) : loggedOut()),
  },
  {
    method: 'GET',
    path: '/qvoapi/changeDiary/restartDiary',
    handler: (req) => {
      if (!member(req)) return loggedOut();
      restartRequests.push(req.token);
      return ok(null, { mes: '申请已提交，体脂规划师会尽快联系您' });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/backAssess/getList',
    handler: (req) => (member(req) ? ok(FEEDBACK_LIST) : loggedOut()),
  },
  {
    method: 'GET',
    path: '/qvoapi/backAssess/getDetail',
    handler: (req) => {
      if (!member(req)) return loggedOut();
      // An absent id is looked up as empty text; a lookup without a result gives the 500 reply.
      const detail = feedbackDetail(String(req.query.id ?? ''));
      return detail ? ok(detail) : fail(500, '未找到反馈记录');
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/changeDiary/diaryAssess',
    handler: (req) => {
      if (!member(req)) return loggedOut();
      const body = (req.body ?? {}) as { plannerAssess?: unknown; otherAssess?: unknown };
      const rating = Number(body.plannerAssess);
      // Accepts 1 to 4, also as text; the check precedes the store, so a refused rating leaves an
      // earlier assessment in place.
      if (![1, 2, 3, 4].includes(rating)) return fail(500, '请选择评价');
      diaryAssessments.set(req.token, { plannerAssess: rating, otherAssess: String(body.otherAssess ?? '') });
      return ok(null);
    },
  },
];
