/*
 * Shows one article with its recommendations above a comment panel, and counts the time the reader
 * stays for a daily mission. The detail read decides between spinner, failure view and article.
 * The mission count runs apart from that read: it follows the focus of the screen, so it starts
 * even while the article is still loading. The title, the like and collect flags and the shared
 * link come from the one loaded detail and the route's `articleId`.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ArticleHtml } from '@/components/ArticleHtml';
import { useFirstLoad } from '@/components/BusPageList/useFirstLoad';
import { ArticleItem } from '@/components/Card';
import { colors } from '@/components/colors';
import ShareModal from '@/components/modal/ShareModal';
import { NetErrorView } from '@/components/NetErrorView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { kePuAPI, recordAPI } from '@/core/api';
import type { ArticleDetail } from '@/core/api/kePuAPI';
import { shareUrl } from '@/core/config';
import CommonFun from '@/core/stores/CommonFun';
import { px } from '@/core/utils/size';
import CommentPanel from '@/views/Moment/components/CommentPanel';

import { useMissionCount } from './useMissionCount';

interface Props {
  route: { params?: { articleId?: number | string } };
}

/** "YYYY-MM-DD" of the server's time, empty when there is none. */
export function articleDate(time: unknown): string {
  // Anything but a non-empty string gives an empty date, numbers included.
  if (typeof time !== 'string' || !time) return '';
  const d = dayjs(time);
  // Text that dayjs cannot read ends up empty too, so the page never prints "Invalid Date".
  return d.isValid() ? d.format('YYYY-MM-DD') : '';
}

/** One popular-science article with its recommendations and comments. */
export default function KepuDetail({ route }: Props) {
  const articleId = route.params?.articleId ?? '';
  // Starts as an empty object, which is why the fields read below have fallbacks.
  const [detail, setDetail] = useState<Partial<ArticleDetail>>({});
  const [sharing, setSharing] = useState(false);

  // The hook calls this when the count is complete. It reports the event and then the finished
  // mission.
  const mission = useMissionCount(() => {
    CommonFun.MobClickEvent('Duty_article');
    // A failed report is swallowed: the reader sees nothing of it, and no unhandled rejection is
    // left behind.
    recordAPI.recordZumiSignInFinishMissionPost({ missionName: 'qvoViewArticle1Min' }).catch(() => undefined);
  });
  // Taken out of `mission` so that the focus effect depends on these two functions alone. If
  // either changed identity while the screen is shown, the effect would stop the count and start
  // it again.
  const { start, stop } = mission;

  // Every stay on the page counts its own minute, from the moment it is shown.
  useFocusEffect(
    useCallback(() => {
      start();
      // `stop` is the cleanup, so it runs when the screen loses focus as well as when it is
      // removed.
      return stop;
    }, [start, stop]),
  );

  // A refused, offline or lost read is the video page's failure view, never an empty article with a live comment bar.
  const { phase, reload } = useFirstLoad({
    load: () => kePuAPI.articleDetail2Get({ articleId }),
    apply: (reply: { data?: ArticleDetail }) => {
      // A reply without `data` counts as a failed load, and `detail` stays as it was.
      if (!reply.data) return false;
      setDetail(reply.data);
    },
  });

  // The two early returns must stay below the hooks, since React needs the same hooks to run on
  // each render.
  if (phase === 'loading') {
    return (
      <View style={styles.spinner} testID="article-loading">
        <ActivityIndicator accessibilityLabel="加载中" size="large" color={colors.brand} />
      </View>
    );
  }
  // The failure view brings its own frame with a back button, so the reader can leave as well as
  // reload.
  if (phase === 'failed') {
    return (
      <ScreenFrame backgroundColor={colors.surface} header={{ Title: '', Left: true, noBorder: true }}>
        <View style={styles.failed} testID="article-failed">
          <NetErrorView message="加载失败" onReload={reload} />
        </View>
      </ScreenFrame>
    );
  }

  // A missing or malformed list becomes an empty one, and the whole recommendation block with its
  // separator then disappears.
  const recommend = Array.isArray(detail.recommend) ? detail.recommend : [];
  // The panel gets a function instead of an element because the comment heading depends on its
  // rows: with no comments the heading is left out.
  const header = (rows: unknown[]) => (
    <View>
      <ArticleHtml
        articleTitle={detail.articleTitle ?? ''}
        name="Quenvo"
        postTime={articleDate(detail.submissionTime)}
        articleContent={detail.articleContent ?? ''}
      />
      <View style={styles.separator} />
      {recommend.length > 0 ? (
        <>
          <View style={styles.block} testID="article-recommend">
            <Text style={[styles.heading, styles.blockHeading]}>大家都在看</Text>
            {recommend.map((a, i) => (
              <ArticleItem key={`${a.articleId ?? i}`} item={a} />
            ))}
          </View>
          <View style={styles.separator} />
        </>
      ) : null}
      {rows.length > 0 ? <Text style={[styles.heading, styles.commentHeading]}>文章评论</Text> : null}
    </View>
  );

  // The flags are forced to booleans, so a field the detail lacks reads as not liked or not
  // collected. The shared link is built from the route's `articleId`, not from the loaded detail.
  return (
    <ScreenFrame backgroundColor={colors.surface} header={{ Title: detail.articleTitle ?? '', Left: true, noBorder: true, RightShare: true, RightPress: () => setSharing(true) }}>
      <CommentPanel
        formId={articleId}
        momentType={1}
        isCollected={!!detail.isCollect}
        isLike={!!detail.isLike}
        style={styles.white}
        ListHeaderComponent={header}
      />
      <ShareModal
        isShowShareModal={sharing}
        shareType="article"
        title={detail.articleTitle ?? ''}
        description="好友给你分享了一篇文章"
        thumbImage={detail.articleImg}
        webpageUrl={`${shareUrl.kepuArtical()}?articleId=${articleId}`}
        closeModal={() => setSharing(false)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  white: { backgroundColor: colors.surface },
  failed: { flex: 1, backgroundColor: colors.surface, alignItems: 'center' },
  separator: { height: px(20), backgroundColor: colors.fill },
  block: { paddingTop: px(30) },
  blockHeading: { paddingHorizontal: px(30) },
  heading: { fontSize: px(32), fontWeight: '600', color: colors.text },
  commentHeading: { paddingHorizontal: px(30), paddingTop: px(30), paddingBottom: px(10) },
});
