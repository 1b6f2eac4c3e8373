import { fail, ok } from '../envelope';
import type { Route, StandinRequest } from '../types';
import { diaryAxle, memberDiary } from '../data/diary';
import { DIARY_INDEX } from '../data/stores';
import { isSessionToken } from './login';

/** The coaching diary's own requests (its index and opening stand with the app-wide stores' routes). */

const loggedOut = () => fail(401, '登录已失效，请重新登录');
const member = (req: StandinRequest) => isSessionToken(req.token);

/** Restart applications of this run, by token. */
export const restartRequests: string[] = [];

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/changePhase/getAxle',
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
];
