/*
 * Answers the requests around writing a post: the topics, the settings and suggestions for the
 * form, and the post itself. A new post goes to addPost in the community routes, and topicView
 * counts through visiblePosts of that same module. Only the last weight and the posting itself ask
 * for a session.
 */
import { TOPIC_SEEDS, topicCover } from '../data/moment';
import { CLOCK_TEMPLATE, JOINED_TOPIC_IDS, LAST_WEIGHT, MOODS, PIC_CONFIG } from '../data/posting';
import { fail, ok } from '../envelope';
import { bodyOf } from '../request';
import type { Route, StandinRequest } from '../types';
import { addPost, viewerId, visiblePosts } from './moment';
import { loggedOut, signedIn } from './session';
import { pictureAddress } from '../tools/pictures';

/** A topic as the lists and the search show it, its cover drawn by the community routes. */
export function topicView(req: StandinRequest, seed: (typeof TOPIC_SEEDS)[number]) {
  const { tint: _tint, ...topic } = seed;
  // Counted afresh on each request over the posts visible to this request, so the number isn't
  // stored with the topic.
  const trendscount = visiblePosts(req).filter((p) => p.subjectid === seed.id).length;
  return { ...topic, img: pictureAddress(req, topicCover(seed.id)), trendscount };
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export const routes: Route[] = [
  { method: 'GET', path: '/qvoapi/api/subject/list', handler: (req) => ok(TOPIC_SEEDS.map((t) => topicView(req, t))) },
  {
    method: 'GET',
    path: '/qvoapi/api/subject/findMyJion',
    handler: (req) => {
      const asked = req.query.outUserId;
      // Without outUserId the question is about the caller, who must have an id above 0. With one,
      // it counts as own only if it equals the caller's id; 20011 asked by somebody else is not
      // own but is still let through by the list below.
      const own = asked === undefined ? viewerId(req) > 0 : Number(asked) === viewerId(req);
      // The demo user and a few authors have topics; everyone else none.
      const ids = own || [20011, 20013].includes(Number(asked)) ? JOINED_TOPIC_IDS : [];
      return ok(TOPIC_SEEDS.filter((t) => ids.includes(t.id)).map((t) => topicView(req, t)));
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/api/sysParam/getSysValue',
    handler: (req) => (req.query.sysKey === 'picConfig' ? ok(PIC_CONFIG) : ok('')),
  },
  { method: 'GET', path: '/qvoapi/bodyfat/getLastWeight', handler: (req) => (signedIn(req) ? ok(LAST_WEIGHT) : loggedOut()) },
  { method: 'GET', path: '/qvoapi/qvoDynamic/getClockTemplate', handler: () => ok(CLOCK_TEMPLATE) },
  {
    method: 'GET',
    path: '/qvoapi/qvoDynamic/getRandomMood',
    // Math.random stays below 1, so the index never reaches MOODS.length.
    handler: () => ok(MOODS[Math.floor(Math.random() * MOODS.length)]),
  },
  {
    method: 'POST',
    path: '/qvoapi/dynamic/add',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const body = bodyOf(req);
      const content = text(body.content);
      // Splitting an empty string gives one empty entry; the filter drops it, so that a post
      // without pictures has length 0 in the check below. "a.png,,b.png" gives two pictures.
      const picUrls = text(body.pic).split(',').filter(Boolean);
      if (!content && picUrls.length === 0) return fail(500, '请填写动态内容', { message: '请填写动态内容' });
      // A missing or unknown subjectid matches no seed, and the post is then added without a topic
      // instead of being refused.
      const subject = TOPIC_SEEDS.find((t) => t.id === Number(body.subjectid));
      const reback = addPost(req, {
        content,
        picUrls,
        subjectid: subject?.id,
        title: subject?.title,
        isPrivate: Number(body.isPrivate) === 1 ? 1 : 0,
        weightIsShow: Number(body.weightIsShow ?? 0) === 1,
        weight: Number(body.weight) || undefined,
        loseWeight: Number(body.loseWeight) || undefined,
      });
      return ok(null, { rebackDynamic: reback });
    },
  },
];
