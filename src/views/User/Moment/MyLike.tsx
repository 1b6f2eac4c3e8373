import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyCover } from '@/components/BusyCover';
import { HeaderNavBar } from '@/components/HeaderNavBar';
import { NetErrorView } from '@/components/NetErrorView';
import { Network } from '@/components/Network';
import { ScreenFrame } from '@/components/ScreenFrame';
import { qvoapi } from '@/core/config';
import { $get } from '@/core/http';
import { emptyDataHtml, MomentListHtml } from '@/views/Moment/DiscoveryWaterfall/WaterfallRender';
import { useWaterfallList } from '@/views/Moment/DiscoveryWaterfall/useWaterfallList';

import type { DragChange } from './UserHomeViews';
import { colors } from '@/components/colors';

export interface MyLikeProps {
  /** The user whose likes are shown; without one, the signed-in user's. */
  userId?: number | string;
  handleChange?: (change: DragChange) => void;
  tabLabel?: string;
}

/** The posts a user liked, as waterfall cards that all show the heart liked. */
export function MyLikeList({ userId, handleChange }: MyLikeProps) {
  const list = useWaterfallList({
    isOwn: true,
    fetchPage: (page, pageSize) => $get(`${qvoapi()}/api/dynamic/userlike`, { page, pageSize, outUserId: userId || undefined }),
  });
  const { getData } = list;
  const shownUser = useRef<unknown>(Symbol('none'));
  // Page 1 at once, and again for another user.
  useEffect(() => {
    if (shownUser.current === userId) return;
    shownUser.current = userId;
    getData();
  }, [userId, getData]);

  let body;
  if (list.firstPageFailed) body = <NetErrorView message="加载失败" onReload={() => getData()} />;
  else if (!list.isLoading && list.cards.length === 0) body = emptyDataHtml('暂无点赞');
  else body = <MomentListHtml list={list} handleChange={handleChange} />;
  return (
    <View style={styles.page} testID="my-like">
      {body}
      {list.isLoading ? <BusyCover testID="my-like-loading" seeThrough /> : null}
    </View>
  );
}

/** Whose likes: without `outUserId`, the signed-in user's. */
export type MyLikeParams = { outUserId?: number | string } | undefined;

declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'User/MyLike': MyLikeParams;
  }
}

interface RouteProps {
  navigation: { goBack: () => void };
  route: { params?: MyLikeParams };
}

/** The likes as a route of their own: no title bar online, "我的点赞" on the offline page. */
export default function MyLike({ navigation, route }: RouteProps) {
  return (
    <ScreenFrame style={styles.page}>
      <Network HeaderComponent={() => <HeaderNavBar Title="我的点赞" Left navigation={navigation as never} route={route as never} />}>
        <MyLikeList userId={route.params?.outUserId} />
      </Network>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
