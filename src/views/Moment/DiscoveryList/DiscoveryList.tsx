/*
 * Shows the community feed as one column: a FlatList of post cards whose header holds the tips,
 * banners, hot topics and hot questions. Posts run from momentAPI through listRows into the pager,
 * while likes, new posts and deletions change the loaded rows through updateRows without asking
 * for a page. A skeleton stands in until the first good reply, and a failed first page gives a
 * reload view instead. A pull or the outside reload signal starts again at page 1; the pull also
 * refreshes the header's data and counts the new posts.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { momentImg } from '@/assets/moment';
import { FOOTER_END, FOOTER_FAILED } from '@/components/BusPageList/paging';
import { usePagedRequest } from '@/components/BusPageList/usePagedRequest';
import { MomentItem } from '@/components/MomentItem';
import { NetErrorView } from '@/components/NetErrorView';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { useLatest } from '@/components/useLatest';
import { SAID, useKeyedSubmit } from '@/components/useSubmit';
import { useRowUpdate } from '@/components/useRowUpdate';
import { momentAPI } from '@/core/api/momentAPI';
import { qaAPI } from '@/core/api/qaAPI';
import type { QuestionRecord } from '@/core/api/types';
import { isOk } from '@/core/http';
import CommonFun from '@/core/stores/CommonFun';
import { isSignedIn } from '@/core/stores/session';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';
import { on } from '@/core/utils/appEvents';

import { likeAction } from '../momentActions';

import { ListBannerCarousel } from '../components/ICarousel';
import { newPostCount } from '../DiscoveryShared/feedRequests';
import { TIP_MS, tipText } from '../DiscoveryShared/feedRules';
import type { FeedPost } from '../DiscoveryShared/feedTypes';
import { TipBand } from '../DiscoveryShared/TipBand';
import { useFeedExtras } from '../DiscoveryShared/useFeedExtras';
import { useTimedFlag } from '../DiscoveryShared/useTimedFlag';
import { HotQA } from './HotQA';
import { HotTopic } from './HotTopic';
import { usePostDeletions } from '../postDeletions';
import { afterLike, cardProps, type ListRow, listRow, listRows, type RowActions } from './listRules';
import { colors } from '@/components/colors';

/**
 * The size also decides when the list ends: 19 posts on page 1 bring the end footer at once, while
 * a full 20 leave the loading footer up for page 2.
 */
export const LIST_PAGE_SIZE = 20;
const LIST_TOPICS = 4;
const BRAND = '#0BCFA6';

export interface DiscoveryListProps {
  /** The tab body's switch by position. */
  tabPress?: (position: number) => void;
  /** Subscribes to the "发现" reload; returns the unsubscribe. */
  onDiscovery?: (reload: () => void) => () => void;
}

/**
 * Kept at module level so that the default of onDiscovery is the same function on every render; an
 * inline default would make the subscribing effect unsubscribe and subscribe again each time.
 */
const onDynamicDiscovery = (reload: () => void) => on('DynamicDiscovery', reload);

/** The discovery feed as one column of full post cards under the topic and question blocks. */
/** One post card of the feed. */
const FeedRow = memo(function FeedRow({ row, actions }: { row: ListRow; actions: RowActions }) {
  return <MomentItem {...cardProps(row, actions)} style={styles.card} />;
});

export default function DiscoveryList({ tabPress, onDiscovery = onDynamicDiscovery }: DiscoveryListProps) {
  const navigation = useAppNavigation();
  const [qaData, setQaData] = useState<QuestionRecord[]>([]);
  const { topics: topicList, banners: banner, askTopics, askBanners, hintVisible, hintText } = useFeedExtras(LIST_TOPICS);
  const [newMsg, setNewMsg] = useState<unknown>('');
  const [tipVisible, showTip] = useTimedFlag(TIP_MS);
  // Turns true with the first good page and is not set back, so a later reload cannot bring the
  // skeleton back over a list already shown.
  const [loaded, setLoaded] = useState(false);
  const alive = useAlive();

  const pager = usePagedRequest<ListRow>({
    pageSize: LIST_PAGE_SIZE,
    fetchPage: async (page, pageSize) => {
      const reply = await momentAPI.dynamicListGet({ page, pageSize, showType: 1 });
      // Set only for an ok reply while the screen is mounted. The reply goes back unchanged either
      // way, because the pager needs the failed ones too.
      if (isOk(reply) && alive.current) setLoaded(true);
      return reply;
    },
    dataProcess: listRows,
    reportFirstFailure: true,
    retryOnEndReached: true,
  });
  // Likes and the composer's callback answer later; they read the rows shown then.
  const updateRows = useRowUpdate(pager.rows, pager.setRows);
  // Deletions go through the same updater as likes and new posts, so all three work on one set of
  // rows.
  usePostDeletions(updateRows);

  // Runs at mount and on a pull. A rejected request, a refused reply or data that is no array
  // leaves the questions shown before, since setQaData is reached only with an array.
  const askQuestions = useCallback(() => {
    void qaAPI.qaHotQuestionGet().then(
      (reply) => {
        if (alive.current && isOk(reply) && Array.isArray(reply.data)) setQaData(reply.data);
      },
      () => {},
    );
  }, [alive]);

  const { reload } = pager;
  const reloadFirst = useCallback(() => reload('cover'), [reload]);

  useEffect(() => {
    askQuestions();
  }, [askQuestions]);

  // The returned unsubscribe serves as the effect's cleanup, so an unmount or a changed callback
  // drops the old subscription. Handing over reloadFirst instead of reload fixes the argument to
  // 'cover', whatever the signal may pass along.
  useEffect(() => onDiscovery?.(reloadFirst), [onDiscovery, reloadFirst]);

  // The requests start side by side and none waits for another, so a slow or failed count cannot
  // hold back the posts. The daily hint is not asked for again here.
  const onPull = () => {
    reloadFirst();
    askQuestions();
    askTopics();
    askBanners();
    void newPostCount(momentAPI.getNumByTime).then((count) => {
      // Tests for undefined and not for a falsy value: undefined means there is no count to tell,
      // whereas a 0 would still reach the tip.
      if (count === undefined || !alive.current) return;
      setNewMsg(count);
      showTip();
    });
  };

  // A failed page is asked for again at the next end of the list.
  const onEnd = () => {
    // Only the end footer stops the paging. A failed footer passes this test, so when page 2 fails
    // once the pages asked are 1, 2 and 2 again.
    if (pager.pagefooter !== FOOTER_END) pager.loadMore();
  };

  // No sign-in test: a guest's like goes out and its 401 opens the login page. One like per post at a time.
  const like = useKeyedSubmit(async (row: ListRow) => {
    const outcome = await likeAction(row);
    // A falsy outcome means the like did not go through; the rows and the unread count are then
    // left alone.
    if (outcome && alive.current) {
      // Matches by id, so each row of that post changes: with 7 likes shown and a reply count of
      // 8, they all show 8.
      updateRows((now) => afterLike(now, row.id, outcome.isLike, outcome));
      void CommonFun.getUnreadMessageNum();
    }
    // The action has said a failure itself.
    return SAID;
  }, (row: ListRow) => row.id);

  const actionsNow = {
    openUser: (userId: number | undefined) => navigation.push('User/MyMoment', { userId }),
    openTopic: (row: ListRow) => navigation.push('Moment/TopicDetail', { subjectsId: row.subjectid, subjectsTitle: row.title }),
    like: (row: ListRow) => void like.run(row),
    comment: (row: ListRow) => navigation.push('Moment/CommentList', { formId: row.id, type: 3 }),
  };
  // The rows get one set of actions for the list's life, which call the newest ones; a row then
  // draws again only when its own record changes, not at every page that arrives.
  const latestActions = useLatest(actionsNow);
  // Each entry looks up latestActions.current at the moment of the press. Reading it once inside
  // the memo would freeze the handlers of the first render.
  const actions = useMemo<RowActions>(
    () => ({
      openUser: (userId) => latestActions.current.openUser(userId),
      openTopic: (row) => latestActions.current.openTopic(row),
      like: (row) => latestActions.current.like(row),
      comment: (row) => latestActions.current.comment(row),
    }),
    [latestActions],
  );
  const renderRow = useCallback(({ item }: { item: ListRow }) => <FeedRow row={item} actions={actions} />, [actions]);

  // Handed to the composer as callBack. The record takes the row shape through listRow and goes on
  // top, so 20 rows become 21 with no page request. The screen may be gone or the record missing
  // by then, and both end it quietly.
  const newPost = (record: FeedPost | undefined) => {
    if (!alive.current || !record) return;
    updateRows((now) => [listRow(record), ...now]);
  };

  // The click is counted before the sign-in test, so a guest's press counts as well.
  const openComposer = () => {
    CommonFun.MobClickEvent('Moment_post');
    if (isSignedIn()) navigation.navigate('Moment/MomentPost', { callBack: newPost });
    else navigation.navigate('User/Login');
  };

  // The order of the tests matters. Failure comes first so that the retry press is offered, and
  // the empty test comes before the end test, because an empty first page has also reached the end
  // and would otherwise read "数据加载完毕". What remains is a list with more to come, shown as loading
  // even before the next request starts.
  const footer = () => {
    if (pager.pagefooter === FOOTER_FAILED) {
      return (
        <Touchable accessibilityRole="button" onPress={pager.retry} style={styles.footer}>
          <Text style={styles.footerText}>加载失败，点击重试</Text>
        </Touchable>
      );
    }
    if (pager.rows.length === 0) return <FooterText text="暂无数据" />;
    if (pager.pagefooter === FOOTER_END) return <FooterText text="数据加载完毕" />;
    return (
      <View style={styles.footer} testID="list-footer-loading">
        <ActivityIndicator accessibilityLabel="加载中" size="small" color={BRAND} />
        <Text style={[styles.footerText, styles.loadingText]}>加载中...</Text>
      </View>
    );
  };

  // An element and not a component function: a function made here would be a new type at each
  // render, and the header's blocks would be mounted anew each time.
  const header = (
    <View>
      {tipVisible ? <TipBand testID="feed-tip" text={tipText(newMsg)} /> : null}
      {hintVisible ? <TipBand testID="feed-hint" text={hintText} /> : null}
      {banner.length > 0 ? <ListBannerCarousel data={banner} /> : null}
      <HotTopic data={topicList} />
      <HotQA data={qaData} tabPress={tabPress} />
      <View style={styles.section}>
        <Text style={styles.sectionText}>减肥由我来说</Text>
      </View>
    </View>
  );

  // Failure is tested before loaded. When the very first request fails, loaded is still false, and
  // the other order would leave the skeleton up with no way to reload.
  let body;
  if (pager.firstPageFailed) {
    body = <NetErrorView message="加载失败" onReload={reloadFirst} />;
  } else if (!loaded) {
    body = <Image testID="discovery-skeleton" source={momentImg.discoverSkeletonBg} style={styles.skeleton} resizeMode="cover" />;
  } else {
    body = (
      <FlatList
        testID="discovery-list"
        data={pager.rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListFooterComponent={footer()}
        onEndReached={onEnd}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onPull} title="燃烧我的卡路里" tintColor={BRAND} colors={[BRAND]} />}
      />
    );
  }

  // The post button lies outside body, so it can be pressed over the skeleton and the reload view
  // as well.
  return (
    <View style={styles.page}>
      {body}
      <Touchable testID="post-button" accessibilityRole="button" accessibilityLabel="发布动态" onPress={openComposer} style={styles.postButton}>
        <Image source={globalThis.isNewYear ? momentImg.newYearReleaseIcon : momentImg.releaseIcon} style={styles.postIcon} />
      </Touchable>
    </View>
  );
}

function FooterText({ text }: { text: string }) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>{text}</Text>
    </View>
  );
}

/**
 * FeedRow and the other components above may use this constant because they read it when they
 * render, after the module has run to its end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8FB' },
  skeleton: { width: px(750), height: px(1206) },
  section: { backgroundColor: colors.surface, marginTop: px(20), paddingHorizontal: px(30), paddingVertical: px(26) },
  sectionText: { fontSize: px(32), color: '#000', fontWeight: '600' },
  card: { marginTop: 0, marginBottom: px(20) },
  footer: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: px(24), color: colors.textFaint },
  loadingText: { marginLeft: px(10) },
  postButton: { position: 'absolute', right: px(10), bottom: px(65) },
  postIcon: { width: px(136), height: px(136) },
});
