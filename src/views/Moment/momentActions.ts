import { isPrivateOne } from '@/components/MomentItem/postSheet';
import { momentAPI, userAPI } from '@/core/api';
import type { LikeResult } from '@/core/api/momentAPI';
import type { MomentRecord } from '@/core/api/types';
import { qvoapi, shareUrl } from '@/core/config';
import { $post, answerGuestPress, isOk, sayFailure } from '@/core/http';
import { appAlert } from '@/core/utils/alert';
import { showToast } from '@/core/utils/toast';

import { postPictures } from './DiscoveryShared/feedRules';

/**
 * What a viewer can do to a post. Each action resolves with what the server accepted, or with
 * undefined after saying why not (a refusal's `mes` is the request layer's; offline and lost
 * requests are said here, and a guest's 401 opens the login page), so callers change their lists only on an accepted reply.
 */

const REPORT_TOAST_MS = 2000;
const SHARE_DESCRIPTION = '好友给你分享了一条动态';

type Post = Pick<MomentRecord, 'id'> & Partial<MomentRecord>;

/** The reply when it is a success, else undefined with the failure said once. */
async function accepted<R>(send: () => Promise<R>): Promise<R | undefined> {
  let reply: unknown;
  try {
    reply = await send();
  } catch (error) {
    reply = error instanceof Error ? error : null;
  }
  if (isOk(reply as { code?: unknown })) return reply as R;
  // Every action here answers a press: a guest's 401 leads to the login page.
  if (!answerGuestPress(reply)) sayFailure(reply);
  return undefined;
}

export interface LikeOutcome extends LikeResult {
  /** The post's like state after the change. */
  isLike: boolean;
}

/** Likes the post, or takes the like back when the viewer has liked it already. */
export async function likeAction(post: Post): Promise<LikeOutcome | undefined> {
  const liked = !!post.isLike;
  const body = { dynamicId: post.id };
  const reply = await accepted(() => (liked ? momentAPI.unLikePost(body) : momentAPI.likePost(body)));
  if (!reply) return undefined;
  const data = (reply.data ?? {}) as Partial<LikeResult>;
  return { isLike: !liked, count: Number(data.count ?? 0), headImgs: Array.isArray(data.headImgs) ? data.headImgs : [] };
}

/** Follows (true) or unfollows (false) a user, without asking; resolves with the new state. */
export async function followAction(follow: boolean, userId: number | string | undefined): Promise<boolean | undefined> {
  const body = { followid: userId as number | string };
  const reply = await accepted(() => (follow ? userAPI.userFollow(body) : userAPI.userUnFollow(body)));
  return reply ? follow : undefined;
}

/** The privacy a post changes to: public when it is private now, else private. */
export function nextPrivacy(isPrivate: unknown): 0 | 1 {
  return isPrivateOne(isPrivate) ? 0 : 1;
}

/** Makes an own post private (1) or public (0), as the sheet chose; resolves with that value once taken. */
export async function setPrivacy(post: Pick<Post, 'id' | 'createuserid'>, isPrivate: 0 | 1): Promise<0 | 1 | undefined> {
  const reply = await accepted(() =>
    $post(`${qvoapi()}/dynamic/setPrivate`, { id: post.id, isPrivate, privateUser: post.createuserid }),
  );
  return reply ? isPrivate : undefined;
}

/** Turns an own post private or public, whichever it is not; resolves with the new `isPrivate`. */
export const setPrivate = (post: Post): Promise<0 | 1 | undefined> => setPrivacy(post, nextPrivacy(post.isPrivate));

/** Deletes an own post (the sheet has asked first); resolves with true once it is gone. */
export async function delMoment(post: Post): Promise<true | undefined> {
  const reply = await accepted(() => $post(`${qvoapi()}/dynamic/deleteDynamic`, { id: post.id }));
  return reply ? true : undefined;
}

/**
 * Asks, then reports another user's post or withdraws the report. Resolves with the new report
 * state once the server accepts, after its toast; with undefined when cancelled or refused.
 */
export function reportRequest(post: Post): Promise<boolean | undefined> {
  const reported = !!post.isReport;
  return new Promise((resolve) => {
    appAlert(
      '提示',
      reported ? '是否取消举报该动态' : '是否举报该动态',
      [
        { text: '取消', style: 'cancel', onPress: () => resolve(undefined) },
        {
          text: '确定',
          onPress: () => {
            void accepted(() =>
              $post(`${qvoapi()}/api/memberReport/saveReport`, { flag: !reported, fromId: post.id, reportType: 'dynamic' }),
            ).then((reply) => {
              if (!reply) {
                resolve(undefined);
                return;
              }
              showToast(reported ? '取消举报成功' : '举报成功', REPORT_TOAST_MS);
              resolve(!reported);
            });
          },
        },
      ],
    );
  });
}

export interface MomentShareFields {
  shareTitle: string;
  shareDescription: string;
  /** The first picture; absent when the post has none, so the sheet takes its own thumbnail. */
  shareThumbImage?: string;
  shareWebpageUrl: string;
}

/** What the share sheet shares of a post. */
export function momentShareFields(post: Post): MomentShareFields {
  const first = postPictures(post.pic)[0];
  return {
    shareTitle: post.content ? post.content : `来自“${post.userName ?? ''}”的动态`,
    shareDescription: SHARE_DESCRIPTION,
    ...(first ? { shareThumbImage: first } : {}),
    shareWebpageUrl: `${shareUrl.dynamicDetails()}?id=${post.id}`,
  };
}
