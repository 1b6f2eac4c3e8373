/*
 * Plays one video above its recommendations and comments, and counts watched time for a daily
 * mission. The detail read supplies the video; the connection type and the viewer's consent then
 * decide between the player and a data usage notice. The count follows the player's playing state,
 * so each way in which the player can disappear or the screen can lose focus has to stop it as
 * well. Full screen hides the navigation bar.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BusyCover } from '@/components/BusyCover';
import { useFirstLoad } from '@/components/BusPageList/useFirstLoad';
import { HeaderNavBar } from '@/components/HeaderNavBar';
import { barTopWeight } from '@/components/kitState';
import ShareModal from '@/components/modal/ShareModal';
import { NetErrorView } from '@/components/NetErrorView';
import { isIOSLike } from '@/components/platform';
import { Touchable } from '@/components/Touchable';
import { VideoPlayer, type VideoPlayerHandle } from '@/components/VideoPlayer';
import { kitImg } from '@/assets/kit';
import { kePuAPI, recordAPI } from '@/core/api';
import type { VideoRecord } from '@/core/api/types';
import { shareUrl } from '@/core/config';
import { useConnectionType } from '@/core/http/useConnectionType';
import { checkSet } from '@/core/native/checkSet';
import CommonFun from '@/core/stores/CommonFun';
import { readNumTransForm } from '@/core/utils/readNumTransForm';
import { px } from '@/core/utils/size';
import { $timeCustomFormate, timeDiffFormat } from '@/core/utils/time';
import { useAppNavigation } from '@/navigation/navigate';
import CommentPanel from '@/views/Moment/components/CommentPanel';

import { useMissionCount } from './useMissionCount';
import { colors } from '@/components/colors';

interface Props {
  route: { params?: { videoID?: number | string } };
}

/** Recommended videos, two to a row. */
function RecommendStrip({ list }: { list: VideoRecord[] }) {
  // Opens the chosen video with `push`, which puts a new screen on the stack, so going back leads
  // to the video it was opened from.
  const nav = useAppNavigation();
  return (
    <View style={styles.strip} testID="video-recommend">
      <Text style={styles.heading}>大家都在看</Text>
      <View style={styles.grid}>
        {list.map((v) => (
          <Touchable key={v.id} delayPress={300} style={styles.card} onPress={() => nav.push('Kepu/KepuVideo', { videoID: v.id })}>
            <View style={styles.cover}>
              {v.coverImg ? <Image source={{ uri: v.coverImg }} style={styles.coverImage} /> : null}
              <Image source={kitImg.videoPlayIcon} style={styles.play} />
            </View>
            <Text style={styles.cardTitle} numberOfLines={2}>
              {v.title}
            </Text>
            <Text style={styles.cardTime}>{v.releaseTime ? String(timeDiffFormat(v.releaseTime)) : ''}</Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/** One popular-science video; a new `videoID` on the same page starts it over: detail, player and count. */
export default function KepuVideo({ route }: Props) {
  // The key is what starts the page over. When `videoID` changes, React drops the old `VideoPage`
  // with its state, its player and the consent given, and mounts a new one.
  const videoID = route.params?.videoID ?? '';
  return <VideoPage key={String(videoID)} videoID={videoID} />;
}

/**
 * Holds everything that belongs to a single video. It has no code to reset itself for another id
 * and relies on being mounted again by its key.
 */
function VideoPage({ videoID }: { videoID: number | string }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Null until a detail has arrived; the comment panel, the player area and the share sheet wait
  // for it.
  const [video, setVideo] = useState<VideoRecord | null>(null);
  // The viewer's agreement to play without Wi-Fi. It is never taken back on this page, so the
  // notice does not return after one tap.
  const [isPlay, setIsPlay] = useState(false);
  const [isShowNavBar, setIsShowNavBar] = useState(true);
  const [sharing, setSharing] = useState(false);
  const isWifi = useConnectionType() === 'wifi';
  // Empty whenever no player is mounted, for example while the data notice is shown.
  const player = useRef<VideoPlayerHandle>(null);

  // Runs when the watched time is complete. A mission report that fails is ignored, so playback is
  // not disturbed.
  const mission = useMissionCount(() => {
    CommonFun.MobClickEvent('Duty_video');
    recordAPI.recordZumiSignInFinishMissionPost({ missionName: 'qvoViewVideo1Min' }).catch(() => undefined);
  });
  // Taken out because the effects below need only this function as their dependency.
  const { stop: stopCount } = mission;

  const { phase, reload } = useFirstLoad({
    load: () => kePuAPI.videoDetailGet({ videoId: videoID }),
    apply: (reply: { data?: VideoRecord }) => {
      // A reply without `data` leads to the failure view instead of an empty page.
      if (!reply.data) return false;
      setVideo(reply.data);
    },
  });

  // On Wi-Fi the player shows at once and plays by itself. On another connection it shows after
  // the tap on the notice, with `autoPlay` still false. If Wi-Fi drops before any consent, this
  // turns false and the notice replaces the player. Without a `videoUrl` there is no player in
  // either case.
  const playerShown = (isWifi || isPlay) && !!video?.videoUrl;
  // The player going away reports no pause; its count stops all the same.
  useEffect(() => {
    // Also runs after the first render, when no player is there yet, so `stopCount` must bear
    // being called without a running count.
    if (!playerShown) stopCount();
  }, [playerShown, stopCount]);

  useFocusEffect(
    useCallback(
      () => () => {
        // The effect does nothing on focus and acts only in its cleanup, when the screen loses
        // focus or goes away. A covered screen stays mounted in the stack, so without this the
        // sound would go on under the next one. The ref is read at that moment and may be empty.
        player.current?.stop();
        // Stops the count directly instead of waiting for the player to report a pause. Coming
        // back does not restart it; the next playing report does.
        stopCount();
      },
      [stopCount],
    ),
  );

  // Called by the player on entering and leaving full screen. The navigation bar gives its room to
  // the video, and on iOS-like platforms the orientation is switched here too.
  const fullScreen = (on: boolean) => {
    setIsShowNavBar(!on);
    if (isIOSLike()) checkSet.setOrientation(on);
  };

  // Rebuilt from the comment rows the panel hands over: the comment heading appears only when
  // there is at least one row. The recommendations do not depend on the comments.
  const header = (rows: unknown[]) =>
    video ? (
      <View>
        <View style={styles.info}>
          <Text style={styles.title} numberOfLines={2}>
            {video.title}
          </Text>
          <View style={styles.metaRow}>
            <Text style={styles.meta}>{video.releaseTime ? String($timeCustomFormate(video.releaseTime)) : ''}</Text>
            <Text style={styles.meta}>{`${readNumTransForm(video.playNum)}人浏览`}</Text>
          </View>
        </View>
        {Array.isArray(video.recommend) ? <RecommendStrip list={video.recommend} /> : null}
        {rows.length > 0 ? <Text style={[styles.heading, styles.commentHeading]}>视频评论</Text> : null}
      </View>
    ) : null;

  let area = null;
  if (video) {
    // The player sits beside the comment panel and not in its list header, so scrolling the
    // comments does not move it. Each change of its playing state starts or stops the mission
    // count.
    area = playerShown ? (
      <VideoPlayer
        ref={player}
        source={video.videoUrl}
        poster={video.coverImg}
        autoPlay={isWifi}
        width={width}
        height={px(500)}
        onFullscreenChange={fullScreen}
        onPlayingChange={(playing) => (playing ? mission.start() : mission.stop())}
        testID="video-player"
      />
    ) : !isWifi && !isPlay ? (
      <View style={styles.notice} testID="video-notice">
        <Text style={styles.noticeText}>正在使用非WIFI网络,请注意您的流量哦~</Text>
        <Touchable style={styles.goOn} onPress={() => setIsPlay(true)}>
          <Text style={styles.goOnText}>继续观看</Text>
        </Touchable>
      </View>
    ) : null;
  }

  // The loading cover and the failure view come after the content inside the body, and the
  // navigation bar stays outside it, so the way back is there while loading and after a failure.
  // The share sheet is mounted only with a video, as its title, picture and link are read from it.
  return (
    <View style={styles.page}>
      {isShowNavBar ? (
        <>
          <View style={{ height: barTopWeight(), backgroundColor: colors.surface }} />
          {/* A press before the video is there would open the sheet by itself once it arrives. */}
          <HeaderNavBar Title={video?.title ?? ''} Left noBorder RightPost RightPress={() => video && setSharing(true)} />
        </>
      ) : null}
      <View style={styles.body}>
        {video ? (
          <>
            {area}
            <CommentPanel
              formId={videoID}
              momentType={2}
              keyboardOffSet={630}
              isCollected={!!video.isCollect}
              isLike={!!video.isLike}
              ListHeaderComponent={header}
            />
          </>
        ) : null}
        {phase === 'loading' ? <BusyCover testID="video-loading" /> : null}
        {phase === 'failed' ? (
          <View style={styles.failed}>
            <NetErrorView message="加载失败" onReload={reload} />
          </View>
        ) : null}
      </View>
      <View style={{ height: insets.bottom }} testID="video-bottom-spacer" />
      {video ? (
        <ShareModal
          isShowShareModal={sharing}
          shareType="article"
          title={video.title ?? ''}
          description="好友给你分享了一条视频"
          thumbImage={video.coverImg}
          webpageUrl={`${shareUrl.videodetails()}?id=${video.id}`}
          closeModal={() => setSharing(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * `failed` fills the body absolutely, so it takes no part in the layout of the player and the
 * comments. In the grid, `space-between` pushes the two fixed-width cards to the edges and leaves
 * the rest as the gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  failed: { ...StyleSheet.absoluteFill, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  notice: { height: px(400), backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  noticeText: { fontSize: px(28), color: colors.onBrand },
  goOn: { marginTop: px(36), paddingHorizontal: px(40), height: px(64), borderRadius: px(32), borderWidth: 1, borderColor: '#FFF', justifyContent: 'center' },
  goOnText: { fontSize: px(28), color: colors.onBrand },
  info: { paddingHorizontal: px(30), paddingTop: px(30), paddingBottom: px(24), backgroundColor: colors.surface },
  title: { fontSize: px(36), fontWeight: '600', color: colors.text, lineHeight: px(50) },
  metaRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px(20) },
  meta: { fontSize: px(24), color: colors.textFaint },
  strip: { marginTop: px(20), paddingHorizontal: px(30), paddingTop: px(30), backgroundColor: colors.surface },
  heading: { fontSize: px(32), fontWeight: '600', color: colors.text },
  commentHeading: { paddingHorizontal: px(30), paddingTop: px(30), paddingBottom: px(10), marginTop: px(20), backgroundColor: colors.surface },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: px(24) },
  card: { width: px(318), marginBottom: px(30) },
  cover: { width: px(318), height: px(180), borderRadius: px(12), overflow: 'hidden', backgroundColor: colors.divider, alignItems: 'center', justifyContent: 'center' },
  coverImage: { ...StyleSheet.absoluteFill },
  play: { width: px(60), height: px(60) },
  cardTitle: { marginTop: px(14), fontSize: px(28), color: colors.text, lineHeight: px(40) },
  cardTime: { marginTop: px(8), fontSize: px(22), color: colors.textFaint },
});
