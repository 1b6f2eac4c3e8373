/*
 * Supplies the data and actions of two paged lists, the likers of a post and the fans of a user,
 * to the views that draw them. Neither hook loads when it mounts: the caller has to run
 * getMomentLike or getMyFans for the first page, and the same function serves as the retry. Pages
 * go through a row function before they are shown, and a finished follow is written back into the
 * fan rows already loaded.
 */
import { useCallback } from 'react';

import { usePagedRequest } from '@/components/BusPageList/usePagedRequest';
import { useAlive } from '@/components/useAlive';
import { SAID, useKeyedSubmit } from '@/components/useSubmit';
import { useRowUpdate } from '@/components/useRowUpdate';
import { qvoapi } from '@/core/config';
import { $get } from '@/core/http';
import { useAppNavigation } from '@/navigation/navigate';
import { followAction as sendFollow } from '@/views/Moment/momentActions';

import { afterFanFollow, type FanRow, fanRows, type LikerRow, likerRows, PAGE_SIZE } from './followRules';

/**
 * Text such as '12' passes; undefined gives NaN and null gives 0, so both fail, as do 0 and
 * negative numbers.
 */
const positive = (v: unknown) => Number(v) > 0;

/** The likers of one post; without a post id the request names none. Only an empty page ends it. */
export function useMomentLike(dynamicId: unknown) {
  const navigation = useAppNavigation();
  const pager = usePagedRequest<LikerRow>({
    pageSize: PAGE_SIZE,
    endRule: 'empty',
    reportFirstFailure: true,
    retryOnEndReached: true,
    loadOnMount: false,
    dataProcess: likerRows,
    fetchPage: (page, pageSize) =>
      $get(`${qvoapi()}/api/dynamic/likelist`, { page, pageSize, dynamicId: positive(dynamicId) ? dynamicId : undefined }),
  });
  // Taken out of the pager so that the callback below depends on reload alone, not on the whole
  // pager object.
  const { reload } = pager;
  const getMomentLike = useCallback(() => reload('cover'), [reload]);
  const openUser = (userId: unknown) => navigation.push('User/MyMoment', { userId });
  return { pager, getMomentLike, openUser };
}

/** The fans of a user (0: oneself, with follow buttons). Only an empty page ends the list. */
export function useMyFans(outUserId: unknown) {
  const navigation = useAppNavigation();
  const alive = useAlive();
  // Anything that is not a positive id means oneself. This one value picks the request path and is
  // handed to the view to show the follow buttons.
  const own = !positive(outUserId);
  const pager = usePagedRequest<FanRow>({
    pageSize: PAGE_SIZE,
    endRule: 'empty',
    reportFirstFailure: true,
    retryOnEndReached: true,
    loadOnMount: false,
    dataProcess: fanRows,
    // One's own fans come from a path that takes no user id; another user's path needs
    // `outUserId`.
    fetchPage: (page, pageSize) =>
      own
        ? $get(`${qvoapi()}/dynamic/fllows`, { page, pageSize })
        : $get(`${qvoapi()}/api/dynamic/fllows`, { page, pageSize, outUserId }),
  });
  const updateRows = useRowUpdate(pager.rows, pager.setRows);
  const { reload } = pager;
  const getMyFans = useCallback(() => reload('cover'), [reload]);

  // One follow at a time per fan: a press on another fan is sent at once.
  const follow = useKeyedSubmit(
    async (want: boolean, followid: number) => {
    const state = await sendFollow(want, followid);
    // An undefined state leaves the rows as they were. The update works on the rows as they are
    // now, since another page may have been added while the request ran.
    if (state !== undefined && alive.current) updateRows((now) => afterFanFollow(now, followid, state));
    return SAID;
  },
    (_want, followid) => followid,
  );
  const followAction = (want: boolean, followid: number) => void follow.run(want, followid);
  const openUser = (userId: unknown) => navigation.push('User/MyMoment', { userId });
  return { pager, own, getMyFans, followAction, followBusy: follow.busy, openUser };
}

/**
 * Derived from the hooks, so a changed return value reaches the views' props without a second
 * declaration.
 */
export type MomentLikeMethods = ReturnType<typeof useMomentLike>;
export type MyFansMethods = ReturnType<typeof useMyFans>;
