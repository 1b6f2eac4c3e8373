import { useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, useWindowDimensions } from 'react-native';

import { useNewestLoad } from '@/components/BusPageList/newestLoad';
import { usePagedRequest } from '@/components/BusPageList/usePagedRequest';
import { useAlive } from '@/components/useAlive';
import { useLatest } from '@/components/useLatest';
import { SAID, useKeyedSubmit } from '@/components/useSubmit';
import { useRowUpdate } from '@/components/useRowUpdate';
import { isOk, type ReplyEnvelope } from '@/core/http';

import { TIP_MS } from '../DiscoveryShared/feedRules';
import type { FeedPost } from '../DiscoveryShared/feedTypes';
import { useTimedFlag } from '../DiscoveryShared/useTimedFlag';
import { likeAction as sendLike } from '../momentActions';
import { usePostDeletions } from '../postDeletions';
import { afterCardLike, nearEnd, PAGE_SIZE, PAGING_DELAY_MS, type WaterfallCard, waterfallCard } from './waterfallRules';

/** The reloads a host may offer the pull; a host without them refreshes page 1 only and shows no tip. */
export interface WaterfallReloads {
  getTopicList?: () => void;
  getBannerRequest?: () => void;
  /** Counts the new posts; the tip band shows as soon as page 1 is in. */
  getNumByTime?: () => void;
}

export interface WaterfallListOptions extends WaterfallReloads {
  /** Asks one page of posts. */
  fetchPage: (page: number, pageSize: number) => Promise<ReplyEnvelope | undefined>;
  /** A user's likes: every card shows liked. */
  isOwn?: boolean;
  /** Brings the host's list back to its top. */
  scrollToTop?: () => void;
}

/**
 * The waterfall's list operations: paging (one page 200 ms after scrolling stops near the end),
 * the pull with its tip band, likes and a new post. Replies of an older load are dropped and a
 * failed page is asked again, by the paging guards.
 */
export function useWaterfallList(options: WaterfallListOptions) {
  const { width } = useWindowDimensions();
  const latest = useLatest({ ...options, width });
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshingState] = useState(false);
  const refreshingNow = useRef(false);
  const [tipVisible, showTip] = useTimedFlag(TIP_MS);
  const alive = useAlive();
  const pagingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    return () => {
      if (pagingTimer.current) clearTimeout(pagingTimer.current);
    };
  }, []);

  const pageLoads = useNewestLoad();
  /** The newest page 1 came back: only then may the band say the feed is up to date. */
  const page1Arrived = useRef(false);
  const pager = usePagedRequest<WaterfallCard>({
    pageSize: PAGE_SIZE,
    loadOnMount: false,
    reportFirstFailure: true,
    retryOnEndReached: true,
    fetchPage: async (page, pageSize) => {
      const isNewest = pageLoads.begin();
      if (page === 1) page1Arrived.current = false;
      const reply = await latest.current.fetchPage(page, pageSize);
      if (isNewest() && isOk(reply)) {
        setLoaded(true);
        if (page === 1) page1Arrived.current = true;
      }
      return reply;
    },
    dataProcess: (data: unknown) =>
      Array.isArray(data) ? (data as FeedPost[]).map((post) => waterfallCard(post, latest.current.width, latest.current.isOwn)) : undefined,
  });
  const { reload, loadMore } = pager;
  const updateRows = useRowUpdate(pager.rows, pager.setRows);
  usePostDeletions(updateRows);
  const footerNow = useLatest(pager.pagefooter);

  const setRefreshing = (value: boolean) => {
    refreshingNow.current = value;
    if (alive.current) setRefreshingState(value);
  };

  /** Page 1 in place of the cards shown (an empty page 1 empties them). */
  const getData = useCallback((done?: () => void) => reload('cover', done), [reload]);

  const _onLoadMore = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      if (!nearEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) return;
      if (pagingTimer.current) clearTimeout(pagingTimer.current);
      pagingTimer.current = setTimeout(() => {
        pagingTimer.current = null;
        if (footerNow.current !== 2) loadMore();
      }, PAGING_DELAY_MS);
    },
    [loadMore, footerNow],
  );

  /** Page 1 again; `withTip` (a pull) shows the band once page 1 has arrived, never after a failure. */
  const refresh = useCallback(
    (withTip: boolean) => {
      if (refreshingNow.current) return;
      setRefreshing(true);
      const host = latest.current;
      host.getTopicList?.();
      host.getBannerRequest?.();
      getData(() => {
        setRefreshing(false);
        if (!withTip || !page1Arrived.current || !host.getNumByTime || !alive.current) return;
        host.getNumByTime();
        showTip();
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [getData, showTip, alive],
  );
  const _onRefresh = useCallback(() => refresh(true), [refresh]);
  /** After the member's own post or delete: the feed again, without the band. */
  const refreshAfterChange = useCallback(() => refresh(false), [refresh]);

  /**
   * Likes or unlikes a card; on an accepted reply every card of the post moves by one. One like per
   * post at a time: a second tap on a heart whose like is out sends nothing.
   */
  const liking = useKeyedSubmit(
    async (id: number, isLike: boolean, count: number) => {
      const outcome = await sendLike({ id, isLike });
      if (outcome && alive.current) updateRows((now) => afterCardLike(now, id, !isLike, count));
      return SAID;
    },
    (id) => id,
  );
  const likeAction = liking.run;

  /** The composer's new post: a post with pictures brings the list back to its top and refreshes it. */
  const getNewMomentItem = useCallback(
    (record: FeedPost | undefined) => {
      if (!record?.pic) return;
      latest.current.scrollToTop?.();
      refreshAfterChange();
    },
    [refreshAfterChange, latest],
  );

  return {
    cards: pager.rows,
    pagefooter: pager.pagefooter,
    /** No page has arrived yet. */
    isLoading: !loaded && !pager.firstPageFailed,
    firstPageFailed: pager.firstPageFailed,
    refreshing,
    tipVisible,
    retry: pager.retry,
    getData,
    _onLoadMore,
    _onRefresh,
    refreshAfterChange,
    likeAction,
    getNewMomentItem,
  };
}

export type WaterfallList = ReturnType<typeof useWaterfallList>;
