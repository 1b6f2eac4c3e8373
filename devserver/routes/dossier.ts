import { healthFile, saveBaseInfo, saveSurveyAnswers, surveyAnswers } from '../data/dossier';
import { fail, ok } from '../envelope';
import type { Route, StandinRequest } from '../types';
import { isSessionToken } from './login';
import { saveProfileNames } from './stores';

const loggedOut = () => fail(401, '登录已失效，请重新登录');
const bodyOf = (req: StandinRequest) => (req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {});

/** The health dossier: its record, the base information, the questionnaires with the saved answers, and the saves. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/healthFile/getHealthFile',
    handler: (req) => (isSessionToken(req.token) ? ok(healthFile(req.token)) : loggedOut()),
  },
  {
    method: 'POST',
    path: '/qvoapi/healthFile/saveUserInfo',
    handler: (req) => {
      if (!isSessionToken(req.token)) return loggedOut();
      const body = bodyOf(req);
      if (!saveBaseInfo(req.token, body)) return fail(500, '婚姻状况有误');
      saveProfileNames(req.token, { Img: body.img, nickName: body.nickName });
      return ok(null, { mes: '保存成功' });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/surveyInfo/surveyAnswer',
    handler: (req) =>
      isSessionToken(req.token) ? ok(surveyAnswers(req.token, Number(req.query.surveyId), req.query.businessId)) : loggedOut(),
  },
  {
    method: 'POST',
    path: '/qvoapi/surveyInfo/saveAnswer',
    handler: (req) => {
      if (!isSessionToken(req.token)) return loggedOut();
      return saveSurveyAnswers(req.token, bodyOf(req)) ? ok() : fail(500, '问卷不存在');
    },
  },
];
