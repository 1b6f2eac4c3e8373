/*
 * Shows one user's posts as a homepage tab by joining the shared moment-list hook to the shared
 * list views. The hook supplies rows and paging state, and a ref remembers the user last loaded.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyCover } from '@/components/BusyCover';
import { useHeadCollapse } from '@/components/useHeadCollapse';
import { useMomentListMethods } from '@/views/Moment/MomentList/MomentListMethods';
import { emptyDataHtml, firstPageFailedHtml, myMomentListHtml } from '@/views/Moment/MomentList/MomentListViews';

import type { DragChange } from './UserHomeViews';
import { colors } from '@/components/colors';

export interface UserMomentsProps {
  /** The route's user; 0 for the signed-in user's own posts. */
  outUserId: number | string;
  handleChange?: (change: DragChange) => void;
  tabLabel?: string;
}

/** The homepage's "动态" tab. */
export function UserMoments({ outUserId, handleChange }: UserMomentsProps) {
  const methods = useMomentListMethods({ host: 'homepage', outUserId });
  const onHeadScroll = useHeadCollapse(handleChange);
  const { reloadData, onHeaderRefresh } = methods;
  const shownUser = useRef(outUserId);
  useEffect(() => {
    // On mount the ref already equals the prop, so nothing is reloaded here; a later change from 7
    // to 8 calls reloadData(8) once.
    if (shownUser.current === outUserId) return;
    shownUser.current = outUserId;
    reloadData(outUserId);
  }, [outUserId, reloadData]);

  let body;
  // Failure is tested before emptiness. The empty text also needs loading to be over and
  // `pagefooter` at 2; until then an empty list stays on screen.
  if (methods.firstPageFailed) body = firstPageFailedHtml(methods);
  else if (!methods.isLoading && methods.rows.length === 0 && methods.pager.pagefooter === 2) {
    body = emptyDataHtml(methods, '您还未发布过动态，快来记录一下减肥的心得吧');
  } else body = myMomentListHtml(methods, { onRefresh: onHeaderRefresh, onScroll: onHeadScroll });
  return (
    <View style={styles.page} testID="user-moments">
      {body}
      {methods.isLoading ? <BusyCover testID="user-moments-loading" seeThrough /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
