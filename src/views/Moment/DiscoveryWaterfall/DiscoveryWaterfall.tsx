/*
 * Assembles the discovery screen: the waterfall list with banners and hot topics above it, a
 * button for writing a post, and a picture that covers the page while the list loads. The list
 * hook is handed the page request, the reloads of topics, banners and new-post count, and the
 * scroll to the top; the screen then picks what to draw from the list's state. The count ends up
 * as the text of the refresh tip. Likes on topic posts go their own way and reload the topics.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, type ScrollView, StyleSheet, View } from 'react-native';

import { momentImg } from '@/assets/moment';
import HeaderNavBar from '@/components/HeaderNavBar';
import { Network } from '@/components/Network';
import { NetErrorView } from '@/components/NetErrorView';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { SAID, useKeyedSubmit } from '@/components/useSubmit';
import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';
import { isSignedIn } from '@/core/stores/session';
import { on } from '@/core/utils/appEvents';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';

import { WaterfallBannerCarousel } from '../components/ICarousel';
import { newPostCount, newPostCountGet, waterfallPageGet } from '../DiscoveryShared/feedRequests';
import { tipText } from '../DiscoveryShared/feedRules';
import { TipBand } from '../DiscoveryShared/TipBand';
import { useFeedExtras } from '../DiscoveryShared/useFeedExtras';
import { likeAction } from '../momentActions';
import { MomentTopic } from './MomentTopic';
import { useWaterfallList } from './useWaterfallList';
import { emptyDataHtml, MomentListHtml } from './WaterfallRender';
import { colors } from '@/components/colors';

const WATERFALL_TOPICS = 10;

export interface DiscoveryWaterfallProps {
  /** Subscribes to the "发现" reload; returns the unsubscribe. */
  onDiscovery?: (reload: () => void) => () => void;
}

/**
 * Kept outside the component so that the default has one identity; an arrow made during render
 * would have the effect below unsubscribe and subscribe again after every render.
 */
const onDynamicDiscovery = (reload: () => void) => on('DynamicDiscovery', reload);

/** The discovery feed as cards of uneven height in two columns, under the banners and the topic strip. */
export default function DiscoveryWaterfall({ onDiscovery = onDynamicDiscovery }: DiscoveryWaterfallProps) {
  const navigation = useAppNavigation();
  const { topics: topicList, banners, askTopics: getTopicList, askBanners: getBannerRequest, hintVisible, hintText } = useFeedExtras(WATERFALL_TOPICS);
  // The strip gets the same object until the banners change. Autoplay starts from two banners; a
  // single one stands still.
  const banner = useMemo(() => ({ data: banners, autoplay: banners.length > 1 }), [banners]);
  // Holds the count as the server sent it; tipText words the initial 0 as an up-to-date feed.
  const [newMsg, setNewMsg] = useState<unknown>(0);
  const alive = useAlive();
  const scrollRef = useRef<ScrollView | null>(null);

  const getNumByTime = useCallback(() => {
    // A lost or refused count resolves to undefined, and the number held so far stays.
    void newPostCount(newPostCountGet).then((count) => {
      if (count !== undefined && alive.current) setNewMsg(count);
    });
  }, [alive]);

  // Does nothing while the error or empty view is shown, since no scroll view is mounted then.
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);
  const list = useWaterfallList({ fetchPage: waterfallPageGet, getTopicList, getBannerRequest, getNumByTime, scrollToTop });
  const { getData } = list;

  // The inner arrow calls getData without arguments, whatever the event passes along. The returned
  // unsubscribe serves as the effect's cleanup.
  useEffect(() => onDiscovery(() => getData()), [onDiscovery, getData]);

  // No sign-in test: the request goes out as it is (a guest's 401 opens the login page); an accepted
  // one brings every small card's state anew. One like per post at a time.
  const topicLike = useKeyedSubmit(
    async ({ momentId, isLike }: { momentId: number; isLike: boolean }) => {
      const outcome = await likeAction({ id: momentId, isLike });
      // A like that brought no outcome leaves the topics as they are, and a screen already gone
      // asks for nothing.
      if (outcome && alive.current) getTopicList();
      return SAID;
    },
    (like) => like.momentId,
  );

  const openComposer = () => {
    CommonFun.MobClickEvent('Moment_post');
    // The click event above goes out for guests as well; the sign-in test decides which page
    // opens.
    if (isSignedIn()) navigation.navigate('Moment/MomentPost', { callBack: list.getNewMomentItem });
    else navigation.navigate('User/Login');
  };

  // Drawn inside the list, so it scrolls away with the cards, and the error and empty views come
  // without it.
  const header = (
    <View>
      {hintVisible ? <TipBand testID="feed-hint" text={hintText} /> : null}
      {banner.data.length > 0 ? <WaterfallBannerCarousel banner={banner} /> : null}
      {topicList.length > 0 ? <MomentTopic data={topicList} getTopicList={getTopicList} topicLike={(l) => void topicLike.run(l)} /> : null}
    </View>
  );

  // The failure flag is tested first and wins even if cards are present. A list that is loading is
  // mounted without cards too, so the empty text does not flash up before the reply.
  let body;
  if (list.firstPageFailed) body = <NetErrorView message="加载失败" onReload={() => getData()} />;
  else if (list.cards.length > 0 || list.isLoading) body = <MomentListHtml list={list} kind="Moment" header={header} tipText={tipText(newMsg)} scrollRef={scrollRef} />;
  else body = emptyDataHtml('还没有动态哦');

  // The order of the page's children matters: the skeleton comes last and so lies over the list
  // and the post button while loading.
  return (
    <Network
      GetData={() => getData()}
      HeaderComponent={() => (
        <View>
          <View style={{ height: CommonState.barTopWeight, backgroundColor: colors.surface }} />
          <HeaderNavBar Title="" noBorder color="#000" />
        </View>
      )}>
      <View style={styles.page}>
        {body}
        <Touchable testID="post-button" accessibilityRole="button" accessibilityLabel="发布动态" onPress={openComposer} style={styles.postButton}>
          <Image source={globalThis.isNewYear ? momentImg.newYearReleaseIcon : momentImg.releaseIcon} style={styles.postIcon} />
        </Touchable>
        {list.isLoading ? (
          <View style={styles.cover} testID="discovery-skeleton">
            <Image source={momentImg.discoverSkeletonBg} style={styles.skeleton} resizeMode="cover" />
          </View>
        ) : null}
      </View>
    </Network>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8FB' },
  postButton: { position: 'absolute', right: px(25), bottom: px(25) },
  postIcon: { width: px(116), height: px(116) },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#F3F3F3', overflow: 'hidden' },
  skeleton: { width: px(750), height: px(1515) },
});
