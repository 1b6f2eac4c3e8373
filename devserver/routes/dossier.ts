/*
 * Reads and writes one member's health data, with the request token as the key. Every handler
 * checks the sign-in first. The saves hand the parsed body to the data layer and turn its falsy
 * result into a 500 reply, and a successful save of the base information also carries the avatar
 * and nickname over to the profile.
 */
import { healthFile, saveBaseInfo, saveSurveyAnswers, surveyAnswers } from '../data/dossier';
import { fail, ok } from '../envelope';
import { bodyOf } from '../request';
import type { Route } from '../types';
import { loggedOut, signedIn } from './session';
import { saveProfileNames } from './member';

/** The health dossier: its record, the base information, the questionnaires with the saved answers, and the saves. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/healthFile/getHealthFile',
    handler: (req) => (signedIn(req) ? ok(healthFile(req.token)) : loggedOut()),
  },
  {
    method: 'POST',
    path: '/qvoapi/healthFile/saveUserInfo',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const body = bodyOf(req);
      // The save doubles as the check: a falsy result ends the request here, before the profile
      // names are touched.
      if (!saveBaseInfo(req.token, body)) return fail(500, '婚姻状况有误');
      saveProfileNames(req.token, { Img: body.img, nickName: body.nickName });
      return ok(null, { mes: '保存成功' });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/surveyInfo/surveyAnswer',
    handler: (req) =>
      signedIn(req) ? ok(surveyAnswers(req.token, Number(req.query.surveyId), req.query.businessId)) : loggedOut(),
  },
  {
    method: 'POST',
    path: '/qvoapi/surveyInfo/saveAnswer',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      return saveSurveyAnswers(req.token, bodyOf(req)) ? ok() : fail(500, '问卷不存在');
    },
  },
];
