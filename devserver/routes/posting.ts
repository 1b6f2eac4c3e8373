import {
  CLOCK_TEMPLATE,
  JOINED_TOPIC_IDS,
  LAST_WEIGHT,
  MOODS,
  PIC_CONFIG,
  TOPIC_SEEDS,
  TOPIC_TINTS,
  topicPicture,
} from '../data/posting';
import { fail, ok, raw } from '../envelope';
import { bodyOf } from '../request';
import { pngRect, type Rgba } from '../tools/png';
import type { Route, StandinRequest } from '../types';
import { addPost, viewerId } from './moment';
import { loggedOut, signedIn } from './session';
import { pictureAddress } from './stores';

const PNG = { 'content-type': 'image/png' };

/** A topic cover: a soft ground of the tint with a sun and two hills. */
function topicPng(tint: Rgba, w = 360, h = 200): Buffer {
  return pngRect(w, h, (x, y) => {
    const t = y / h;
    const sun = Math.hypot(x - w * 0.75, y - h * 0.32) < h * 0.14;
    const hill1 = y > h * 0.62 + Math.sin(x / 40) * h * 0.08;
    const hill2 = y > h * 0.78 + Math.cos(x / 55) * h * 0.06;
    if (sun) return [255, 255, 255, 230];
    if (hill2) return [Math.round(tint[0] * 0.7), Math.round(tint[1] * 0.7), Math.round(tint[2] * 0.7), 255];
    if (hill1) return [Math.round(tint[0] * 0.85), Math.round(tint[1] * 0.85), Math.round(tint[2] * 0.85), 255];
    return [
      Math.round(tint[0] + (255 - tint[0]) * (0.5 - t * 0.3)),
      Math.round(tint[1] + (255 - tint[1]) * (0.5 - t * 0.3)),
      Math.round(tint[2] + (255 - tint[2]) * (0.5 - t * 0.3)),
      255,
    ];
  });
}

const covers = new Map<number, Buffer>();
const coverRoutes: Route[] = TOPIC_SEEDS.map((t, i) => ({
  method: 'GET',
  path: `/oss/${topicPicture(t.id)}`,
  handler: () => {
    let buf = covers.get(t.id);
    if (!buf) covers.set(t.id, (buf = topicPng([...TOPIC_TINTS[i % TOPIC_TINTS.length], 255])));
    return raw(200, buf, PNG);
  },
}));

export const topicView = (req: StandinRequest, t: (typeof TOPIC_SEEDS)[number]) => ({ ...t, img: pictureAddress(req, t.img) });

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export const routes: Route[] = [
  ...coverRoutes,
  { method: 'GET', path: '/qvoapi/api/subject/list', handler: (req) => ok(TOPIC_SEEDS.map((t) => topicView(req, t))) },
  {
    method: 'GET',
    path: '/qvoapi/api/subject/findMyJion',
    handler: (req) => {
      const asked = req.query.outUserId;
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
    handler: () => ok(MOODS[Math.floor(Math.random() * MOODS.length)]),
  },
  {
    method: 'POST',
    path: '/qvoapi/dynamic/add',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const body = bodyOf(req);
      const content = text(body.content);
      const picUrls = text(body.pic).split(',').filter(Boolean);
      if (!content && picUrls.length === 0) return fail(500, '请填写动态内容', { message: '请填写动态内容' });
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
