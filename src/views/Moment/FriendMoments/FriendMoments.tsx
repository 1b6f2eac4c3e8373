/*
 * Draws a feed from two sources kept apart: the pager's post cards and one list of suggested
 * users, joined by `friendRows` only when the rows are drawn. The pager does not load on mount;
 * its `loadMore` goes to `Network` as `GetData`, while the suggestions are asked for by an effect
 * here. Likes, privacy changes and follows run as keyed submits and then patch the one record they
 * touched. A pull, a deletion and the callbacks given to the composer and the comment page go
 * through `reloadFeed`, which replaces page 1 and the suggestions together.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { momentImg } from '@/assets/moment';
import { PageFlatList } from '@/components/BusPageList/PageFlatList';
import { type PagedRequest, usePagedRequest } from '@/components/BusPageList/usePagedRequest';
import { Network } from '@/components/Network';
import { NetErrorView } from '@/components/NetErrorView';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { useLatest } from '@/components/useLatest';
import { SAID, useKeyedSubmit } from '@/components/useSubmit';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useRowUpdate } from '@/components/useRowUpdate';
import { qvoapi } from '@/core/config';
import { $get, isOk } from '@/core/http';
import CommonFun from '@/core/stores/CommonFun';
import { isSignedIn } from '@/core/stores/session';
import { px } from '@/core/utils/size';
import { withRowChange } from '@/core/utils/rows';
import { $timeCustomFormate } from '@/core/utils/time';
import { useAppNavigation } from '@/navigation/navigate';
import type { FollowUserRecord } from '@/core/api/types';

import { MomentCardContent, MomentCardHeader, MomentCardLikeBar } from '../components';
import { delMoment, followAction, likeAction, setPrivacy } from '../momentActions';
import { usePostDeletions } from '../postDeletions';
import FriendRecommend from './FriendRecommend';
import {
  afterLike,
  afterPrivacy,
  type FriendCard,
  friendCards,
  type FriendRow,
  friendRowKey,
  friendRows,
} from './friendRules';
import { colors } from '@/components/colors';

const PAGE_SIZE = 20;
const PRESS_LOCK_MS = 300;
const byCard = (card: FriendCard) => card.id;

/**
 * The posts of the people the signed-in user follows, with suggested users among them. The "关注"
 * tab of the community and, as the same module, the route `Moment/MomentWechat`.
 */
export default function FriendMoments() {
  const navigation = useAppNavigation();
  const alive = useAlive();
  // Starts empty, which the strip draws as a spinner. A failed or malformed reply leaves the list
  // as it was; a good reply replaces it whole, even with an empty array.
  const [listData, setListData] = useState<FollowUserRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Stands beside the state because a state change shows only at the next render: two calls in a
  // row would both read `refreshing` as false, while the ref is already true for the second.
  const refreshingNow = useRef(false);

  // `friendCards` turns a reply's data into cards and gives undefined when there is no `rows`
  // array, so a malformed page can be told from an empty one.
  const pager = usePagedRequest<FriendCard>({
    pageSize: PAGE_SIZE,
    endRule: 'empty',
    loadOnMount: false,
    reportFirstFailure: true,
    retryOnEndReached: true,
    dataProcess: friendCards,
    fetchPage: (page, pageSize) => $get(`${qvoapi()}/api/dynamic/friendDynamic`, { page, pageSize }),
  });
  // Every change passed to this is a function of the rows it is given, not of rows captured before
  // the request, so a slow reply does not put back an older list.
  const updateRows = useRowUpdate(pager.rows, pager.setRows);
  usePostDeletions(updateRows);
  // Taken out of the pager so that callbacks can depend on these functions and not on the whole
  // pager object.
  const { reload, loadMore } = pager;

  const getRecommendData = useCallback(() => {
    void $get<FollowUserRecord[]>(`${qvoapi()}/dynamic/recommendMember`).then(
      (reply) => {
        // `FriendRecommend` reads `length` and maps the list, so anything but an array is dropped
        // here. The `alive` test keeps a late reply from setting state after the feed has closed.
        if (alive.current && isOk(reply) && Array.isArray(reply.data)) setListData(reply.data);
      },
      () => {},
    );
  }, [alive]);

  useEffect(() => {
    getRecommendData();
  }, [getRecommendData]);

  /** Page 1 in place of the rows, with the suggestions again; refused while one is running. */
  const reloadFeed = useCallback(() => {
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    // Not awaited: the refresh indicator follows page 1 alone, and the suggestions land whenever
    // their own reply comes.
    getRecommendData();
    // A failed page 1 ends the indicator too, so the next pull is taken.
    reload('cover', () => {
      refreshingNow.current = false;
      if (alive.current) setRefreshing(false);
    });
  }, [getRecommendData, reload, alive]);

  // One write at a time per post; the actions say their own failures.
  const like = useKeyedSubmit(async (card: FriendCard) => {
    const outcome = await likeAction({ id: card.id, isLike: card.isLike });
    // The count and the liker pictures come from the outcome and are not worked out here: with a
    // count of 5 the card shows 5, whatever it showed before. No outcome leaves the card
    // untouched.
    if (outcome && alive.current) updateRows((now) => afterLike(now, card.id, outcome));
    return SAID;
  }, byCard);
  // The value is the first argument here, so `byCard` would not fit and the key comes from the
  // second. The key leaves the value out, so setting 0 and setting 1 on the same post share one
  // key.
  const privacy = useKeyedSubmit(
    async (value: 0 | 1, card: FriendCard) => {
      const sent = await setPrivacy({ id: card.id, createuserid: card.userid }, value);
      // 0 is a real result, so the test is against undefined; a plain truth test would lose every
      // change to 0.
      if (sent !== undefined && alive.current) updateRows((now) => afterPrivacy(now, card.id, sent));
      return SAID;
    },
    (_value, card) => card.id,
  );
  // The suggestions are one list for every strip of the feed, so a follow shows in each.
  const followSuggested = useKeyedSubmit(
    async (user: FollowUserRecord) => {
      // Asks for the opposite of what the record holds; a user with no `isFollow` counts as not
      // followed, so the press follows.
      const state = await followAction(!user.isFollow, user.followid);
      if (state !== undefined && alive.current) setListData((now) => withRowChange(now, 'followid', user.followid, { isFollow: state }));
      return SAID;
    },
    (user) => user.followid,
  );
  const remove = useKeyedSubmit(async (card: FriendCard) => {
    // A deletion reloads the feed from page 1 instead of cutting out the row; a falsy result from
    // `delMoment` changes nothing.
    if ((await delMoment({ id: card.id })) && alive.current) reloadFeed();
    return SAID;
  }, byCard);

  // The press is counted before the sign-in test, so presses by signed-out users are counted too.
  // The composer gets `reloadFeed` as its callback, by which a new post can reach the feed.
  const openComposer = () => {
    CommonFun.MobClickEvent('Moment_post');
    if (isSignedIn()) navigation.navigate('Moment/MomentPost', { callBack: reloadFeed });
    else navigation.navigate('User/Login');
  };

  // Made anew at each render, as it closes over that render's submits and navigation. `void` drops
  // the promise of `run`, since a card's press expects nothing back.
  const actionsNow = useLatest<CardActions>({
    openUser: (userId) => navigation.push('User/MyMoment', { userId }),
    openPost: (momentId) => navigation.push('Moment/MomentDetail', { momentId }),
    remove: (card) => void remove.run(card),
    privacy: (value, card) => void privacy.run(value, card),
    like: (card) => {
      CommonFun.MobClickEvent('Moment_wechat_like');
      void like.run(card);
    },
    // The comment count is not patched as a like is; the comment page is handed `reloadFeed`, and
    // the new count comes with the reloaded cards.
    comment: (card) => {
      CommonFun.MobClickEvent('Moment_wechat_commment');
      navigation.push('Moment/CommentList', { formId: card.id, type: 3, returnData: reloadFeed });
    },
    followSuggested: (user) => void followSuggested.run(user),
  });
  // The rows get one set of actions for the feed's life, which call the newest ones; a card then
  // draws again only when its own record changes.
  const actions = useMemo<CardActions>(
    () => ({
      // Each wrapper looks up `actionsNow.current` at the moment of the press. Passing the
      // function itself would freeze the one from the first render.
      openUser: (userId) => actionsNow.current.openUser(userId),
      openPost: (momentId) => actionsNow.current.openPost(momentId),
      remove: (card) => actionsNow.current.remove(card),
      privacy: (value, card) => actionsNow.current.privacy(value, card),
      like: (card) => actionsNow.current.like(card),
      comment: (card) => actionsNow.current.comment(card),
      followSuggested: (user) => actionsNow.current.followSuggested(user),
    }),
    [actionsNow],
  );
  const followBusy = followSuggested.busy;
  // New suggestions or a change of `followBusy` make a new `renderRow`, so the strips draw again.
  // The post rows then get the same card and the same actions, and their memo skips them.
  const renderRow = useCallback(
    ({ item }: { item: FriendRow }) =>
      item.kind === 'strip' ? (
        <FriendRecommend listData={listData} getRecommendData={getRecommendData} onFollow={actions.followSuggested} followBusy={followBusy} />
      ) : (
        <FriendCardRow card={item.card} actions={actions} />
      ),
    [listData, getRecommendData, actions, followBusy],
  );

  // The cards are paged; the strip rows are laid among them for drawing only.
  const rowPager: PagedRequest<FriendRow> = { ...pager, rows: friendRows(pager.rows), setRows: () => {} };

  // The order matters: zero rows means an empty feed only once failure and loading are ruled out.
  // With the empty case first, the feed would claim to have no posts while page 1 is still on its
  // way.
  let body;
  if (pager.firstPageFailed) body = <NetErrorView message="加载失败" onReload={() => reload('cover')} />;
  else if (pager.isLoading) {
    body = <Image testID="friend-loading" source={momentImg.friendSkeletonBg} style={styles.loading} resizeMode="cover" />;
  } else if (pager.rows.length === 0) {
    // No strip is shown here, as strips exist only in front of posts. The first one needs a third
    // post, at index 2.
    body = (
      <View style={styles.empty} testID="friend-empty">
        <Image source={momentImg.momentEmptyIcon} style={styles.emptyPicture} resizeMode="contain" />
        <Text style={styles.emptyText}>还没有动态哦</Text>
      </View>
    );
  } else {
    // With 12 cards the list has 14 rows, the strips standing before indexes 2 and 10. The key
    // prefixes keep `strip-2` apart from the post with id 2.
    body = (
      <PageFlatList<FriendRow>
        testID="friend-list"
        pager={rowPager}
        keyExtractor={friendRowKey}
        renderItem={renderRow}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reloadFeed} title="燃烧我的卡路里" tintColor={colors.brand} colors={[colors.brand]} />}
      />
    );
  }

  const offlineHeader = () => <ScreenFrame header={{ noBorder: true }} />;

  // The post button is a sibling of `Network`, not part of the body, so it stays over the
  // skeleton, the error and the empty feed as well as the list.
  return (
    <View style={styles.page} testID="friend-moments">
      <Network GetData={loadMore} HeaderComponent={offlineHeader}>
        {body}
      </Network>
      <Touchable testID="friend-post-button" accessibilityRole="button" accessibilityLabel="发布动态" onPress={openComposer} style={styles.postButton}>
        <Image source={globalThis.isNewYear ? momentImg.newYearReleaseIcon : momentImg.releaseIcon} style={styles.postIcon} />
      </Touchable>
    </View>
  );
}

/**
 * Post actions take the card or its id, never a row position, so they still hit the right post
 * after a reload or a deletion has moved the rows.
 */
interface CardActions {
  openUser: (userId: FriendCard['userid']) => void;
  openPost: (momentId: FriendCard['id']) => void;
  remove: (card: FriendCard) => void;
  /**
   * The value is the privacy to set, not the one the card has now.
   */
  privacy: (value: 0 | 1, card: FriendCard) => void;
  like: (card: FriendCard) => void;
  comment: (card: FriendCard) => void;
  followSuggested: (user: FollowUserRecord) => void;
}

/** One friend's post. A memo row: its actions stay the same for the feed's life. */
const FriendCardRow = memo(function FriendCardRow({ card, actions }: { card: FriendCard; actions: CardActions }) {
  // The flags are optional on a card, so `!!` makes a missing one false for the parts below. The
  // like bar gets at most three liker pictures but the full count: with 7 likers, three pictures
  // and the number 7.
  return (
    <View style={styles.card} testID="friend-card">
      <MomentCardHeader
        headImg={card.headImg}
        name={card.name}
        isofficial={!!card.isofficial}
        time={String($timeCustomFormate(card.time) ?? '')}
        isPrivate={card.isPrivate}
        isMore={!!card.isSelf}
        shareTitle={card.shareTitle}
        shareDescription={card.shareDescription}
        shareThumbImage={card.shareThumbImage}
        shareWebpageUrl={card.shareWebpageUrl}
        headImgClick={() => actions.openUser(card.userid)}
        moreAction={() => actions.remove(card)}
        privateAction={(value) => actions.privacy(value, card)}
      />
      <Touchable
        testID="friend-card-body"
        // A post of pictures alone has no words to name its press by.
        accessibilityLabel={card.content ? undefined : '查看动态'}
        delayPress={PRESS_LOCK_MS}
        activeOpacity={0.8}
        style={styles.body}
        onPress={() => actions.openPost(card.id)}>
        <MomentCardContent content={card.content} contentImg={card.contentImg} isrecommend={!!card.isrecommend} />
      </Touchable>
      <MomentCardLikeBar
        likeHeadImg={card.likeHeadImg.slice(0, 3)}
        likeNum={card.likeNum}
        commentNum={card.commentNum}
        isLike={!!card.isLike}
        dynamicId={card.id}
        clickLike={() => actions.like(card)}
        clickComment={() => actions.comment(card)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8FB' },
  loading: { width: px(750), height: px(1133) },
  card: { backgroundColor: colors.surface, paddingHorizontal: px(30), paddingTop: px(30), paddingBottom: px(10), marginBottom: px(20) },
  body: { marginTop: px(20) },
  empty: { alignItems: 'center', paddingTop: px(200) },
  emptyPicture: { width: px(240), height: px(240) },
  emptyText: { marginTop: px(30), fontSize: px(28), color: colors.textFaint },
  postButton: { position: 'absolute', right: px(10), bottom: px(65) },
  postIcon: { width: px(136), height: px(136) },
});
