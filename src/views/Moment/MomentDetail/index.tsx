/*
 * Reads one post by its id and draws one of three bodies: the post, a load failure or a skeleton.
 * The mount effect does not start the read; `read` is handed to `Network` as `GetData` and called
 * again after a like, a report or a press on reload. Each button runs a submit that calls a shared
 * moment action and then either patches the held post or reads it again. A deletion instead tells
 * the other lists and leaves the page.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/FontGlyph';
import { HeaderNavBar } from '@/components/HeaderNavBar';
import { barTopWeight, fontScale } from '@/components/kitState';
import LikeButton from '@/components/LikeButton';
import { Network } from '@/components/Network';
import { NetErrorView } from '@/components/NetErrorView';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { SAID, useSubmit } from '@/components/useSubmit';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { MomentRecord } from '@/core/api/types';
import { isOk } from '@/core/http';
import CommonFun from '@/core/stores/CommonFun';
import { isSignedIn } from '@/core/stores/session';
import MomentAction from '@/core/stores/MomentAction';
import { px } from '@/core/utils/size';
import { $timeCustomFormate } from '@/core/utils/time';
import { backIfTop, useAppNavigation } from '@/navigation/navigate';

import { CommunityStyles } from '../CommunityStyles';
import { CommentPanel, MomentAuthorHeader, MomentCardContent, MomentCardLikeBar } from '../components';
import { delMoment, followAction, likeAction, momentShareFields, reportRequest, setPrivate } from '../momentActions';
import { postDeleted } from '../postDeletions';
import { GONE_BACK_MS, isGone, readMoment } from './detailRules';
import { colors } from '@/components/colors';


interface Props {
  navigation: { goBack: () => void };
  route: { params?: { momentId?: number | string; backFun?: () => void; returnData?: () => void } };
}

/** The grey outline of the page while the post is read. */
function Skeleton() {
  return (
    <View style={styles.skeleton} testID="detail-skeleton">
      <View style={styles.skeletonRow}>
        <View style={styles.skeletonAvatar} />
        <View style={styles.skeletonName} />
      </View>
      {[690, 690, 480].map((w, i) => (
        <View key={i} style={[styles.skeletonLine, { width: px(w) }]} />
      ))}
      <View style={styles.skeletonGrid}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.skeletonPicture} />
        ))}
      </View>
    </View>
  );
}

/** One post in full, with its likers and its comments. */
function MomentDetail({ navigation, route }: Props) {
  // Without params the id is 0; the request is still made, and its reply decides what is shown.
  const { momentId = 0, backFun } = route.params ?? {};
  const app = useAppNavigation();
  const alive = useAlive();
  // Null until the first good read and never set back to null, so a later failed read cannot take
  // the post off the screen.
  const [post, setPost] = useState<MomentRecord | null>(null);
  // Has an effect only while there is no post, because the body tests `post` first.
  const [failed, setFailed] = useState(false);
  const goneTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref and not a test of `post`: a read sees the `post` of the render it was started from,
  // which can still be null after another read has filled it.
  const shown = useRef(false);

  useEffect(() => {
    MomentAction.delCommentList();
    return () => {
      // Stops the delayed step back when the user leaves within those two seconds.
      if (goneTimer.current) clearTimeout(goneTimer.current);
    };
  }, []);

  // Ends in one of three ways: the post is stored, the page goes back because the post is gone, or
  // the failure is shown.
  const read = async () => {
    let reply: unknown;
    try {
      reply = await readMoment(momentId);
    } catch {
      // A rejected request is handled as a reply with no code, so `isGone` is false for it and it
      // takes the failure path.
      reply = null;
    }
    if (!alive.current) return;
    const data = isOk(reply) ? (reply as { data?: MomentRecord }).data : undefined;
    // A code-200 reply without the post is a failure too, not a skeleton for good.
    if (data && typeof data === 'object') {
      shown.current = true;
      setFailed(false);
      setPost(data);
    } else if (isGone(reply)) {
      // Neither `post` nor `failed` changes here, so the skeleton or the old post stays in view
      // for the 2000 ms. A code of 205 counts as gone both as a number and as text.
      goneTimer.current = setTimeout(() => backIfTop(navigation), GONE_BACK_MS);
    } else if (!shown.current) {
      // Reached with a post on screen, for instance when the read after a like fails, the failure
      // is passed over and the post stays.
      setFailed(true);
    }
  };

  // The press is counted before the tests for a post and a signed-in user, so presses that lead to
  // the login page are counted too.
  const like = useSubmit(async () => {
    CommonFun.MobClickEvent('Moment_detail_like');
    if (!post) return SAID;
    if (!isSignedIn()) {
      app.navigate('User/Login', { from: 'Moment' });
      return SAID;
    }
    const outcome = await likeAction(post);
    if (outcome && alive.current) {
      // The heart changes at once from the outcome; the count and the liker pictures come with the
      // read that follows. If that read fails, the heart still shows the new state.
      setPost((p) => (p ? { ...p, isLike: outcome.isLike } : p));
      await read();
    }
    return SAID;
  });

  const follow = useSubmit(async (wanted: boolean) => {
    CommonFun.MobClickEvent('Moment_detail_follow');
    if (!post) return SAID;
    const state = await followAction(wanted, post.createuserid);
    // `state` is false after an unfollow, so the test is against undefined and not for truth.
    if (state !== undefined && alive.current) setPost((p) => (p ? { ...p, follow: state } : p));
    return SAID;
  });

  const remove = useSubmit(async () => {
    // A falsy result from `delMoment` ends here: the post stays, no list is told and `backFun` is
    // not called.
    if (!post || !(await delMoment(post))) return SAID;
    // Every list showing the post drops it, and the opener hears of it even when the member has moved on.
    postDeleted(post.id);
    if (alive.current) backIfTop(navigation);
    backFun?.();
    return SAID;
  });

  const privacy = useSubmit(async () => {
    if (!post) return SAID;
    // Takes no wanted value, unlike the feed's `setPrivacy`; the result is the post's new state,
    // and since it can be 0 it is compared with undefined.
    const isPrivate = await setPrivate(post);
    if (isPrivate !== undefined && alive.current) setPost((p) => (p ? { ...p, isPrivate } : p));
    return SAID;
  });

  const report = useSubmit(async () => {
    if (!post) return SAID;
    // The read brings a fresh `isReport`, which colours the warning icon. With an undefined result
    // there is nothing new to fetch.
    if ((await reportRequest(post)) !== undefined) await read();
    return SAID;
  });

  const community = CommunityStyles(fontScale());
  // Only for `Network`'s `HeaderComponent`; the spacer of `barTopWeight()` keeps the title below
  // the top bar. The bodies further down bring their own headers.
  const header = (
    <>
      <View style={{ height: barTopWeight() }} />
      <HeaderNavBar Title="动态详情" Left />
    </>
  );

  let body;
  if (post) {
    const signedIn = isSignedIn();
    // `?? 0` covers a missing count and `|| 0` one that is not a number: "12" gives 12, undefined
    // gives 0, and "abc" gives NaN and then 0. At 0 the bar of likers is left out.
    const likeCount = Number(post.likecount ?? 0) || 0;
    // Passed to `CommentPanel` as its list header, while the author header is drawn outside the
    // panel. The report button is left out on the user's own post.
    const block = (
      <View style={community.block}>
        <MomentCardContent
          citingTopic={{ id: post.subjectid, title: post.title }}
          content={post.content}
          contentImg={post.pic}
        />
        <View style={styles.timeRow}>
          <Text style={[community.time, styles.timeText]}>
            {post.createdAt ? String($timeCustomFormate(post.createdAt) ?? '') : ''}
          </Text>
          <LikeButton likeSize={36} isLike={post.isLike} likeClick={() => void like.run()} />
          {!post.isSelf ? (
            <Touchable testID="detail-report" accessibilityLabel="举报" delayPress={300} style={styles.report} onPress={() => void report.run()}>
              <Ionicons name="warning-outline" size={px(36)} color={post.isReport ? colors.brandAlt : colors.textFaint} />
            </Touchable>
          ) : null}
        </View>
        {likeCount > 0 ? (
          <MomentCardLikeBar
            isMore
            likeNum={likeCount}
            likeHeadImg={post.likeImg}
            likeClick={() => app.push('User/MomentLike', { dynamicId: post.id })}
          />
        ) : null}
      </View>
    );
    // `isSelf` splits the controls: the owner gets the menu with delete and privacy, others get
    // the follow button, and that only when signed in. The comments are asked for by the id in the
    // reply, not by the route's `momentId`.
    body = (
      <>
        <MomentAuthorHeader
          navigation={navigation}
          route={route}
          headImg={post.userHeadImg}
          name={post.userName}
          isDetail
          isPrivate={post.isPrivate}
          headImgClick={() => app.push('User/MyMoment', { userId: post.createuserid })}
          isFollowShow={!post.isSelf && signedIn}
          isFollow={!!post.follow}
          followAction={(wanted) => void follow.run(wanted)}
          isMore={!!post.isSelf}
          moreAction={() => void remove.run()}
          privateAction={() => void privacy.run()}
          {...momentShareFields(post)}
        />
        <CommentPanel formId={post.id} momentType={3} keyboardOffSet={110} ListHeaderComponent={block} />
      </>
    );
  } else if (failed) {
    body = (
      <>
        <HeaderNavBar Title="动态详情" Left />
        <NetErrorView
          message="加载失败"
          onReload={() => {
            // Cleared before the read, so the skeleton takes the place of the error while the
            // request runs; another failure sets it again.
            setFailed(false);
            void read();
          }}
        />
      </>
    );
  } else {
    // Shown during a first read, during a retry, and while a post found to be gone waits for the
    // step back.
    body = (
      <>
        <HeaderNavBar Left noBorder />
        <Skeleton />
      </>
    );
  }

  return (
    // Each state draws its own header, so the header stays in the body.
    <ScreenFrame>
      <Network GetData={() => void read()} HeaderComponent={() => header}>
        <View style={community.page}>{body}</View>
      </Network>
    </ScreenFrame>
  );
}

export default observer(MomentDetail);

/**
 * The skeleton's pieces line up: its width of 750 less two paddings of 30 leaves 690, the width of
 * the long lines, and three pictures of 220 with two gaps of 15 also make 690.
 */
const styles = StyleSheet.create({
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: px(24) },
  timeText: { flex: 1 },
  report: { marginLeft: px(36) },
  skeleton: { width: px(750), height: px(1187), paddingHorizontal: px(30), backgroundColor: colors.surface },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', marginTop: px(20) },
  skeletonAvatar: { width: px(60), height: px(60), borderRadius: px(30), backgroundColor: '#EEF0F3' },
  skeletonName: { marginLeft: px(16), width: px(200), height: px(28), borderRadius: px(6), backgroundColor: '#EEF0F3' },
  skeletonLine: { marginTop: px(32), height: px(28), borderRadius: px(6), backgroundColor: '#EEF0F3' },
  skeletonGrid: { flexDirection: 'row', marginTop: px(32) },
  skeletonPicture: { width: px(220), height: px(220), marginRight: px(15), borderRadius: px(12), backgroundColor: '#EEF0F3' },
});
