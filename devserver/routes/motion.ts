import { EXERCISE_SUMMARY, motionDetail, storeMotionUpload } from '../data/motion';
import { fail, ok } from '../envelope';
import type { Route } from '../types';
import { isSessionToken } from './login';

const loggedOut = () => fail(401, '登录已失效，请重新登录');

/** The phone's motion data: the upload, today's summary and the history charts. */
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/qvoapi/weixin/synRunData',
    handler: (req) => {
      if (!isSessionToken(req.token)) return loggedOut();
      storeMotionUpload(req.token, req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {});
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/weixin/getExerciseData',
    handler: (req) => (isSessionToken(req.token) ? ok(EXERCISE_SUMMARY) : loggedOut()),
  },
  {
    method: 'GET',
    path: '/qvoapi/weixin/getDetailData',
    handler: (req) => {
      if (!isSessionToken(req.token)) return loggedOut();
      const detail = motionDetail(req.query);
      return detail ? ok(detail) : fail(500, '时间范围有误');
    },
  },
];
