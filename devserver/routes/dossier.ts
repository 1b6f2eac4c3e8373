import { saveSurveyAnswers, surveyAnswers } from '../data/dossier';
import { fail, ok } from '../envelope';
import type { Route } from '../types';
import { isSessionToken } from './login';

const loggedOut = () => fail(401, '登录已失效，请重新登录');

/** The dossier's questionnaires: the questions with the saved answers, and the save. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/surveyInfo/surveyAnswer',
    handler: (req) => (isSessionToken(req.token) ? ok(surveyAnswers(req.token, Number(req.query.surveyId))) : loggedOut()),
  },
  {
    method: 'POST',
    path: '/qvoapi/surveyInfo/saveAnswer',
    handler: (req) => {
      if (!isSessionToken(req.token)) return loggedOut();
      const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
      return saveSurveyAnswers(req.token, body) ? ok() : fail(500, '问卷不存在');
    },
  },
];
