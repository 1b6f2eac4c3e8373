/*
 * Shows the hot topics as a block: a title row that leads to the topic page, and a carousel whose
 * slides hold one topic each with its small post cards. The block keeps no state of its own;
 * topics, reload and like handler come in as props and go down to the cards. Opening a post hands
 * the reload along, so that the post's page can have the topics read again. A like is passed up
 * with the state the post had before the press.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { momentImg } from '@/assets/moment';
import AvatarImage from '@/components/AvatarImage';
import { BannerCarousel } from '@/components/BannerCarousel';
import { FitImage } from '@/components/FitImage';
import LikeButton from '@/components/LikeButton';
import { Touchable } from '@/components/Touchable';
import CommonFun from '@/core/stores/CommonFun';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';

import { postPictures } from '../DiscoveryShared/feedRules';
import type { FeedPost, HotTopicRecord } from '../DiscoveryShared/feedTypes';
import { SectionTitle } from '../DiscoveryShared/SectionTitle';
import { colors } from '@/components/colors';

export interface MomentTopicProps {
  /**
   * Shown in the given order. A topic without `dynaList` still gets its slide, with the band over
   * an empty row.
   */
  data: HotTopicRecord[];
  /** Reads the topics again. */
  getTopicList: () => void;
  /** Likes or unlikes a post of a topic. */
  topicLike: (like: { momentId: number; isLike: boolean }) => void;
}

/**
 * The width of a small card and the side of its square cover, in design units. Two cards take 2 ×
 * 328 = 656 of the row's 705, and space-between puts the remaining 49 between them.
 */
const SMALL_CARD = 328;

/** The like control of a small card: the thumb plays the like animation and calls on. */
function SmallCard({ post, getTopicList, topicLike }: { post: FeedPost } & Omit<MomentTopicProps, 'data'>) {
  const navigation = useAppNavigation();
  // The first picture stands for the post: 'a,b,c' gives 'a'. An empty or missing `pic` gives
  // undefined, and the image below is then handed no source at all, not a source with an undefined
  // address.
  const cover = postPictures(post.pic)[0];
  // The author area is a touchable inside the card's own touchable. The inner one takes the press,
  // so a press there opens the author's page and not the post. The like sends `isLike` as it
  // stands before the press, turned into a boolean because the field may be missing.
  return (
    <Touchable
      testID={`topic-post-${post.id}`}
      delayPress={300}
      style={styles.small}
      onPress={() => navigation.push('Moment/MomentDetail', { momentId: post.id, returnData: getTopicList })}>
      <FitImage placeHolderImage source={cover ? { uri: cover } : undefined} style={styles.smallCover} />
      <Text style={styles.smallText} numberOfLines={2}>
        {post.content ?? ''}
      </Text>
      <View style={styles.smallFoot}>
        <Touchable style={styles.smallAuthor} delayPress={300} onPress={() => navigation.push('User/MyMoment', { userId: post.createuserid })}>
          <AvatarImage source={{ uri: post.userHeadImg }} style={styles.smallAvatar} />
          <Text style={styles.smallName} numberOfLines={1}>
            {post.userName ?? ''}
          </Text>
        </Touchable>
        <LikeButton
          testID={`topic-like-${post.id}`}
          isLike={!!post.isLike}
          likeNum={post.likecount ?? 0}
          showZero
          numSize={22}
          style={styles.like}
          likeClick={() => topicLike({ momentId: post.id, isLike: !!post.isLike })}
        />
      </View>
    </Touchable>
  );
}

/** The hot topics as a carousel moved by hand: each slide a topic band over a row of its posts. */
export function MomentTopic({ data, getTopicList, topicLike }: MomentTopicProps) {
  const navigation = useAppNavigation();
  // Read through the hook, so the slides get their new width when the window changes, as on
  // rotation.
  const { width } = useWindowDimensions();
  // The carousel's height is the sum of a slide's parts: 105 for the band, 20 for the gap, 498 for
  // the cards and 70 left below them for the dots, 693 in all. A change to the band, the gap or
  // the card height in the styles must be carried into this sum, or the slide is cut or the dots
  // lie over the cards.
  return (
    <View style={styles.block} testID="moment-topic">
      <SectionTitle
        title="热门话题"
        moreText="更多话题"
        moreFunc={() => {
          CommonFun.MobClickEvent('Moment_Topic');
          navigation.navigate('Moment/Topic');
        }}
      />
      <BannerCarousel
        data={data}
        width={width}
        height={px(105 + 20 + 498 + 70)}
        dotSize={9}
        activeDotWidth={22}
        dotColor="#D8D8D8"
        activeDotColor="#0FD1A8"
        dotsStyle={styles.dots}
        renderItem={(topic) => (
          <View style={styles.slide}>
            <View style={styles.band}>
              {Number(topic.type) === 2 ? <Image testID="topic-prize" source={momentImg.prizeIcon} style={styles.prize} /> : null}
              <Image source={momentImg.topicIcon} style={styles.topicIcon} />
              <Text style={styles.bandTitle} numberOfLines={1}>
                {topic.title ?? ''}
              </Text>
              <Touchable
                testID={`topic-join-${topic.id}`}
                delayPress={300}
                style={styles.join}
                onPress={() => navigation.push('Moment/TopicDetail', { subjectsId: topic.id, subjectsTitle: topic.title, type: topic.type })}>
                <Text style={styles.joinText}>参与</Text>
              </Touchable>
            </View>
            <View style={styles.posts}>
              {(topic.dynaList ?? []).map((post) => (
                <SmallCard key={post.id} post={post} getTopicList={getTopicList} topicLike={topicLike} />
              ))}
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The same component is exported by name and as default; the waterfall screen imports it by name.
 */
export default MomentTopic;

/**
 * A small card's 498 is shared out as 328 for the cover, 10 for the gap and 80 for two text lines
 * of 40, which leaves 80 for the foot through its flex. Raising one of the fixed parts shrinks the
 * foot by as much. The text keeps its 80 even when it is short or empty, so the feet of
 * neighbouring cards line up.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface, marginTop: px(20) },
  slide: { flex: 1, alignItems: 'center' },
  band: { width: px(705), height: px(105), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(24), backgroundColor: '#E9FBF6', borderRadius: px(16) },
  prize: { width: px(30), height: px(30), marginRight: px(10) },
  topicIcon: { width: px(28), height: px(28), marginRight: px(10) },
  bandTitle: { flex: 1, fontSize: px(30), fontWeight: '600', color: colors.text },
  join: { paddingHorizontal: px(28), height: px(52), borderRadius: px(26), backgroundColor: '#0FD1A8', alignItems: 'center', justifyContent: 'center' },
  joinText: { color: colors.onBrand, fontSize: px(26) },
  posts: { width: px(705), flexDirection: 'row', justifyContent: 'space-between', marginTop: px(20), overflow: 'hidden' },
  small: { width: px(SMALL_CARD), height: px(498), borderRadius: px(16), backgroundColor: '#F8F8FB', overflow: 'hidden' },
  smallCover: { width: px(SMALL_CARD), height: px(SMALL_CARD) },
  smallText: { height: px(80), marginTop: px(10), paddingHorizontal: px(16), fontSize: px(26), lineHeight: px(40), color: colors.text },
  smallFoot: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(16) },
  smallAuthor: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  smallAvatar: { width: px(39), height: px(39), borderRadius: px(19.5) },
  smallName: { flexShrink: 1, marginLeft: px(8), fontSize: px(22), color: colors.textDim },
  like: { flexDirection: 'row', alignItems: 'center', paddingLeft: px(10) },
  dots: { bottom: px(24) },
});
