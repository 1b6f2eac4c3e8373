/*
 * Drives the health file routes through callRoute and reads the dossier back after each kind of
 * write. Survey answers and base information are saved by separate requests, yet both show up in
 * the one getHealthFile reply. Nothing is reset between the tests, so their order matters: the
 * first one expects zero answers and must run before the save.
 */
import { DEMO_ACCOUNT } from '../data/account';
import { DOSSIER_ID } from '../data/dossier';
import { callRoute } from '../callRoute';
import { routes } from '../routes/dossier';
import { demoProfile } from '../routes/member';

function call(method: string, path: string, token: string, body?: unknown, query: Record<string, string> = {}) {
  return callRoute(routes, method, path, { body, query, token }) as Record<string, any>;
}

/**
 * A login apart from the demo account. The survey answers are saved under it, and the base
 * information under the demo account.
 */
const TOKEN = 'demo-token-0303';
const file = (token = TOKEN) => call('GET', '/qvoapi/healthFile/getHealthFile', token).data;

it('answers the dossier with its four questionnaires and 401 without a login', () => {
  const data = file();
  expect(data).toMatchObject({ id: DOSSIER_ID, fileMemberFlag: 1, member: { marriage: -1, profession: '' } });
  expect(data.surveyTotalList.map((s: { titleName: string }) => s.titleName)).toEqual(['发胖历史', '饮食习惯', '生活方式', '健康状况']);
  expect(data.surveyTotalList.every((s: { answerNum: number; questionNum: number }) => s.answerNum === 0 && s.questionNum > 0)).toBe(true);
  expect(call('GET', '/qvoapi/healthFile/getHealthFile', '')).toMatchObject({ code: 401 });
});

it('counts the answered questions of a dossier save, and keeps a feedback\'s answers apart', () => {
  // Question ids follow the position in the list, so four keys become questions 201 to 204.
  const answers = (keys: string[]) => keys.map((optionKey, i) => ({ optionKey, optionValue: '', questionId: 201 + i, questionType: '2' }));
  const save = (businessId: number, keys: string[]) =>
    call('POST', '/qvoapi/surveyInfo/saveAnswer', TOKEN, { businessId, questionAnswers: answers(keys), surveyId: 2 });
  // Just one of the four keys is filled. '1,10' holds two options but answers a single question,
  // so answerNum becomes 1.
  expect(save(DOSSIER_ID, ['', '1,10', '', '']).code).toBe(200);
  // The same survey under another businessId. If the two were mixed, the count below would read 4
  // instead of 1.
  expect(save(903, ['1', '2', '3', '4']).code).toBe(200);
  expect(file().surveyTotalList[1]).toMatchObject({ titleName: '饮食习惯', questionNum: 4, answerNum: 1 });
  const read = call('GET', '/qvoapi/surveyInfo/surveyAnswer', TOKEN, undefined, { surveyId: '2', businessId: String(DOSSIER_ID) }).data;
  expect(read.map((q: { userAnswer: { optionKey: string } }) => q.userAnswer.optionKey)).toEqual(['', '1,10', '', '']);
  expect(call('POST', '/qvoapi/surveyInfo/saveAnswer', TOKEN, { businessId: DOSSIER_ID, questionAnswers: [], surveyId: 99 }).code).toBe(500);
});

it('keeps the base information and hands the avatar and nickname to the profile', () => {
  const saved = call('POST', '/qvoapi/healthFile/saveUserInfo', DEMO_ACCOUNT.token, { img: 'http://up/a.png', nickName: '轻燕', marriage: 1, profession: '教师' });
  expect(saved.code).toBe(200);
  expect(file(DEMO_ACCOUNT.token)).toMatchObject({ fileMemberFlag: 2, member: { marriage: 1, profession: '教师' } });
  expect(demoProfile()).toMatchObject({ Img: 'http://up/a.png', nickName: '轻燕' });
  // The refused value must leave the stored one alone, which is why the read after it still
  // expects 1.
  expect(call('POST', '/qvoapi/healthFile/saveUserInfo', DEMO_ACCOUNT.token, { marriage: 7 }).code).toBe(500);
  expect(file(DEMO_ACCOUNT.token).member.marriage).toBe(1);
});
