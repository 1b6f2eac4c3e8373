/*
 * Shows one user's homepage: a head that shrinks on scroll, four tabs and a share dialog. The
 * route's id is read into `given`, `useUserHomeMethods` loads the head for it, and the body
 * appears once a head has arrived. The tabs report scrolling through `handleChange`, which swaps
 * the expanded head for the collapsed one. Following from the head sends the wish, patches the
 * head and then loads it again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyCover } from '@/components/BusyCover';
import { FontScaleTabBar } from '@/components/FontScaleTabBar';
import { HeaderNavBar } from '@/components/HeaderNavBar';
import ShareModal from '@/components/modal/ShareModal';
import { NetErrorView } from '@/components/NetErrorView';
import { Network } from '@/components/Network';
import { ScrollableTabView } from '@/components/ScrollableTabView';
import { useAlive } from '@/components/useAlive';
import { SAID, useSubmit } from '@/components/useSubmit';
import { ScreenFrame } from '@/components/ScreenFrame';
import { qvoapi } from '@/core/config';
import { $get, isOk } from '@/core/http';
import CommonFun from '@/core/stores/CommonFun';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';
import { followAction as sendFollow } from '@/views/Moment/momentActions';
import { TopicList } from '@/views/Moment/Topic/TopicList';

import { QA } from './HomeQA';
import { type HeadState, headState, homeShareFields, ownListParams, routeUserId, showsFollow, type UserHeadRecord } from './homeRules';
import { MyLikeList } from './MyLike';
import { UserMoments } from './UserMoments';
import { absorbHeadInfoHtml, type DragChange, type HeadActions, headInfoHtml } from './UserHomeViews';
import { colors } from '@/components/colors';

/** Whose homepage: without `userId`, the signed-in user's. Rows hand over the id as the server sent it; `routeUserId` reads it. */
export type UserHomeParams = { userId?: unknown } | undefined;

/**
 * Adds this route to the shared parameter types by declaration merging. It affects type checking
 * only and registers no screen.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'User/MyMoment': UserHomeParams;
  }
}

interface Props {
  navigation: { goBack: () => void };
  route: { params?: UserHomeParams };
}

/** The topics the user took part in, as a tab. */
function HomeTopics({ userId, handleChange }: { tabLabel: string; userId: string; handleChange: (change: DragChange) => void }) {
  return <TopicList userId={userId} isFindMyJion type="personal" handleChange={handleChange} />;
}

/** The head's loader and the follow from the head. */
function useUserHomeMethods(given: string | undefined) {
  const alive = useAlive();
  // Stays null until the first good reply, and the screen chooses between the loading cover, the
  // error view and the page by it.
  const [head, setHead] = useState<HeadState | null>(null);
  // Matters on screen only while there is no head. A reload that fails later leaves the head
  // already shown in place.
  const [failed, setFailed] = useState(false);
  // Holds the newest user id so that `getData` can read it without depending on it, which keeps
  // that function's identity constant.
  const asked = useRef(given);
  useLayoutEffect(() => {
    asked.current = given;
  });

  const getData = useCallback(() => {
    // Remembers who this request is for. If the route moves from user 5 to user 8 meanwhile, the
    // reply for 5 no longer matches `asked.current` and is dropped.
    const userId = asked.current;
    void $get<UserHeadRecord>(`${qvoapi()}/api/dynamic/userhead`, userId === undefined ? {} : { outUserId: userId }).then(
      (reply) => {
        // A head for a user the screen has moved away from is not this one's.
        if (!alive.current || asked.current !== userId) return;
        // An accepted reply without data counts as a failure, since there would be nothing to
        // build the head from.
        if (isOk(reply) && reply?.data) {
          setFailed(false);
          setHead(headState(reply.data));
        } else setFailed(true);
      },
      () => {
        if (alive.current) setFailed(true);
      },
    );
  }, [alive]);

  // Runs through `useSubmit`, whose `busy` goes to the head as `followBusy`. Every path returns
  // `SAID`, including the early exits for a head without a user id and for an unmounted screen.
  const follow = useSubmit(async (want: boolean) => {
    const userId = head?.userid;
    if (!userId) return SAID;
    const state = await sendFollow(want, userId);
    // An undefined state means there is no new relation to show, so the head stays as it was.
    if (state === undefined || !alive.current) return SAID;
    // Changes the relation at once, before the reload below brings the server's head. The update
    // starts from the current head, not the one captured before the wait, so other fields that
    // changed meanwhile survive.
    setHead((now) => (now ? { ...now, isFollow: state } : now));
    getData();
    return SAID;
  });

  return { head, failed, getData, follow };
}

/** A user's homepage: the head, then the posts, questions, topics and likes of that user. */
export default function UserHome({ navigation, route }: Props) {
  const given = routeUserId(route.params?.userId);
  const app = useAppNavigation();
  const { head, failed, getData, follow } = useUserHomeMethods(given);
  const [absorb, setAbsorb] = useState(false);
  const [isShowShareModal, setShowShare] = useState(false);

  // Loads on the first focus and on each return to the screen, so changes made on a pushed screen
  // show up in the head. It needs a callback with a stable identity: a new function on every
  // render would run the effect, and the request, again.
  useFocusEffect(getData);
  // Opened again with another user: the head follows at once, the tabs with the new id.
  const shown = useRef(given);
  // `shown` starts as the first id, so this does nothing on mount, where the focus effect already
  // loads. It covers a change of parameters while the screen stays focused, when `getData` is
  // still the same function and the focus effect does not run again. The head is expanded again
  // for the new user.
  useEffect(() => {
    if (shown.current === given) return;
    shown.current = given;
    setAbsorb(false);
    getData();
  }, [given, getData]);

  // Keeps one identity for the screen's life, so the tabs do not see a new handler each time the
  // head changes.
  const handleChange = useCallback((change: DragChange) => setAbsorb(change.absorb), []);

  const offlineHeader = () => <HeaderNavBar Left noBorder navigation={navigation as never} route={route as never} />;

  let body;
  // `failed` is looked at only without a head. The error view brings its own bar, so the user can
  // still go back.
  if (!head) {
    body = failed ? (
      <>
        {offlineHeader()}
        <NetErrorView message="加载失败" onReload={getData} />
      </>
    ) : (
      <BusyCover testID="home-loading" />
    );
  } else {
    // Rebuilt on each render from the current head and shared by both head forms, so the expanded
    // and the collapsed head act alike.
    const actions: HeadActions = {
      head,
      followShown: showsFollow(given, head),
      followBusy: follow.busy,
      onFollow: (want) => void follow.run(want),
      onAvatar: () => app.push('ImageZoom', { url: head.headImg }),
      // One's own badges are opened without parameters, another user's with the id from the head.
      onBadge: () => app.push('User/Badge', head.isSelf ? undefined : { outUserId: head.userid }),
      onRow: () => {
        // On another user's head the press does nothing, as the profile screen is opened only for
        // oneself.
        if (head.isSelf) app.push('User/UserInfo');
      },
      onFollows: () => {
        CommonFun.MobClickEvent('User_myMoment_myFollow');
        app.push('User/MyFollows', ownListParams(head));
      },
      onFans: () => {
        CommonFun.MobClickEvent('User_myMoment_myFans');
        app.push('User/MyFans', ownListParams(head));
      },
      onShare: () => setShowShare(true),
      onBack: () => navigation.goBack(),
      navigation,
      route,
    };
    // The `null` in place of the band holds its slot, so the tab view stays the third child and is
    // not remounted when the head collapses. The posts tab takes the id from the route, with 0
    // when there is none, while the other three take it from the loaded head.
    body = (
      <>
        {absorb ? absorbHeadInfoHtml(actions) : headInfoHtml(actions)}
        {absorb ? null : <View style={styles.band} />}
        <ScrollableTabView
          locked
          eager
          renderTabBar={(bar) => <FontScaleTabBar {...bar} />}
          onChangeTab={({ i }) => CommonFun.MobClickEvent(`User_myMoment_tab${i}`)}>
          <UserMoments tabLabel="动态" outUserId={given ?? 0} handleChange={handleChange} />
          <QA tabLabel="问答" userId={head.userid} handleChange={handleChange} />
          <HomeTopics tabLabel="话题" userId={head.userid} handleChange={handleChange} />
          <MyLikeList tabLabel="点赞" userId={head.userid} handleChange={handleChange} />
        </ScrollableTabView>
        <ShareModal isShowShareModal={isShowShareModal} shareType="article" {...homeShareFields(head)} closeModal={() => setShowShare(false)} />
      </>
    );
  }

  // The frame's inset keeps both the expanded head's bar and the collapsed bar off the status bar.
  return (
    <ScreenFrame style={styles.page} testID="user-home">
      <Network GetData={getData} HeaderComponent={offlineHeader}>
        {body}
      </Network>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  band: { height: px(10) },
});
