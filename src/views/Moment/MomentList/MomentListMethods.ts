import { useCallback, useMemo, useRef, useState } from 'react';

import { usePagedRequest } from '@/components/BusPageList/usePagedRequest';
import { useAlive } from '@/components/useAlive';
import { useLatest } from '@/components/useLatest';
import { SAID, useKeyedSubmit } from '@/components/useSubmit';
import { useRowUpdate } from '@/components/useRowUpdate';
import type { MomentRecord } from '@/core/api/types';
import { qvoapi } from '@/core/config';
import { $get, isOk } from '@/core/http';
import CommonFun from '@/core/stores/CommonFun';
import { isSignedIn } from '@/core/stores/session';
import { useAppNavigation } from '@/navigation/navigate';

import { usePostDeletions } from '../postDeletions';
import { delMoment as deletePost, followAction as followUser, likeAction as likePost, setPrivacy } from '../momentActions';
import {
  afterFollow,
  afterLike,
  afterPrivacy,
  MOMENT_PAGE_SIZE,
  type MomentListCardActions,
  type MomentListHost,
  momentListQuery,
  type MomentListRow,
  momentListRows,
  type MomentListSelector,
  withoutPost,
} from './momentListRules';

const byPost = (row: MomentListRow) => row.id;

export interface MomentListOptions extends MomentListSelector {
  host: MomentListHost;
  /** Page 1 on mount (default); topic details wait for the network guard instead. */
  loadOnMount?: boolean;
}

/** The statistics each host sends for its cards' actions. */
const STATISTICS: Record<MomentListHost, Partial<Record<'del' | 'like' | 'comment', string>>> = {
  homepage: { del: 'User_myMoment_del', like: 'User_myMoment_like', comment: 'User_myMoment_commment' },
  topic: { del: 'User_myMoment_del' },
};

/**
 * One list of posts with its paging and post actions, shared by the topic details and the
 * homepage's "动态" tab. Only an empty page ends the paging; a replacing load whose page 1 is empty
 * empties the list, so no post that has gone stays on screen.
 */
export function useMomentListMethods({ host, outUserId = 0, subjectsId = 0, loadOnMount = true }: MomentListOptions) {
  const navigation = useAppNavigation();
  const alive = useAlive();
  const selector = useRef<MomentListSelector>({ outUserId, subjectsId });
  const [myMomentTotal, setMyMomentTotal] = useState(0);
  const [reloading, setReloading] = useState(false);
  // The user whose posts are shown, for the empty view's choice.
  const [shownUser, setShownUser] = useState(Number(outUserId) || 0);

  const pager = usePagedRequest<MomentListRow>({
    pageSize: MOMENT_PAGE_SIZE,
    endRule: 'empty',
    reportFirstFailure: true,
    retryOnEndReached: true,
    loadOnMount,
    dataProcess: momentListRows,
    fetchPage: async (page, pageSize) => {
      const reply = await $get(`${qvoapi()}/api/dynamic/subjectdynamic`, { page, pageSize, ...momentListQuery(selector.current) });
      if (isOk(reply) && alive.current) setMyMomentTotal(Number(reply.data?.count ?? 0));
      return reply;
    },
  });
  // Replies of the actions arrive later: they change the rows shown then.
  const updateRows = useRowUpdate(pager.rows, pager.setRows);
  usePostDeletions(updateRows);
  const { reload, loadMore } = pager;

  /** Page 1 replacing the rows when `replace` is set, else the next page. */
  const getData = useCallback(
    (replace?: unknown) => {
      if (replace) reload('cover');
      else loadMore();
    },
    [reload, loadMore],
  );
  const onHeaderRefresh = useCallback(() => reload('cover'), [reload]);

  const restart = useCallback(
    (next: MomentListSelector) => {
      selector.current = { ...selector.current, ...next };
      setShownUser(Number(selector.current.outUserId) || 0);
      setReloading(true);
      reload('refresh', () => {
        if (alive.current) setReloading(false);
      });
    },
    [reload, alive],
  );
  const reloadData = useCallback((userId: number | string) => restart({ outUserId: userId }), [restart]);
  const reloadDataForSub = useCallback((topicId: number | string) => restart({ subjectsId: topicId }), [restart]);
  /** Sets the topic before the first load, as the network guard starts it. */
  const setSubject = useCallback((topicId: number | string) => {
    selector.current = { ...selector.current, subjectsId: topicId };
  }, []);

  // One write at a time per post (per author for a follow): a press on one row never waits for another's.
  const like = useKeyedSubmit(async (row: MomentListRow) => {
    const outcome = await likePost(row);
    if (!outcome || !alive.current) return SAID;
    updateRows((now) => afterLike(now, row.id, outcome));
    void CommonFun.getUnreadMessageNum();
    return SAID;
  }, byPost);
  const follow = useKeyedSubmit(
    async (want: boolean, row: MomentListRow) => {
      const state = await followUser(want, row.userid);
      if (state !== undefined && alive.current) updateRows((now) => afterFollow(now, row.userid, state));
      return SAID;
    },
    (_want, row) => String(row.userid),
  );
  const remove = useKeyedSubmit(async (row: MomentListRow) => {
    // The total in the homepage's heading stays as the last page said.
    if (await deletePost(row)) updateRows((now) => withoutPost(now, row.id));
    return SAID;
  }, byPost);
  const privacy = useKeyedSubmit(
    async (value: 0 | 1, row: MomentListRow) => {
      // The sheet hands over the state it offered: that is what is sent.
      const sent = await setPrivacy({ id: row.id, createuserid: row.userid }, value);
      if (sent !== undefined && alive.current) updateRows((now) => afterPrivacy(now, row.id, sent));
      return SAID;
    },
    (_value, row) => row.id,
  );

  const statistic = (kind: 'del' | 'like' | 'comment') => {
    const name = STATISTICS[host][kind];
    if (name) CommonFun.MobClickEvent(name);
  };

  const actionsNow = useLatest<MomentListCardActions>({
    like: (row) => {
      statistic('like');
      void like.run(row);
    },
    follow: (want, row) => void follow.run(want, row),
    remove: (row) => {
      statistic('del');
      void remove.run(row);
    },
    setPrivate: (value, row) => void privacy.run(value, row),
    openUser: (row) => navigation.push('User/MyMoment', { userId: row.userid }),
    openTopic: (row) => navigation.push('Moment/TopicDetail', { subjectsId: row.subjectid, subjectsTitle: row.title }),
    comment: (row) => {
      statistic('comment');
      navigation.push('Moment/CommentList', { formId: row.id, type: 3 });
    },
  });
  // The cards get one set of actions for the list's life, which call the newest ones; a card then
  // draws again only when its own record changes.
  const actions = useMemo<MomentListCardActions>(
    () => ({
      like: (row) => actionsNow.current.like(row),
      follow: (want, row) => actionsNow.current.follow(want, row),
      remove: (row) => actionsNow.current.remove(row),
      setPrivate: (value, row) => actionsNow.current.setPrivate(value, row),
      openUser: (row) => actionsNow.current.openUser(row),
      openTopic: (row) => actionsNow.current.openTopic(row),
      comment: (row) => actionsNow.current.comment(row),
    }),
    [actionsNow],
  );

  /** The composer of an empty homepage: the created post brings page 1 in place of the empty list. */
  const openComposer = () => navigation.navigate('Moment/MomentPost', { callBack: (_post?: MomentRecord) => getData(true) });

  return {
    host,
    pager,
    rows: pager.rows,
    myMomentTotal,
    /** No page has come since the list started or restarted: the hosts cover it meanwhile. */
    isLoading: pager.isLoading || reloading,
    firstPageFailed: pager.firstPageFailed,
    outUserId: shownUser,
    signedIn: isSignedIn(),
    actions,
    getData,
    onHeaderRefresh,
    reloadData,
    reloadDataForSub,
    setSubject,
    openComposer,
  };
}

export type MomentListMethods = ReturnType<typeof useMomentListMethods>;
