/*
 * Loads the special-offer activities, lets one be chosen from a horizontal strip and lists its
 * products underneath. The activities come first: their reply fills the strip and sets the
 * selection, whose id then becomes the request parameter of the product grid. Product replies feed
 * back into the screen, since rowsOf hands the rows to the grid and fills the share card on the
 * way. The strip is drawn in the list header and, while the list is scrolled past it, a second
 * time over the list; lastX is the horizontal offset the two copies share.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useFirstLoad } from '@/components/BusPageList/useFirstLoad';
import EmptyContain from '@/components/EmptyContain';
import { NetErrorView } from '@/components/NetErrorView';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { ScreenFrame } from '@/components/ScreenFrame';
import { width as windowWidth } from '@/core/utils';
import { px } from '@/core/utils/size';
import { shopAPI } from '@/Shop/api/shopAPI';
import { GetUserId } from '@/Shop/api/shopUtils';
import type { marketingActivity, ShopActivity, ShopProduct } from '@/Shop/api/types';
import { shopCommonImg } from '@/Shop/asset/common';
import { LIST_SHARE_SIZE, ShareButton } from '@/Shop/components/ShareButton';
import { loadingImg } from '@/Shop/asset/loading';
import { ProductGrid } from '@/Shop/components/ProductGrid';
import { ShareModal } from '@/Shop/components/ShareModal';

import { isStripPinned, pickActivity } from './pinnedStrip';
import { useAppRoute } from '@/navigation/navigate';
import { colors } from '@/components/colors';

/**
 * Merged into the shared route table, so useAppRoute knows this screen's parameters by its name.
 * The undefined member allows opening the screen without parameters.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Shop/SpecialOfferDetail': { id?: number | string } | undefined;
  }
}

const TITLE = '特价专区';
const BACK_LOCK_MS = 300;

interface StripProps {
  activities: ShopActivity[];
  selectedId: number | string;
  onChoose: (a: ShopActivity) => void;
  height: number;
  testID: string;
  /**
   * Lets the caller move the strip. The header copy and the pinned copy are mounted at the same
   * time, so they need separate refs.
   */
  scrollRef: React.RefObject<ScrollView | null>;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: () => void;
}

/**
 * Keeps no state of its own: the selection, the ref and the scroll offset belong to the screen,
 * which is what lets two copies show the same thing.
 */
function Strip({ activities, selectedId, onChoose, height, testID, scrollRef, onScroll, onLayout }: StripProps) {
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { height }]}
      contentContainerStyle={styles.stripContent}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      testID={testID}
      accessibilityRole="tablist">
      {activities.map((a) => {
        // Ids may be numbers or strings, so both sides are compared as text: 3 and '3' mark the
        // same tab.
        const on = String(a.id) === String(selectedId);
        return (
          <Touchable
            key={String(a.id)}
            style={styles.tab}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onChoose(a)}>
            <Text style={[styles.tabText, on && styles.tabTextOn]}>{a.activitiesName}</Text>
            <View style={[styles.bar, on && styles.barOn]} />
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

/** The special-offer activities in a sideways strip, the chosen one's products below. */
export default function SpecialOfferDetail() {
  const wanted = useAppRoute<'Shop/SpecialOfferDetail'>().params?.id;
  const alive = useAlive();
  const [activities, setActivities] = useState<ShopActivity[]>([]);
  const [selected, setSelected] = useState<ShopActivity | null>(null);
  const [userId, setUserId] = useState('');
  const [card, setCard] = useState({ title: '', thumb: '', description: '' });
  const [sharing, setSharing] = useState(false);
  const [reloading, setReloading] = useState(false);
  const [pinned, setPinned] = useState(false);
  // Top of the strip inside the list header, null until its first layout.
  const stripTop = useRef<number | null>(null);
  // A ref rather than state, because it changes with the strip's scroll events and nothing drawn
  // depends on it directly.
  const lastX = useRef(0);
  const headerStrip = useRef<ScrollView>(null);
  const pinnedStrip = useRef<ScrollView>(null);

  const { phase, reload: loadActivities } = useFirstLoad({
    load: () => shopAPI.specialOfferListGet(),
    apply: (reply) => {
      // A reply without data counts as an empty list, which leaves nothing selected and ends in
      // the empty view.
      const list = reply.data?.activities ?? [];
      setActivities(list);
      // With activities 3 and 7, a route id of '7' selects 7, no id selects 3, and 9 selects
      // nothing, even though the list has entries.
      setSelected(pickActivity(list, wanted));
    },
  });

  useEffect(() => {
    // The user id arrives after the first render, so alive is checked at that moment, before the
    // state is set. The share link is rebuilt on the render that follows.
    void GetUserId().then((id) => alive.current && setUserId(id));
  }, [alive]);

  // Every page renews the share card.
  const rowsOf = useCallback((data: { marketingActivity?: marketingActivity } | undefined) => {
    // Runs on the grid's replies. The card is state of this screen, so setting it re-renders the
    // screen; useCallback with no dependencies keeps this function the same one across those
    // renders. Missing fields become empty text and missing products an empty list.
    const m = data?.marketingActivity;
    setCard({ title: TITLE, thumb: String(m?.imgUrl ?? ''), description: String(m?.title ?? '') });
    return (m?.products ?? []) as ShopProduct[];
  }, []);

  const choose = (a: ShopActivity) => {
    // Pressing the tab already selected must stop here: the request parameter would not change,
    // yet reloading would be switched on.
    if (String(a.id) === String(selected?.id)) return;
    setSelected(a);
    // Tells the grid that the new request comes from a tab change; the grid's isTabComplete
    // callback switches it off again.
    setReloading(true);
  };

  const onListScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Compares the vertical offset with the measured top. With the strip at 360, an offset of 360
    // leaves it unpinned and 361 pins it; state is set just when the answer changes, not on each
    // scroll event.
    const next = isStripPinned(e.nativeEvent.contentOffset.y, stripTop.current);
    if (next !== pinned) setPinned(next);
  };
  const onHeaderStripScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastX.current = e.nativeEvent.contentOffset.x;
  };
  // Moving the pinned copy moves the header strip with it.
  const onPinnedScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastX.current = e.nativeEvent.contentOffset.x;
    // Not animated, so the header copy keeps step with the finger and already stands at the right
    // place when the pinned copy disappears. The scroll event this causes in the header strip
    // writes the same offset to lastX again.
    headerStrip.current?.scrollTo({ x: lastX.current, animated: false });
  };

  const shareButton = (
    <ShareButton size={LIST_SHARE_SIZE} onPress={() => setSharing(true)} />
  );

  const skeleton = <Image source={loadingImg.loadingByRecommand} style={styles.skeleton} testID="special-offer-skeleton" />;
  // The skeleton stays for any phase other than failed or ready.
  let body: React.ReactNode = skeleton;
  if (phase === 'failed') {
    body = (
      <NetErrorView
        onReload={loadActivities}
      />
    );
  } else if (phase === 'ready' && !selected) {
    // Reached with an empty list, and also when the route names an activity the list does not
    // contain.
    body = <EmptyContain imagePath={shopCommonImg.empty} />;
  } else if (phase === 'ready' && selected) {
    const header = (
      <View>
        {selected.imgUrl ? <Image source={{ uri: selected.imgUrl }} style={styles.banner} testID="special-offer-banner" /> : null}
        <View
          onLayout={(e) => {
            // The offset is relative to the enclosing header view: the banner's height when there
            // is a banner, 0 when the activity has no picture. Switching between two such
            // activities moves the strip, and the new layout event updates the value.
            stripTop.current = e.nativeEvent.layout.y;
          }}>
          <Strip
            activities={activities}
            selectedId={selected.id}
            onChoose={choose}
            height={px(100)}
            testID="special-offer-strip"
            scrollRef={headerStrip}
            onScroll={onHeaderStripScroll}
          />
        </View>
      </View>
    );
    // The flex container is what the pinned strip is positioned against. That copy is mounted just
    // while pinned, so it starts at offset 0 and its onLayout moves it to lastX; without this the
    // tabs would jump back to the start when the strip gets pinned.
    body = (
      <View style={styles.body}>
        <ProductGrid<{ activityId: number | string }>
          testID="special-offer-list"
          reqApi={shopAPI.seckillListGet}
          reqParams={{ activityId: selected.id }}
          dataProcess={rowsOf}
          isTab={reloading}
          isTabComplete={() => setReloading(false)}
          ListHeaderComponent={header}
          onScroll={onListScroll}
          scrollEventThrottle={16}
          placeholderImage={loadingImg.loadingByRecommand}
          placeholderImageHeight={px(1402)}
          eventId="SpecialOffer"
        />
        {pinned ? (
          <View style={styles.pinned}>
            <Strip
              activities={activities}
              selectedId={selected.id}
              onChoose={choose}
              height={px(120)}
              testID="special-offer-pinned"
              scrollRef={pinnedStrip}
              onScroll={onPinnedScroll}
              onLayout={() => pinnedStrip.current?.scrollTo({ x: lastX.current, animated: false })}
            />
          </View>
        ) : null}
      </View>
    );
  }

  // The share button and modal exist in every phase, also before an activity is selected, so the
  // link needs the fallback id 0.
  return (
    <ScreenFrame backgroundColor={colors.surface} nav={{ title: TITLE, titleFontWeight: 'normal', delayPress: BACK_LOCK_MS, rightContent: shareButton }}>
      {body}
      <ShareModal
        visible={sharing}
        closeModal={() => setSharing(false)}
        title={card.title}
        description={card.description}
        thumbImageUrl={card.thumb}
        webpageUrl={shopAPI.shareBySpecialOffer(selected?.id ?? 0, userId)}
      />
    </ScreenFrame>
  );
}

/**
 * An unselected tab's bar is painted in the surface colour instead of being left out, so tabs keep
 * their height when the selection moves.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  skeleton: { width: windowWidth, height: px(1402) },
  banner: { width: windowWidth, height: px(720) },
  strip: { flexGrow: 0, backgroundColor: colors.surface },
  stripContent: { alignItems: 'center', paddingHorizontal: px(10) },
  tab: { paddingHorizontal: px(30), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: px(30), color: colors.text },
  tabTextOn: { color: colors.shopRed, fontWeight: '600' },
  bar: { width: px(40), height: px(10), borderRadius: px(5), marginTop: px(10), backgroundColor: colors.surface },
  barOn: { backgroundColor: colors.shopRed },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, width: windowWidth, backgroundColor: colors.surface },
});
