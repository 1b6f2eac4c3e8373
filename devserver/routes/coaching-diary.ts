/*
 * Answers the coaching diary's requests, with each member's days held in memory in a day book
 * found by session token. The record routes share one builder, `recordRoute`: it checks the
 * session and the day, lets a small function turn the body into one part of the day, and merges
 * that part into the book. The calendar and day requests read the same book back. Trends, plans
 * and feedback come from the diary data instead, and added plans, assessments and restart
 * applications are kept outside the book.
 */
import { fail, ok } from '../envelope';
import { bodyOf } from '../request';
import type { Route, StandinRequest } from '../types';
import {
  type DayBook,
  diaryAssessments,
  FEEDBACK_LIST,
  feedbackDetail,
  dayRecordOf,
  demoDayBook,
  DIET_PLANS,
  diaryAxle,
  eatRecordOf,
  FOOD_PLAN,
  localDay,
  memberDiary,
  PHASE_TIP,
  runRecordOf,
  SPORT_PLAN,
  SWEET_PROMPT,
  TIME_RECOMMEND,
  bodyTrend,
  weightTrend,
  eatTrend,
  runTrend,
  waterTrend,
  defecationTrend,
  deletedPhotoIds,
  photoDays,
} from '../data/diary';
import { DIARY_INDEX } from '../data/stores';
import { loggedOut, signedIn } from './session';

/** The coaching diary's own requests (its index and opening stand with the app-wide stores' routes). */

/** Each member's diary days of this run, made on the first request. */
const books = new Map<string, DayBook>();
/**
 * Returns the same object on every call for a token, so a change made through one request is seen
 * by the next. A token without a book gets one at once, which is why the handlers check the
 * session first.
 */
function bookOf(token: string): DayBook {
  let book = books.get(token);
  if (!book) books.set(token, (book = demoDayBook()));
  return book;
}

/** The diet plan each member added per day (member token and day). */
export const addedPlans = new Map<string, number>();

type Row = Record<string, unknown>;
/**
 * Fixes the zero-padded shape that the text comparisons of days depend on.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A record for a day of the diary: from its first day to today. */
function recordDay(req: StandinRequest): string | undefined {
  const day = String(bodyOf(req).recordTime ?? '');
  const book = bookOf(req.token);
  // Days in this shape compare as text in date order, "2024-03-09" before "2024-03-10", so no
  // dates need parsing. Both ends count as valid; anything else gives undefined, which
  // `recordRoute` refuses.
  return DAY.test(day) && day >= book.startTime && day <= localDay() ? day : undefined;
}

/** A POST that changes one part of the day's record. */
function recordRoute(path: string, change: (body: Row) => Row | undefined): Route {
  // `change` returns just the part of the day to replace, or undefined to refuse the body. It
  // should not store anything itself, since it also runs when the day turns out to be invalid.
  return {
    method: 'POST',
    path,
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const day = recordDay(req);
      const part = change(bodyOf(req));
      if (!day || !part) return fail(500, '记录失败，请稍后再试');
      const book = bookOf(req.token);
      // Merges at the top level: a day holding `eatRecord` keeps it when `recordWater` arrives,
      // while a second `recordWater` replaces the first whole. A day without records starts from
      // an empty object.
      book.days.set(day, { ...(book.days.get(day) ?? {}), ...part });
      return ok(null, { mes: '记录成功' });
    },
  };
}

/**
 * Anything but an array counts as no rows, and entries that aren't objects are dropped. The meal
 * and sport routes therefore don't refuse a body for its rows.
 */
const rows = (v: unknown): Row[] => (Array.isArray(v) ? (v as Row[]).filter((r) => r && typeof r === 'object') : []);
/**
 * Accepts 0 and 1 as number or text and gives a number. Callers must compare with undefined,
 * because 0 is a valid answer and is falsy.
 */
const flag = (v: unknown) => (v === 0 || v === 1 || v === '0' || v === '1' ? Number(v) : undefined);

/** A path on the picture host as the address the app loads from this stand-in. */
const pictureOf = (req: StandinRequest) => (path: string) => `http://${req.headers.host}/oss/${path}`;
const rangeOf = (req: StandinRequest) => String(req.query.dateRange ?? 'day');

/** The remaining trend cards and the photo page; the pictures are the album's, meals' and sports' own. */
const trendRoutes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/dataTrend/eatData',
    handler: (req) => (signedIn(req) ? ok(eatTrend(rangeOf(req), String(req.query.addType ?? '1'), pictureOf(req))) : loggedOut()),
  },
  {
    method: 'GET',
    path: '/qvoapi/dataTrend/runData',
    handler: (req) => (signedIn(req) ? ok(runTrend(rangeOf(req), pictureOf(req))) : loggedOut()),
  },
  { method: 'GET', path: '/qvoapi/dataTrend/waterData', handler: (req) => (signedIn(req) ? ok(waterTrend(rangeOf(req))) : loggedOut()) },
  {
    method: 'GET',
    path: '/qvoapi/dataTrend/defecationData',
    handler: (req) => (signedIn(req) ? ok(defecationTrend(rangeOf(req))) : loggedOut()),
  },
  {
    method: 'POST',
    path: '/qvoapi/img/pageImg',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const { page, pageSize, type, time } = bodyOf(req);
      const p = Number(page);
      const size = Number(pageSize);
      // The page and its size must be whole numbers from 1, with at most 50 days a page; others
      // are refused rather than replaced by defaults.
      if (!Number.isInteger(p) || p < 1 || !Number.isInteger(size) || size < 1 || size > 50) return fail(400, '参数错误');
      const days = photoDays(String(type ?? ''), pictureOf(req), new Date(), typeof time === 'string' ? time : '');
      // Paging counts days and not pictures: page 2 of size 10 takes days 10 to 19 counted from
      // zero, and `count` is the number of days before paging.
      return ok({ count: days.length, rows: days.slice((p - 1) * size, p * size) });
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/img/deleteImgList',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      // Pieces that are empty or not whole numbers are dropped, so "4,x,7" deletes 4 and 7. The
      // request is refused when nothing is left.
      const ids = String(bodyOf(req).id ?? '').split(',').filter(Boolean).map(Number).filter(Number.isInteger);
      if (ids.length === 0) return fail(500, '请选择要删除的图片');
      // Deleting adds the ids to a set shared with the diary data; naming an id twice changes
      // nothing.
      for (const id of ids) deletedPhotoIds.add(id);
      return ok(null);
    },
  },
];

/** Restart applications of this run, by token. */
export const restartRequests: string[] = [];

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/dataTrend/weightData',
    handler: (req) => (signedIn(req) ? ok(weightTrend(String(req.query.dateRange ?? 'day'), pictureOf(req))) : loggedOut()),
  },
  {
    method: 'GET',
    path: '/qvoapi/dataTrend/bodyData',
    handler: (req) =>
      signedIn(req) ? ok(bodyTrend(String(req.query.dateRange ?? 'day'), String(req.query.bodyType ?? 'waist'))) : loggedOut(),
  },
  {
    method: 'GET',
    path: '/qvoapi/clockInDate/getByTime',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const book = bookOf(req.token);
      // The map keeps days in the order they were first stored, so an earlier day filled in later
      // would come last without the sort.
      const clockInDateList = [...book.days.keys()].sort().map((clockDate) => ({ clockDate }));
      return ok({ startTime: book.startTime, clockInDateList });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/clockInDate/dateAllRecord',
    handler: (req) => (signedIn(req) ? ok(dayRecordOf(bookOf(req.token), String(req.query.recordTime ?? ''))) : loggedOut()),
  },
  {
    method: 'GET',
    path: '/qvoapi/changePhase/getChangePhase',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      // True when the day asked for is today by `localDay`; an absent date gives false.
      const begins = req.query.date === localDay();
      return ok({ phaseShowFlag: begins, ...PHASE_TIP, healthFull: false, backAssessFull: true, plannerAssessFull: false, backAssessId: 0 });
    },
  },
  { method: 'GET', path: '/qvoapi/planEat/dateRecommend', handler: (req) => (signedIn(req) ? ok(FOOD_PLAN) : loggedOut()) },
  { method: 'GET', path: '/qvoapi/planRun/dateRecommend', handler: (req) => (signedIn(req) ? ok(SPORT_PLAN) : loggedOut()) },
  { method: 'GET', path: '/qvoapi/planEat/timeRecommend', handler: (req) => (signedIn(req) ? ok(TIME_RECOMMEND) : loggedOut()) },
  { method: 'GET', path: '/qvoapi/planEat/recommendList', handler: (req) => (signedIn(req) ? ok(DIET_PLANS) : loggedOut()) },
  {
    method: 'POST',
    path: '/qvoapi/planEat/eatPlanClock',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const { planId, recordTime } = bodyOf(req);
      // Compared as text, so a plan id matches whether it was sent as a number or a string.
      const plan = DIET_PLANS.find((p) => String(p.planId) === String(planId));
      if (!plan || typeof recordTime !== 'string' || !DAY.test(recordTime)) return fail(400, '参数错误');
      // One plan per member and day: adding another for the same day replaces the first. The day
      // is checked for its shape alone, not against the day book's range.
      addedPlans.set(`${req.token}|${recordTime}`, plan.planId);
      return ok(null);
    },
  },
  { method: 'GET', path: '/qvoapi/sysConfig/getSweetPrompt', handler: (req) => (signedIn(req) ? ok(SWEET_PROMPT) : loggedOut()) },
  recordRoute('/qvoapi/planEat/eatProductClock', (b) => ({ eatRecord: eatRecordOf(rows(b.relationProducts)) })),
  recordRoute('/qvoapi/planRun/runClock', (b) => ({ runRecord: runRecordOf(rows(b.relationProducts)) })),
  recordRoute('/qvoapi/clockInDate/waterRecord', (b) =>
    flag(b.meetFlag) === undefined ? undefined : { recordWater: { meetFlag: flag(b.meetFlag) } },
  ),
  recordRoute('/qvoapi/clockInDate/defecationRecord', (b) => {
    const number = Number(b.number);
    // Needs a valid flag and a whole number from 1 to 6; "3" is accepted and becomes 3, while 2.5
    // is refused.
    if (flag(b.caseDetail) === undefined || !Number.isInteger(number) || number < 1 || number > 6) return undefined;
    return { recordDefecation: { number, caseDetail: flag(b.caseDetail) } };
  }),
  recordRoute('/qvoapi/clockInDate/bodyRecord', (b) => {
    // Takes text of up to three digits with up to two decimals, or empty text for a measure left
    // blank: "82.5" passes, "82." and the number 82 do not.
    const girth = (v: unknown) => (typeof v === 'string' && /^(\d{1,3}(\.\d{1,2})?)?$/.test(v) ? v : undefined);
    const parts = { waist: girth(b.waist), hipline: girth(b.hipline), arm: girth(b.arm), thigh: girth(b.thigh) };
    // One invalid or absent measure refuses the whole record, so all four are stored together. The
    // test is against undefined because empty text is allowed.
    return Object.values(parts).some((v) => v === undefined) ? undefined : { recordBody: parts };
  }),
  {
    method: 'GET',
    path: '/qvoapi/changePhase/getAxle',
    // A member without a diary of their own gets the axle of the demo index.
    handler: (req) => (signedIn(req) ? ok(diaryAxle(memberDiary(req.token) ?? DIARY_INDEX)) : loggedOut()),
  },
  {
    method: 'GET',
    path: '/qvoapi/changeDiary/restartDiary',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      // A GET that changes state: every call adds the token again, so repeated applications stay
      // in the list.
      restartRequests.push(req.token);
      return ok(null, { mes: '申请已提交，体脂规划师会尽快联系您' });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/backAssess/getList',
    handler: (req) => (signedIn(req) ? ok(FEEDBACK_LIST) : loggedOut()),
  },
  {
    method: 'GET',
    path: '/qvoapi/backAssess/getDetail',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const detail = feedbackDetail(String(req.query.id ?? ''));
      return detail ? ok(detail) : fail(500, '未找到反馈记录');
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/changeDiary/diaryAssess',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const body = (req.body ?? {}) as { plannerAssess?: unknown; otherAssess?: unknown };
      const rating = Number(body.plannerAssess);
      // The rating may come as text, since it is converted first; an absent one becomes NaN and is
      // refused.
      if (![1, 2, 3, 4].includes(rating)) return fail(500, '请选择评价');
      // Kept by token, so a second assessment replaces the member's first.
      diaryAssessments.set(req.token, { plannerAssess: rating, otherAssess: String(body.otherAssess ?? '') });
      return ok(null);
    },
  },
  ...trendRoutes,
];
