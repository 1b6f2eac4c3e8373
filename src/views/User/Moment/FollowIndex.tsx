/*
 * Shows the users someone follows as a paged list, with a search entry and recommended users above
 * it on one's own page. The route's `outUserId` decides between the two forms: it changes the
 * request and title and drops the header parts and the follow buttons. The list and the
 * recommended strip each have their own useRowFollow, one writing to the pager's rows and the
 * other to the shared store, so their busy states and unfollow dialogs are separate.
 */
import { observer } from 'mobx-react';
import { useCallback, useEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { PageFlatList } from '@/components/BusPageList/PageFlatList';
import { usePagedRequest } from '@/components/BusPageList/usePagedRequest';
import { NavigationBar } from '@/components/Navigation';
import { useLatest } from '@/components/useLatest';
import { userAPI } from '@/core/api';
import MyFollowModel, { type RecommendUserRecord } from '@/core/stores/MyFollowModel';

import { attentionRows } from './followRelation';
import { ListItem, Recommend, Search, UnFollowModal } from './FollowParts';
import { emptyDataHtml } from './FollowListViews';
import { PAGE_SIZE } from './followRules';
import { useRowFollow } from './useRowFollow';
import { colors } from '@/components/colors';

/** Whose follows: without `outUserId`, the signed-in user's. */
export type MyFollowsParams = { outUserId?: number | string } | undefined;

/**
 * TypeScript merges this into the route table's own interface, so the params of this screen are
 * typed from here; it produces no running code.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'User/MyFollows': MyFollowsParams;
  }
}

interface Props {
  navigation: { goBack: () => void };
  route: { params?: MyFollowsParams };
}

/**
 * 0 counts as given, which a plain truth test would miss; undefined, null and '' stand for the
 * signed-in user.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== '';
/** A row's key: the user, with the place for a list that brings one twice. */
const followKey = (row: RecommendUserRecord, i: number) => `${row.userId}-${i}`;

/** The users one follows (or another user follows), with the strip of recommended users on one's own. */
function FollowIndex({ navigation, route }: Props) {
  const outUserId = route.params?.outUserId;
  const other = given(outUserId);
  const pager = usePagedRequest<RecommendUserRecord>({
    pageSize: PAGE_SIZE,
    dataProcess: attentionRows,
    // An `outUserId` of '' is sent as undefined, in step with the title and buttons, which also
    // treat it as one's own list.
    fetchPage: (page, pageSize) => userAPI.memberGetAttentionList({ type: 2, page, pageSize, outUserId: other ? (outUserId as number) : undefined }),
  });
  const rows = useRowFollow(pager.rows, pager.setRows);
  // Changes go back through the store's setter, so the strip is redrawn by the observer rather
  // than by local state.
  const recommended = useRowFollow(MyFollowModel.recommendData, MyFollowModel.setRecommendData);

  // Fetched once per mount. The result is not awaited: it reaches the strip through the store
  // whenever it arrives.
  useEffect(() => {
    void MyFollowModel.getRecommendDataAction();
  }, []);

  // The memo rows get one follow callback for the screen's life, which calls the newest one.
  const followNow = useLatest(rows.followClick);
  const onFollow = useCallback((row: RecommendUserRecord) => void followNow.current(row), [followNow]);
  const { busy } = rows;
  // `busy` is called inside, so it has to be a dependency; with an old one the rows could keep
  // showing the state of an earlier render.
  const renderItem = useCallback(
    ({ item }: { item: RecommendUserRecord }) => <ListItem item={item} hideButton={other} busy={busy(item.userId)} followClick={onFollow} />,
    [other, busy, onFollow],
  );

  // All three conditions are needed: an empty list alone is also what the screen has before the
  // first page arrives, and the empty text would then flash.
  const ended = !pager.isLoading && pager.rows.length === 0 && pager.pagefooter === 2;
  // The strip's unfollow dialog gives way to the list's, so the two modals are not open together
  // even if both hooks ask for one.
  return (
    <View style={styles.page} testID="follow-index">
      <NavigationBar title={other ? 'TA的关注' : '我的关注'} delayPress={300} navigation={navigation as never} route={route as never} />
      {other ? null : <Search />}
      <PageFlatList<RecommendUserRecord>
        testID="follow-list"
        pager={pager}
        keyExtractor={followKey}
        renderItem={renderItem}
        ListHeaderComponent={
          other ? null : (
            <Recommend
              data={MyFollowModel.recommendData}
              busy={recommended.busy}
              followClick={(row) => void recommended.followClick(row)}
              remove={(row) => void MyFollowModel.removeRecommendItemAction(row)}
            />
          )
        }
        ListEmptyComponent={ended ? emptyDataHtml('还没有关注任何用户哦') : null}
        refreshControl={<RefreshControl refreshing={pager.pulling} onRefresh={pager.pull} />}
      />
      <UnFollowModal visible={rows.visible} cancel={rows.close} confirm={() => void rows.confirm()} />
      <UnFollowModal visible={recommended.visible && !rows.visible} cancel={recommended.close} confirm={() => void recommended.confirm()} />
    </View>
  );
}

/**
 * Without the observer wrapper, changes to the recommended users in the store would not redraw the
 * screen.
 */
export default observer(FollowIndex);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
