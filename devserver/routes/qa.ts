/*
 * Serves questions and answers: lists, detail, posting, deleting, attitudes to answers and
 * collecting. Reading works without a session, and changing anything needs one. The data module's
 * collections hold all state and are shared by every caller, so a change made by one request shows
 * in the next. Ownership and collection are sets of question ids, not kept per token, which the
 * detail reply shows only to a signed-in caller.
 */
import { DEMO_ACCOUNT } from '../data/account';
import {
  addAnswer,
  addQuestion,
  ANSWERS,
  answersOfQuestion,
  COLLECTED_QUESTIONS,
  deleteQuestion,
  type DemoQuestion,
  OWN_QUESTIONS,
  QUESTIONS,
  questionsOf,
  setAttitude,
} from '../data/qa';
import { fail, ok } from '../envelope';
import { bodyOf, pageOf } from '../request';

import { loggedOut, signedIn } from './session';
import type { Route, StandinRequest } from '../types';
import { pictureAddress } from '../tools/pictures';

/** The question lists: by label group for the tab, by label for a label's list. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/api/question/getAppList',
    handler: (req) => {
      // The count is that of all matches, while the rows are only the asked page, ten by default.
      const all = questionsOf({ parentLabelId: req.query.parentLabelId, labelId: req.query.labelId });
      // Several pictures share one comma-separated string, so each part gets its own address
      // before they are joined again. An empty string is kept apart, because splitting it would
      // give one empty path to turn into an address.
      const rows = pageOf(req, all, 10).map((q) => ({
        ...q,
        pic: q.pic ? q.pic.split(',').map((p) => pictureAddress(req, p)).join(',') : '',
      }));
      return ok({ count: all.length, rows });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/api/question/getAppDetail',
    handler: (req) => {
      // Both ids are compared as text, since the query delivers a string.
      const question = QUESTIONS.find((q) => String(q.id) === String(req.query.id));
      if (!question) return fail(500, '问题不存在');
      const answers = answersOfQuestion(question.id);
      // The stored question is spread first, so the fields after it win; replyNum here is a fresh
      // count of the answers, not the stored number.
      return ok({
        ...withPictures(req, question),
        userName: OWN_QUESTIONS.has(question.id) ? DEMO_ACCOUNT.nickName : '小鹿爱跑步',
        userId: OWN_QUESTIONS.has(question.id) ? DEMO_ACCOUNT.userid : 20013,
        isAnonymous: false,
        isSelf: signedIn(req) && OWN_QUESTIONS.has(question.id),
        collectionFlag: signedIn(req) && COLLECTED_QUESTIONS.has(question.id),
        replyNum: answers.length,
        replyList: pageOf(req, answers, 10).map((a) => ({ ...a, userHeadImg: pictureAddress(req, a.userHeadImg) })),
      });
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/api/replyAgree/insertAgree',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const body = bodyOf(req);
      const answer = ANSWERS.find((a) => String(a.id) === String(body.replyId));
      if (!answer) return fail(500, '回答不存在');
      // Accepts the boolean and its text form; everything else, a missing value included, counts
      // as false.
      setAttitude(answer, body.attitude === true || body.attitude === 'true');
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/api/replyAgree/cancelAgree',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const answer = ANSWERS.find((a) => String(a.id) === String(bodyOf(req).replyId));
      if (!answer) return fail(500, '回答不存在');
      // Null clears the attitude, as distinct from the true or false that insertAgree sets.
      setAttitude(answer, null);
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/api/question/appSaveReply',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const body = bodyOf(req);
      const question = QUESTIONS.find((q) => String(q.id) === String(body.id));
      if (!question) return fail(500, '问题不存在');
      addAnswer(question.id, String(body.replyContent ?? ''), {
        userId: DEMO_ACCOUNT.userid,
        userName: DEMO_ACCOUNT.nickName,
        userHeadImg: DEMO_ACCOUNT.Img,
      });
      // Recounted after the answer is added, so the number kept on the question includes it.
      question.replyNum = answersOfQuestion(question.id).length;
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/api/collection/operation',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const body = bodyOf(req);
      // Other product types get a success reply, but nothing is kept for them.
      if (body.productType !== 'question') return ok(null);
      const id = Number(body.productId);
      // Only the boolean true adds the id. Repeating either operation changes nothing, as the ids
      // form a set.
      if (body.collectionFlag === true) COLLECTED_QUESTIONS.add(id);
      else COLLECTED_QUESTIONS.delete(id);
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/api/question/deleteQuestion',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const id = Number(req.query.id);
      // The set of own ids decides, so an id that is missing or not a number is refused here too,
      // before anything is deleted.
      if (!OWN_QUESTIONS.has(id)) return fail(500, '只能删除自己的问题');
      deleteQuestion(id);
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/api/question/appSave',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const body = bodyOf(req);
      // Text of nothing but spaces is refused; other text is stored untrimmed.
      if (typeof body.questionContent !== 'string' || !body.questionContent.trim()) return fail(500, '请输入问题内容');
      addQuestion({
        questionContent: body.questionContent,
        pic: typeof body.pic === 'string' ? body.pic : '',
        labelId: String(body.labelId ?? ''),
        parentLabelId: String(body.parentLabelId ?? ''),
      });
      return ok({ score: 3 });
    },
  },
];

/**
 * Copies the question, so the stored pic keeps its bare paths and only the reply carries addresses
 * for this request.
 */
function withPictures(req: StandinRequest, q: DemoQuestion) {
  return { ...q, pic: q.pic ? q.pic.split(',').map((p) => pictureAddress(req, p)).join(',') : '' };
}
