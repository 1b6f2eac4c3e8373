/*
 * Draws the upper part of the shop home from data it gets through props and keeps no state of its
 * own. Apart from the slogan row, each block appears when its data is there, so the header grows
 * as replies arrive. Banner slides and the floor picture are turned into a link target and given
 * to follow, floor tabs report their index to chooseFloor, and the categories and the gift banner
 * navigate directly. The gift banner must also pass showsGiftBanner and gets at most
 * BANNER_COUPONS coupons.
 */
import { memo } from 'react';
import { type Animated, Image, StyleSheet, Text, View } from 'react-native';

import FitImage from '@/components/FitImage';
import { ScrollableTabBar } from '@/components/ScrollableTabView';
import { Touchable } from '@/components/Touchable';
import { width as windowWidth } from '@/core/utils';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';
import { EvenStatistics } from '@/Shop/api/shopUtils';
import { homeImg } from '@/Shop/asset/home';
import { Banner } from '@/Shop/components/Banner';
import { QVOCarousel } from '@/Shop/components/QVOCarousel';
import { Recomand } from '@/Shop/components/Recomand';
import { Seckill } from '@/Shop/components/Seckill';
import { SpecialOffer } from '@/Shop/components/SpecialOffer';

import { BANNER_COUPONS, type LinkTarget, linkTarget, showsGiftBanner } from './homeRules';
import type { HomeState } from './homeState';
import { colors } from '@/components/colors';

/**
 * The carousel, its slides, the tab bar and the floor picture share this width. Slides and
 * carousel have to agree on it, so that one slide fills the carousel exactly.
 */
export const CONTENT_WIDTH = windowWidth - px(40);
/**
 * Given as delayPress to the carousel's slides; the floor picture and the categories do not set
 * one.
 */
const BANNER_PRESS_LOCK_MS = 300;

/**
 * The data fields are picked from HomeState, so a change of their types there is checked here too.
 * The component is wrapped in memo, which compares props shallowly: chooseFloor and follow need a
 * stable identity, and changed data needs a new array or object, or the header redraws too often
 * or not at all.
 */
export type HomeHeaderProps = Pick<HomeState, 'banners' | 'categories' | 'gift' | 'seckill' | 'offers' | 'recommend' | 'floors' | 'tabIndex' | 'floorPicture'> & {
  /**
   * Called by the tab bar with the position of the pressed tab, which is the index into floors
   * because the tabs are mapped from it in order.
   */
  chooseFloor: (index: number) => void;
  follow: (target: LinkTarget) => void;
  scrollValue: Animated.Value;
};

/** The home blocks above the floor's products: banners, categories, the gift banner, the sales, the floor tabs and picture. */
export const HomeHeader = memo(function HomeHeader({ banners, categories, gift, seckill, offers, recommend, floors, tabIndex, floorPicture, chooseFloor, follow, scrollValue }: HomeHeaderProps) {
  const nav = useAppNavigation();
  return (

    <View>
      {banners.length ? (
        <QVOCarousel
          testID="shop-carousel"
          data={banners}
          autoplay
          sliderWidth={CONTENT_WIDTH}
          itemWidth={CONTENT_WIDTH}
          height={px(285)}
          style={styles.carousel}
          pagination={{ viewStyle: styles.dots }}
          renderItem={(banner) => (
            <Touchable
              delayPress={BANNER_PRESS_LOCK_MS}
              accessibilityLabel={banner.title}
              onPress={() => {
                // The || skips an empty productName as well as a missing one, so the report then
                // carries the banner's name. It is sent before the link is followed.
                EvenStatistics('Home_banner', { productName: banner.productName || banner.name, productId: banner.id });
                // linkTarget works out from the type and content where the banner leads, and
                // follow does the moving, so the rules for links stay out of this view.
                follow(linkTarget(banner.type, banner.content, banner.title));
              }}>
              <FitImage placeHolderImage source={{ uri: banner.url }} style={styles.bannerPicture} />
            </Touchable>
          )}
        />
      ) : null}
      <View style={styles.slogans}>
        <Image source={homeImg.homeSlogan1} style={styles.slogan} accessibilityLabel="正品保障" />
        <Text style={styles.sloganBar}>|</Text>
        <Image source={homeImg.homeSlogan2} style={styles.slogan} accessibilityLabel="极速发货" />
        <Text style={styles.sloganBar}>|</Text>
        <Image source={homeImg.homeSlogan3} style={styles.slogan} accessibilityLabel="售后无忧" />
      </View>
      {categories.length ? (
        <View style={styles.categories}>
          {categories.map((c) => (
            <Touchable
              key={String(c.id)}
              style={styles.category}
              accessibilityLabel={c.categoryShowName}
              onPress={() => {
                // Two ids are in play: the page opens by categoryIdOne, while the report carries
                // the entry's own id. An entry with id 11 and categoryIdOne 1 opens type 1 and
                // reports 11.
                nav.navigate('Shop/Classify', { type: c.categoryIdOne });
                EvenStatistics('Home_refined_steel_drawing', { productName: c.categoryShowName, productId: c.id });
              }}>
              <FitImage placeHolderImage source={{ uri: c.icon }} style={styles.categoryIcon} />
              <Text numberOfLines={1} style={styles.categoryName}>
                {c.categoryShowName}
              </Text>
            </Touchable>
          ))}
          <Touchable
            style={styles.category}
            accessibilityLabel="全部分类"
            onPress={() => {
              // No type is passed, unlike the entries above, so this cell asks for the classify
              // page without naming a category.
              nav.navigate('Shop/Classify');
              EvenStatistics('All_categories');
            }}>
            <Image source={homeImg.classifyIcon} style={styles.categoryIcon} />
            <Text style={styles.categoryName}>全部分类</Text>
          </Touchable>
        </View>
      ) : null}
      {showsGiftBanner(gift) ? (
        <Banner
          applyType={gift.applyType}
          couponList={gift.couponList.slice(0, BANNER_COUPONS)}
          jumpToFunc={() => nav.push('Shop/ActByGift', { id: gift.id })}
        />
      ) : null}
      {seckill.products.length ? <Seckill items={seckill} /> : null}
      {offers.length ? <SpecialOffer items={offers} /> : null}
      {recommend.products.length ? (
        <Recomand items={recommend.products} recommendId={recommend.id} recommendName={recommend.name} />
      ) : null}
      {floors.length ? (
        <ScrollableTabBar
          tabs={floors.map((f) => f.name ?? '')}
          activeTab={tabIndex}
          goToPage={chooseFloor}
          scrollValue={scrollValue}
          containerWidth={CONTENT_WIDTH}
          activeTextColor="#000"
          inactiveTextColor={colors.textFaint}
          backgroundColor="transparent"
          underlineStyle={styles.noUnderline}
          textStyle={styles.tabText}
          style={styles.tabs}
        />
      ) : null}
      {floorPicture.url ? (
        <Touchable
          accessibilityLabel={floorPicture.name}
          onPress={() => follow(linkTarget(floorPicture.type, floorPicture.content, floorPicture.name))}>
          <FitImage placeHolderImage source={{ uri: floorPicture.url }} style={styles.floorPicture} />
        </Touchable>
      ) : null}
    </View>
  );
});

/**
 * Some sizes depend on each other. bannerPicture repeats the px(285) height given to the carousel,
 * and the dots start at px(258), which is 27 units above its lower edge. A category cell is a
 * quarter of the row, so seven categories and the closing 全部分类 cell fill two rows. The icon's
 * radius of 54 is half its side of 108, which makes it a circle.
 */
const styles = StyleSheet.create({
  carousel: { borderRadius: px(20), overflow: 'hidden' },
  bannerPicture: { width: CONTENT_WIDTH, height: px(285), borderRadius: px(20) },
  dots: { top: px(258), bottom: undefined, left: px(20), right: undefined, justifyContent: 'flex-start' },
  slogans: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: px(20), paddingHorizontal: px(10) },
  slogan: { width: px(200), height: px(44) },
  sloganBar: { color: '#DDD', fontSize: px(24) },
  categories: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(20), paddingVertical: px(10), borderRadius: px(15), backgroundColor: colors.surface },
  category: { width: '25%', alignItems: 'center', paddingVertical: px(14) },
  categoryIcon: { width: px(108), height: px(108), borderRadius: px(54) },
  categoryName: { marginTop: px(10), fontSize: px(24), color: colors.text },
  tabs: { marginTop: px(30), height: px(72), borderBottomWidth: 0 },
  tabText: { fontSize: px(32) },
  noUnderline: { height: 0, backgroundColor: 'transparent' },
  floorPicture: { width: CONTENT_WIDTH, height: px(220), marginTop: px(20), borderRadius: px(10) },
});
