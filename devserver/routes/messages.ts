/*
 * Answers four signed-in reads of the member's messages: likes, new followers, comments and system
 * notices. A request without a session is turned away first; after that the rows are built afresh
 * from seed data and cut to a page by pageOf. Nothing is stored here, and the only changing state
 * is the follow set read through isFollowing.
 */
import { DEMO_ACCOUNT } from '../data/account';
import { FANS_AT_START } from '../data/homepage';
import { COMMENT_MESSAGES, LIKE_MESSAGES, SYSTEM_MESSAGES } from '../data/messages';
import { dateTimeText, MOMENT_USER_PROFILES, MOMENT_USERS, postPicture } from '../data/moment';
import { ok } from '../envelope';
import { pageOf } from '../request';
import type { Route } from '../types';
import { isFollowing } from './moment';
import { loggedOut, signedIn } from './session';
import { pictureAddress } from '../tools/pictures';

/** The message centre's four pages for the signed-in user. */

const userOf = (id: number) => MOMENT_USERS.find((u) => u.userId === id);
/**
 * Counts back from the moment of the request, so an entry seeded at 5 minutes still reads as five
 * minutes old an hour into the run.
 */
const ago = (minutes: number) => dateTimeText(new Date(Date.now() - minutes * 60_000));

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/dynamic/likemess',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const rows = LIKE_MESSAGES.map((m) => ({
        id: m.postId,
        userId: m.userId,
        userName: userOf(m.userId)?.userName ?? '',
        userHeadImg: pictureAddress(req, userOf(m.userId)?.headImg ?? ''),
        createdAt: ago(m.minutesAgo),
        pic: [4, 5].map((n) => pictureAddress(req, postPicture(n))).join(','),
      }));
      // The count is taken before paging, so it gives the full total whichever page is asked for.
      return ok({ count: rows.length, rows: pageOf(req, rows, 20) });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/dynamic/fllowsys',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      // Times are spaced by position: the first fan is 20 minutes old, the second 220, the third
      // 420. isMutual comes after the profile spread, so the live follow state wins over a profile
      // field of that name.
      const rows = (FANS_AT_START[DEMO_ACCOUNT.userid] ?? []).map((id, i) => ({
        followid: id,
        userName: userOf(id)?.userName ?? '',
        userHeadImg: pictureAddress(req, userOf(id)?.headImg ?? ''),
        ...MOMENT_USER_PROFILES[id],
        isMutual: isFollowing(id),
        createdAt: ago(20 + i * 200),
      }));
      // Unlike the other three replies, this one is the bare page with no count.
      return ok(pageOf(req, rows, 20));
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/dynamic/common',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      // The seed's pic only decides whether a picture is shown; the picture itself is
      // postPicture(6).
      const rows = COMMENT_MESSAGES.map((m) => ({
        userId: m.userId,
        userName: userOf(m.userId)?.userName ?? '',
        userHeadImg: pictureAddress(req, userOf(m.userId)?.headImg ?? ''),
        replyway: m.replyway,
        content: m.content,
        replyCont: m.replyCont,
        pic: m.pic ? pictureAddress(req, postPicture(6)) : '',
        createdAt: ago(m.minutesAgo),
        formId: m.formId,
        type: m.type,
      }));
      return ok({ count: rows.length, rows: pageOf(req, rows, 20) });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/dynamic/sysmess',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const rows = SYSTEM_MESSAGES.map((m) => ({ id: m.id, contant: m.contant, jumpUrl: m.jumpUrl, createdAt: ago(m.minutesAgo) }));
      return ok({ count: rows.length, rows: pageOf(req, rows, 20) });
    },
  },
];
