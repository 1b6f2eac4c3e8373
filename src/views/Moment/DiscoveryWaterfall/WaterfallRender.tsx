/*
 * Draws the waterfall list: a scroll view with its header, the cards in two columns and the paging
 * footer, plus the view for an empty list. Cards, flags and handlers come from the list hook's
 * result; the scroll position and the measured sizes are held here. Scrolling feeds the hook's
 * paging as well as that position, from which the columns decide which cards to mount. Card
 * heights are computed and not measured, so every place is known before a card is drawn.
 */
import { type ReactNode, type RefObject, useMemo, useState } from 'react';
import { ActivityIndicator, Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { momentImg } from '@/assets/moment';
import AvatarImage from '@/components/AvatarImage';
import { FOOTER_END, FOOTER_FAILED, FOOTER_MORE } from '@/components/BusPageList/paging';
import { FitImage } from '@/components/FitImage';
import { Ionicons } from '@/components/FontGlyph';
import { EmptyDataPicture } from '@/components/img/pictures';
import LikeButton from '@/components/LikeButton';
import { Touchable } from '@/components/Touchable';
import { type HeadChange, useHeadCollapse } from '@/components/useHeadCollapse';
import { isSignedIn } from '@/core/stores/session';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';

import { TipBand } from '../DiscoveryShared/TipBand';
import type { WaterfallList } from './useWaterfallList';
import { CARD_WIDTH, cardHeight, COLUMN_GAP, hasTopicLink, placeInColumns, SIDE_MARGIN, type WaterfallCard } from './waterfallRules';
import { colors } from '@/components/colors';

const BRAND = '#0BCFA6';

/** The empty view: the picture and its text. */
export function emptyDataHtml(text: string) {
  // Called as a function and not mounted as a component, so a hook placed in here would count as
  // one of the caller's own and break when the caller takes another branch.
  return (
    <View style={styles.empty} testID="waterfall-empty">
      <EmptyDataPicture width={px(335)} height={px(278)} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * Built once per render of the list page and passed through the columns to the cards unchanged.
 */
export interface CardActions {
  /** Likes or unlikes while signed in; the press opens the login page otherwise. */
  likeAction: WaterfallList['likeAction'];
  /** Handed to the post's page, which calls it after deleting the post there. */
  onDeleted: () => void;
}

/** One card of the waterfall. */
export function WaterfallCardView({ card, actions }: { card: WaterfallCard; actions: CardActions }) {
  const navigation = useAppNavigation();
  // Hands over the like state and count as the card shows them before the press. A guest sends no
  // request from here, unlike on the small topic cards, whose like goes out without a sign-in
  // test.
  const like = () => {
    if (isSignedIn()) void actions.likeAction(card.id, card.isLike, card.likeNum);
    else navigation.navigate('User/Login');
  };
  // The height comes from the same rule that placed the card in its column, not from its content.
  // The card hides its overflow, so a row added here without a matching change in `cardHeight`
  // would push the foot out of sight.
  return (
    <View style={[styles.card, { height: px(cardHeight(card)) }]} testID={`waterfall-card-${card.id}`}>
      <Touchable
        testID="waterfall-cover"
        // The cover opens the post: named by its words, or plainly where it has none.
        accessibilityLabel={card.title !== '' ? card.title : '查看动态'}
        delayPress={300}
        onPress={() => navigation.push('Moment/MomentDetail', { momentId: card.id, backFun: actions.onDeleted })}>
        <FitImage placeHolderImage source={card.image.picPath ? { uri: card.image.picPath } : undefined} style={[styles.cover, { height: px(card.image.picHeight) }]} />
        {(card.picNum ?? 0) > 1 ? (
          <View style={styles.multi} testID="multi-picture-mark">
            <Ionicons name="images" size={px(22)} color={colors.onBrand} />
          </View>
        ) : null}
        {card.isrecommend ? <Image accessibilityLabel="置顶" testID="recommend-mark" source={momentImg.zhiDingIcon} style={styles.recommend} /> : null}
      </Touchable>
      {card.title !== '' ? (
        <Text style={styles.title} numberOfLines={1}>
          {card.title}
        </Text>
      ) : null}
      {hasTopicLink(card) ? (
        <Touchable
          style={styles.topic}
          delayPress={300}
          onPress={() => navigation.push('Moment/TopicDetail', { subjectsId: card.topicID, subjectsTitle: card.topicTitle })}>
          <Image source={momentImg.topicIcon} style={styles.topicIcon} />
          <Text style={styles.topicText} numberOfLines={1}>
            {card.topicTitle}
          </Text>
        </Touchable>
      ) : null}
      <View style={styles.foot}>
        <Touchable style={styles.author} delayPress={300} onPress={() => navigation.push('User/MyMoment', { userId: card.createuserid })}>
          <View>
            <AvatarImage source={{ uri: card.headImg }} style={styles.avatar} />
            {card.isofficial ? <Image source={momentImg.masterIcon} style={styles.official} /> : null}
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {card.name ?? ''}
          </Text>
        </Touchable>
        <LikeButton isLike={card.isLike} likeNum={card.likeNum} likeSize={28} likeClick={like} />
      </View>
    </View>
  );
}

/** The paging footer. */
export function WaterfallFooter({ pagefooter, retry }: { pagefooter: number; retry: () => void }) {
  // The failed state alone gets a footer that can be pressed, and the press asks again. In the
  // other states the footer is a plain view.
  if (pagefooter === FOOTER_FAILED) {
    return (
      <Touchable accessibilityRole="button" onPress={retry} style={styles.footer}>
        <Text style={styles.footerText}>加载失败，点击重试</Text>
      </Touchable>
    );
  }
  // FOOTER_END shows its text without a spinner. Any other value left at this point reads as
  // loading, and the spinner joins it for FOOTER_MORE.
  return (
    <View style={styles.footer}>
      {pagefooter === FOOTER_MORE ? <ActivityIndicator accessibilityLabel="加载中" size="small" color={BRAND} /> : null}
      <Text style={[styles.footerText, pagefooter === FOOTER_MORE && styles.loadingText]}>
        {pagefooter === FOOTER_END ? '没有更多数据' : '正在加载更多数据...'}
      </Text>
    </View>
  );
}

/** Cards further than this many screens from the view are not drawn. */
const DRAWN_SCREENS = 1;

/** The cards in two columns, each under the shorter one; only those near the view are drawn. */
export function WaterfallColumns({ cards, actions, offset, visible }: { cards: WaterfallCard[]; actions: CardActions; offset: number; visible: number }) {
  // Placing all cards is tied to the `cards` array, so a scroll step redraws without placing them
  // again. A changed card therefore has to come in a new array; one changed in place would keep
  // the old layout.
  const layout = useMemo(() => placeInColumns(cards.map(cardHeight)), [cards]);
  // `offset` and `visible` are in screen points, while the layout is in design units that px
  // converts. With offset 1600 and visible 800 the range runs from 800 to 3200: the view itself,
  // one screen above it and one below.
  const from = offset - visible * DRAWN_SCREENS;
  const to = offset + visible * (1 + DRAWN_SCREENS);
  // The cards are positioned absolutely and give their parent no height, so the layout's full
  // height is set here. It keeps the footer under the last card and the scroll range steady while
  // cards outside the range are left out.
  return (
    <View style={{ height: px(layout.height) }} testID="waterfall-columns">
      {cards.map((card, i) => {
        // `places` runs parallel to `cards`: entry i is the place of card i, so the two must not
        // be filtered or sorted apart.
        const { column, top } = layout.places[i];
        const y = px(top);
        // Leaves out a card that ends above the range or starts below it. In a range from 800 to
        // 3200, a card at 500 that is 250 high ends at 750 and is skipped; one 300 high ends at
        // 800 and is still drawn.
        if (y + px(cardHeight(card)) < from || y > to) return null;
        // The index in the key keeps two entries of the same post apart. It also means that a post
        // moving to another index is mounted anew. The left edge is the side margin plus, for
        // column 1, one card width and one gap.
        return (
          <View key={`${card.id}-${i}`} style={[styles.place, { top: y, left: px(SIDE_MARGIN + column * (CARD_WIDTH + COLUMN_GAP)) }]}>
            <WaterfallCardView card={card} actions={actions} />
          </View>
        );
      })}
    </View>
  );
}

export interface MomentListPageProps {
  list: WaterfallList;
  /** The kind "Moment" adds the section title. */
  kind?: 'Moment' | string;
  /** Drawn above the cards: the tip and hint bands, the banners, the topics. */
  header?: ReactNode;
  /**
   * Appears while the list's `tipVisible` is set. Undefined means no band at all, whereas an empty
   * string would draw an empty one.
   */
  tipText?: string;
  /**
   * Lets the caller move the list, as the discovery screen does to return to the top.
   */
  scrollRef?: RefObject<ScrollView | null>;
  /** Told after a drag whether the list is scrolled down (the likes list collapses its head). */
  handleChange?: (change: HeadChange) => void;
}

/** The list page: bands and blocks, the two columns and the footer, with pull-to-refresh and scroll paging. */
export function MomentListHtml({ list, kind, header, tipText, scrollRef, handleChange }: MomentListPageProps) {
  // All three are in screen points, as the layout and scroll events report them. `visible` is 0
  // until the first layout; the columns are given 800 in its place, since a range without height
  // would leave out nearly all cards on the first draw.
  const [view, setView] = useState({ offset: 0, visible: 0, headerHeight: 0 });
  const onHeadScroll = useHeadCollapse(handleChange);
  const actions: CardActions = { likeAction: list.likeAction, onDeleted: list.refreshAfterChange };
  // The columns begin under the header, so its height is taken off the scroll offset. Scrolled to
  // 1500 under a header of 600, the view starts at 900 within the columns. At the very top the
  // value is -600, and with a view of 800 the range still reaches down to 1000.
  return (
    <ScrollView
      ref={scrollRef}
      testID="waterfall-list"
      scrollEventThrottle={16}
      removeClippedSubviews
      onLayout={(e) => {
        const visible = e.nativeEvent.layout.height;
        // Returning the same object for an unchanged height lets React skip the redraw.
        setView((v) => (v.visible === visible ? v : { ...v, visible }));
      }}
      onScroll={(e) => {
        // Paging and the collapsing head are told of every scroll event; the thinning further down
        // applies to this component's state alone.
        list._onLoadMore(e);
        onHeadScroll(e);
        // With a view 800 high, a move of less than 200 from the last kept offset changes nothing.
        // The extra screen drawn beyond both edges is larger than that lag, so no gap comes into
        // view.
        const offset = e.nativeEvent.contentOffset.y;
        // Drawn cards follow the view in steps of a quarter screen, not on every event.
        setView((v) => (Math.abs(v.offset - offset) < v.visible / 4 ? v : { ...v, offset }));
      }}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list._onRefresh} title="燃烧我的卡路里" tintColor={BRAND} colors={[BRAND]} />}>
      <View onLayout={(e) => setView((v) => ({ ...v, headerHeight: e.nativeEvent.layout.height }))}>
        {list.tipVisible && tipText !== undefined ? <TipBand testID="feed-tip" text={tipText} /> : null}
        {header}
        {kind === 'Moment' ? (
          <View style={styles.section}>
            <View style={styles.ornament} />
            <Text style={styles.sectionText}>减肥由我来说</Text>
            <View style={styles.ornament} />
          </View>
        ) : null}
      </View>
      <WaterfallColumns cards={list.cards} actions={actions} offset={view.offset - view.headerHeight} visible={view.visible || 800} />
      <WaterfallFooter pagefooter={list.pagefooter} retry={list.retry} />
    </ScrollView>
  );
}

/**
 * The title, topic and foot heights must agree with what `cardHeight` counts. A card with a cover
 * of 400, a title and a topic link draws 400 + 50 + 50 + 80 = 580 units; a smaller count cuts the
 * foot, a larger one leaves a blank strip below it.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: px(100) },
  emptyText: { marginTop: px(20), fontSize: px(28), color: colors.textFaint },
  place: { position: 'absolute' },
  card: { width: px(CARD_WIDTH), backgroundColor: colors.surface, borderRadius: px(16), overflow: 'hidden' },
  cover: { width: px(CARD_WIDTH) },
  multi: {
    position: 'absolute',
    top: px(14),
    right: px(14),
    width: px(40),
    height: px(40),
    borderRadius: px(20),
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  recommend: { position: 'absolute', top: px(14), left: px(14), width: px(60), height: px(28) },
  title: { height: px(50), lineHeight: px(50), paddingHorizontal: px(18), paddingTop: px(6), fontSize: px(28), color: colors.text },
  topic: { height: px(50), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(18) },
  topicIcon: { width: px(24), height: px(24), marginRight: px(8) },
  topicText: { flexShrink: 1, fontSize: px(24), color: '#4A90E2' },
  foot: { height: px(80), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(18) },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: px(10) },
  avatar: { width: px(41), height: px(41), borderRadius: px(20.5) },
  official: { position: 'absolute', right: -px(4), bottom: -px(4), width: px(18), height: px(18) },
  name: { flexShrink: 1, marginLeft: px(10), fontSize: px(24), color: colors.textDim },
  footer: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: px(24), color: colors.textFaint },
  loadingText: { marginLeft: px(10) },
  section: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: px(36), paddingBottom: px(6) },
  ornament: { width: px(60), height: px(4), borderRadius: px(2), backgroundColor: '#0FD1A8', opacity: 0.5, marginHorizontal: px(20) },
  sectionText: { fontSize: px(32), color: colors.text, fontWeight: '600' },
});
