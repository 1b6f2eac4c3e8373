/*
 * Answers one search endpoint whose type parameter picks a single group or the grouped overview of
 * all. Each group function filters its own data by the query and maps the rows to the reply's
 * field names; page then cuts out the asked part and adds the total. No type asks for a session,
 * but the follow codes of users depend on who is looking. The data is only read here.
 */
import { CASE_VIDEOS, CLASS_VIDEOS, type DemoArticle, type DemoVideo, NEWS_ARTICLES } from '../data/kepu';
import { FOOD_LIBRARY } from '../data/food';
import { FOLLOWS_ME, HOT_FOOD_TAGS, SEARCH_QUESTIONS, SEARCH_USERS, TAG_FOODS } from '../data/search';
import { dateTimeText, TOPIC_SEEDS } from '../data/moment';
import { ok } from '../envelope';
import type { Route, StandinRequest } from '../types';
import { isFollowing, viewerId, visiblePosts } from './moment';
import { topicView } from './posting';
import { pictureAddress } from '../tools/pictures';

/** One group: the total and the asked page of it. */
function page<T>(rows: T[], req: StandinRequest, size = Number(req.query.pageSize) || 10) {
  // Pages count from 1, and a missing, zero, negative or non-numeric page becomes 1. Page 3 with
  // size 10 gives rows 20 to 29; a page past the end gives an empty list with the full count.
  const at = Math.max(Number(req.query.page) || 1, 1);
  return { count: rows.length, dataList: rows.slice((at - 1) * size, at * size) };
}

/**
 * Case matters, and a value that isn't a string never matches, not even for an empty query. The
 * callers that should list everything then test for the empty query first.
 */
const has = (text: unknown, query: string) => typeof text === 'string' && text.includes(query);

function foods(req: StandinRequest, query: string, tag: string) {
  // A tag takes precedence over the query. A known tag stands for several food names, any of which
  // may match; an unknown one is itself used as the name to look for.
  const names = tag ? (TAG_FOODS[tag] ?? [tag]) : [];
  return FOOD_LIBRARY.filter((f) => (tag ? names.some((n) => f.food_name.includes(n)) : has(f.food_name, query))).map((f) => ({
    id: f.id,
    img: pictureAddress(req, f.img),
    foodName: f.food_name,
    foodMeasure: f.food_measure,
    foodUnit: f.food_unit,
    foodCalorie: f.food_calorie,
  }));
}

function posts(req: StandinRequest, query: string) {
  return visiblePosts(req)
    .filter((p) => !query || has(p.content, query))
    .map((p) => ({ id: p.id, content: p.content, pic: p.pic, postTime: p.createdAt }));
}

/**
 * The class videos are grouped in an object of lists, flattened once at load behind the case
 * videos.
 */
const ALL_VIDEOS: DemoVideo[] = [...CASE_VIDEOS, ...Object.values(CLASS_VIDEOS).flat()];

function articles(req: StandinRequest, query: string) {
  return NEWS_ARTICLES.filter((a: DemoArticle) => !query || has(a.articleTitle, query)).map((a) => ({
    articleId: a.articleid,
    articleTitle: a.articleTitle,
    articleImg: pictureAddress(req, a.articleImg),
    postTime: a.submissionTime,
    viewingCount: a.viewingCount,
    newFlag: a.newFlag,
  }));
}

function videos(req: StandinRequest, query: string) {
  return ALL_VIDEOS.filter((v) => !query || has(v.title, query)).map((v) => ({
    id: v.id,
    title: v.title,
    coverImg: pictureAddress(req, v.coverImg),
    duration: v.duration,
    playNum: v.playNum,
    releaseTime: v.createdAt,
  }));
}

function questions(req: StandinRequest, query: string) {
  // One reading of the clock serves all rows, so their distances stay exact: hoursAgo 2 gives a
  // time 7,200,000 ms earlier. The field itself is left out of the reply.
  const now = Date.now();
  return SEARCH_QUESTIONS.filter((q) => !query || has(q.questionContent, query)).map(({ hoursAgo, pic, ...q }) => ({
    ...q,
    pic: pic
      .split(',')
      .filter(Boolean)
      .map((p) => pictureAddress(req, p))
      .join(','),
    sendTime: dateTimeText(new Date(now - hoursAgo * 3600_000)),
  }));
}

/** Follow codes as the viewer sees them: "1" not followed, "2" followed, "3" both ways. */
function users(req: StandinRequest, query: string) {
  // A viewer id of 0 means nobody is signed in. isFollowing is not told who asks, so this test is
  // what keeps every code at "1" for a guest.
  const signed = viewerId(req) !== 0;
  return SEARCH_USERS.filter((u) => !query || has(u.nickName, query)).map((u) => {
    const mine = signed && isFollowing(u.id);
    // A user who follows the viewer without being followed back still gets "1"; FOLLOWS_ME only
    // separates "2" from "3".
    return { ...u, headImg: pictureAddress(req, u.headImg), isFollow: mine ? (FOLLOWS_ME.includes(u.id) ? '3' : '2') : '1' };
  });
}

function grouped(req: StandinRequest, query: string) {
  // The overview shows two rows per group unless pageSize says otherwise; page also applies the
  // request's page number to each paged group.
  const size = Number(req.query.pageSize) || 2;
  // With an empty query the food group turns into hot tags marked as recommended and the topics
  // are empty, while the other groups list everything. Matching topics are sent whole, without
  // paging or a count.
  return {
    foodResult: query ? { ...page(foods(req, query, ''), req, size), recommend: false } : { count: 0, dataList: HOT_FOOD_TAGS.map((tagName) => ({ tagName })), recommend: true },
    subjectResult: query ? TOPIC_SEEDS.filter((t) => has(t.title, query)).map((t) => topicView(req, t)) : [],
    dynamicResult: page(posts(req, query), req, size),
    articleResult: page(articles(req, query), req, size),
    videoResult: page(videos(req, query), req, size),
    questionResult: page(questions(req, query), req, size),
    // The grouped reply sends more users than the page shows.
    userResult: page(users(req, query), req, 5),
  };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/search/getByType',
    handler: (req) => {
      const query = String(req.query.searchContent ?? '').trim();
      switch (String(req.query.type)) {
        case 'all':
          return ok(grouped(req, query));
        case 'food':
          return ok(page(foods(req, query, String(req.query.foodTagName ?? '').trim()), req));
        case 'dynamic':
          return ok(page(posts(req, query), req));
        case 'article':
          return ok(page(articles(req, query), req));
        case 'video':
          return ok(page(videos(req, query), req));
        case 'question':
          return ok(page(questions(req, query), req));
        case 'user':
          return ok(page(users(req, query), req));
        // A missing or unknown type gets an empty page, not an error.
        default:
          return ok({ count: 0, dataList: [] });
      }
    },
  },
];
