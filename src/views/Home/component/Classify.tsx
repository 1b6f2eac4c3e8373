/*
 * Draws four entry tiles and, under them, the advert carousel. Tile presses go through pressTile,
 * which goes by the isLoginHome prop, while banner presses go through pressBanner, which asks the
 * session at the moment of the press. The carousel's index lives with the parent: a slide change
 * goes out by bannerChange and comes back in bannerValue.currentIndex.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BannerCarousel } from '@/components/BannerCarousel';
import { Touchable } from '@/components/Touchable';
import { commonAPI } from '@/core/api/commonAPI';
import type { AdvertRecord } from '@/core/api/types';
import CommonFun from '@/core/stores/CommonFun';
import { isSignedIn } from '@/core/stores/session';
import { commonStatistics } from '@/core/utils/commonStatistics';
import { px } from '@/core/utils/size';
import { openAdvertJump } from '@/navigation/advertJump';
import { navigateTo, type NavigationLike } from '@/navigation/navigate';

import { img } from '../assets';
import type { HomeBodyProps } from '../homeTypes';
import { bannerNeedsLogin } from './cardRules';
import { colors } from '@/components/colors';

export type ClassifyProps = Partial<Pick<HomeBodyProps, 'bannerValue' | 'bannerChange' | 'getIsAuth' | 'isLoginHome'>> & {
  navigation: NavigationLike;
};

/**
 * pressTile picks the statistics by key, so a key must stay with its tile when the order changes.
 * The const assertion keeps the routes as literal types for navigateTo.
 */
const TILES = [
  { key: 1, title: '食物库', icon: img.foodBankIcon, route: 'Home/FoodLib' },
  { key: 2, title: '运动库', icon: img.motionLibraryIcon, route: 'Sport/SportMotionLib' },
  { key: 3, title: '兑好礼', icon: img.exchangeGoodGiftsIcon, route: 'User/PointsMall' },
  { key: 4, title: '形体相册', icon: img.bodyAlbumIcon, route: 'BodyAlbum/Index' },
] as const;

/**
 * Milliseconds a slide stays before autoplay moves on.
 */
const BANNER_INTERVAL = 5000;

function pressTile(tile: (typeof TILES)[number], isLoginHome: boolean, navigation: NavigationLike): void {
  // A guest is sent to the login and nothing is counted; the tile's route is not passed along for
  // afterwards.
  if (!isLoginHome) {
    navigateTo(navigation, 'User/Login');
    return;
  }
  navigateTo(navigation, tile.route);
  // Navigation has already been asked for, so counting cannot hold it up. Key 1 is reported
  // through both calls, key 2 through neither.
  if (tile.key === 1) {
    commonStatistics({ name: 'home_foodLib' });
    CommonFun.MobClickEvent('Home_foodLib');
  } else if (tile.key !== 2) {
    CommonFun.MobClickEvent('home_good_gift');
  }
}

/** A banner: guests go to the login for the points mall; everyone else follows its jump. */
export function pressBanner(banner: AdvertRecord, navigation: NavigationLike): void {
  // Checked before the click is recorded, so a banner that leads to the login counts as no click.
  if (bannerNeedsLogin(banner.jumpUrl, isSignedIn())) {
    navigateTo(navigation, 'User/Login');
    return;
  }
  // Not awaited, and a rejection is swallowed: the advert opens even when its click cannot be
  // recorded.
  void commonAPI.getClickAdv({ id: banner.id }).catch(() => {});
  CommonFun.MobClickEvent('Home_ad');
  openAdvertJump(navigation, banner);
}

/** The four entry tiles and the banner carousel under them. */
export default function Classify({ bannerValue, bannerChange, isLoginHome = false, navigation }: ClassifyProps) {
  const { width } = useWindowDimensions();
  // When no bannerValue is given, the carousel gets an empty list and the tiles still show.
  const banners = bannerValue?.data ?? [];
  return (
    <View style={styles.wrap}>
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <Touchable
            key={tile.key}
            accessibilityRole="button"
            activeOpacity={0.7}
            onPress={() => pressTile(tile, isLoginHome, navigation)}
            style={styles.tile}>
            <Image source={tile.icon} style={styles.tileIcon} />
            <Text style={styles.tileTitle}>{tile.title}</Text>
          </Touchable>
        ))}
      </View>
      <BannerCarousel
        testID="home-banners"
        data={banners}
        width={width}
        height={px(260)}
        autoplay={!!bannerValue?.autoplay}
        interval={BANNER_INTERVAL}
        currentIndex={bannerValue?.currentIndex}
        onIndexChanged={bannerChange}
        renderItem={(banner) => (
          <Touchable
            testID={`home-banner-${banner.id}`}
            accessibilityRole="imagebutton"
            accessibilityLabel={banner.jumpTitle || '广告'}
            delayPress={300}
            activeOpacity={0.9}
            onPress={() => pressBanner(banner, navigation)}
            style={styles.slide}>
            <Image source={{ uri: banner.pic }} style={styles.banner} />
          </Touchable>
        )}
      />
    </View>
  );
}

/**
 * The grey behind a banner fills its place until the picture is drawn.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: px(20) },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: px(20), paddingVertical: px(20) },
  tile: { alignItems: 'center', width: px(150) },
  tileIcon: { width: px(88), height: px(88) },
  tileTitle: { marginTop: px(12), fontSize: px(26), color: colors.text },
  slide: { flex: 1, paddingHorizontal: px(30), paddingVertical: px(10) },
  banner: { flex: 1, borderRadius: px(16), backgroundColor: '#E6E8EB' },
});
