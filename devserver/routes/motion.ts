/*
 * Serves the motion endpoints, all of which need a live session and answer with the logged-out
 * envelope without one. Uploads are stored under the caller's token, while the summary is one
 * constant that is the same for every user.
 */
import { EXERCISE_SUMMARY, motionDetail, storeMotionUpload } from '../data/motion';
import { fail, ok } from '../envelope';
import { bodyOf } from '../request';
import type { Route } from '../types';
import { loggedOut, signedIn } from './session';

/** The phone's motion data: the upload, today's summary and the history charts. */
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/qvoapi/weixin/synRunData',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      storeMotionUpload(req.token, bodyOf(req));
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/weixin/getExerciseData',
    handler: (req) => (signedIn(req) ? ok(EXERCISE_SUMMARY) : loggedOut()),
  },
  {
    method: 'GET',
    path: '/qvoapi/weixin/getDetailData',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      // A query that yields no detail becomes a 500 envelope, not an empty success.
      const detail = motionDetail(req.query);
      return detail ? ok(detail) : fail(500, '时间范围有误');
    },
  },
];
