import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import FitImage from '@/components/FitImage';
import { HomeSearch } from '@/components/HomeSearch';
import { ScrollableTabBar } from '@/components/ScrollableTabView';
import { Touchable } from '@/components/Touchable';
import { YornSafeAreaView } from '@/components/YornSafeAreaView';
import { useAlive } from '@/components/useAlive';
import { settings } from '@/core/config';
import { isOk } from '@/core/http';
import { width as windowWidth } from '@/core/utils';
import { px } from '@/core/utils/size';
import { type NavigationLike, useAppNavigation } from '@/navigation/navigate';
import { shopReply } from '@/Shop/api/reply';
import { shopAPI } from '@/Shop/api/shopAPI';
import { useShopCart } from '@/Shop/api/ShopCartStore';
import { EvenStatistics, JumpWebView, OnEventShare, ValidLoginStatus } from '@/Shop/api/shopUtils';
import type { ShopActivity, ShopBanner, ShopCategoryIcon, ShopFloor, ShopPageRequest, ShopProduct, ShopReply } from '@/Shop/api/types';
import { homeImg } from '@/Shop/asset/home';
import { loadingImg } from '@/Shop/asset/loading';
import { FirstLoad, type LoadPhase } from '@/components/BusPageList/FirstLoad';
import { orderImg } from '@/Shop/asset/order';
import { Banner } from '@/Shop/components/Banner';
import { BusPageList } from '@/Shop/components/business/BusPageList';
import { InvitationModal } from '@/Shop/components/InvitationModal';
import { ListItem } from '@/Shop/components/ListItem';
import { productKey } from '@/Shop/components/ProductGrid';
import { SHOP_RED, SHOP_SEARCH_HINT } from '@/Shop/components/shopLook';
import { QVOCarousel } from '@/Shop/components/QVOCarousel';
import { Recomand } from '@/Shop/components/Recomand';
import { Seckill, type SeckillRecord } from '@/Shop/components/Seckill';
import { ShareModal } from '@/Shop/components/ShareModal';
import { SpecialOffer } from '@/Shop/components/SpecialOffer';

import {
  BANNER_COUPONS,
  EMPTY_FLOOR_PICTURE,
  EMPTY_GIFT,
  EMPTY_RECOMMEND,
  EMPTY_SECKILL,
  type FloorPicture,
  type GiftActivity,
  floorPictureOf,
  giftActivityOf,
  type HomeRecommend,
  type LinkTarget,
  linkTarget,
  recommendOf,
  seckillOf,
  showsGiftBanner,
  takeFloorReport,
} from './homeRules';

export const SHARE_TITLE = 'Halvern健康商城';
export const SHARE_DESCRIPTION = '【你的好友推荐】上千种特惠商品任性购，限时福利速抢！';
const CONTENT_WIDTH = windowWidth - px(40);
const BANNER_PRESS_LOCK_MS = 300;

/** A floor's page; before the floors are known there is no floor to ask for, and no rows. */
function floorPage(fields: { floorId: number | string } & ShopPageRequest): Promise<ShopReply<{ floor?: ShopFloor }>> {
  if (Number(fields.floorId) > 0) return shopAPI.specialProductGet(fields);
  return Promise.resolve({ code: 200, data: {} });
}

const renderProduct = ({ item }: { item: ShopProduct }) => <ListItem item={item} eventId="Main_floor_plan" />;

const CartButton = observer(function CartButton({ onPress }: { onPress: () => void }) {
  const cart = useShopCart();
  const count = cart.list.length;
  return (
    <Touchable onPress={onPress} style={styles.barIcon} accessibilityRole="button" accessibilityLabel="购物车">
      <Image source={homeImg.shopCarIcon} style={styles.barPicture} />
      {count > 0 ? (
        <View style={styles.badge} testID="shop-cart-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </Touchable>
  );
});

/** The shop tab: the top bar over one list whose header holds the home blocks and whose rows are a floor's products. */
function Shop() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const nav = useAppNavigation();
  const cart = useShopCart();
  const alive = useAlive();
  const focused = useIsFocused();

  const [phase, setPhase] = useState<LoadPhase>('loading');
  const shown = useRef(false);
  const [banners, setBanners] = useState<ShopBanner[]>([]);
  const [categories, setCategories] = useState<ShopCategoryIcon[]>([]);
  const [gift, setGift] = useState<GiftActivity>(EMPTY_GIFT);
  const [seckill, setSeckill] = useState<SeckillRecord>(EMPTY_SECKILL);
  const [offers, setOffers] = useState<ShopActivity[]>([]);
  const [recommend, setRecommend] = useState<HomeRecommend>(EMPTY_RECOMMEND);
  const [couponButton, setCouponButton] = useState(false);
  const [floors, setFloors] = useState<ShopFloor[]>([]);
  const [floorId, setFloorId] = useState<number | string>(0);
  const [tabIndex, setTabIndex] = useState(0);
  const [floorPicture, setFloorPicture] = useState<FloorPicture>(EMPTY_FLOOR_PICTURE);
  const [isTab, setIsTab] = useState(false);
  const [sharing, setSharing] = useState(false);
  const [popup, setPopup] = useState(true);
  const [scrollValue] = useState(() => new Animated.Value(0));

  /** Applies a code-200 reply while the screen lives; any other reply changes nothing. */
  const apply = useCallback(
    <D,>(call: () => Promise<ShopReply<D>>, use: (data: D | undefined) => void, failed?: () => void) => {
      void shopReply(call).then((reply) => {
        if (!alive.current) return;
        if (isOk(reply)) use(reply.data);
        else failed?.();
      });
    },
    [alive],
  );

  const loadBlocks = useCallback(() => {
    void cart.initList();
    apply(
      () => shopAPI.bannerGet(),
      (data) => {
        setBanners(data?.banners ?? []);
        shown.current = true;
        setPhase('ready');
      },
      () => {
        if (!shown.current) setPhase('failed');
      },
    );
    apply(() => shopAPI.classifyGet(), (data) => setCategories(data?.categoriesVajraDtoList ?? []));
    apply(() => shopAPI.actByGift(), (data) => setGift(giftActivityOf(data)));
    apply(() => shopAPI.seckillGet(), (data) => setSeckill((previous) => seckillOf(data?.activities, previous)));
    apply(() => shopAPI.specialOfferIndexGet(), (data) => setOffers(data?.activities ?? []));
    apply(() => shopAPI.recommandGet(), (data) => setRecommend((previous) => recommendOf(data?.recommends, previous)));
    apply(() => shopAPI.getHomeCouponSwitch(), (data) => setCouponButton(!!data?.show));
  }, [apply, cart]);

  const loadFloors = useCallback(() => {
    apply(
      () => shopAPI.specialListGet(),
      (data) => {
        const list = data?.floors ?? [];
        setFloors(list);
        setFloorId(list[0]?.id ?? 0);
        setTabIndex(0);
        setFloorPicture(list[0] ? { ...floorPictureOf(list[0]), id: list[0].id } : EMPTY_FLOOR_PICTURE);
        // The one list stays mounted (and scrolled) and loads the first floor's page 1.
        if (list[0]) setIsTab(true);
      },
    );
  }, [apply]);

  const loadAll = useCallback(() => {
    loadBlocks();
    loadFloors();
  }, [loadBlocks, loadFloors]);

  // Built once with the tab; a home that never showed loads again on a later focus.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        loadAll();
        return;
      }
      if (!shown.current) {
        setPhase('loading');
        loadAll();
      }
    }, [loadAll]),
  );

  const follow = useCallback(
    (target: LinkTarget) => {
      if (!target) return;
      if (target.kind === 'web') JumpWebView(navigation, target.url, target.title);
      else if (target.name === 'Shop/Details') nav.push(target.name, target.params);
      else nav.navigate(target.name, target.params);
    },
    [nav, navigation],
  );

  const chooseFloor = useCallback(
    (index: number) => {
      const floor = floors[index];
      // The floor already shown keeps its rows and later pages.
      if (!floor || index === tabIndex) return;
      setFloorId(floor.id);
      setTabIndex(index);
      if (takeFloorReport(floor.name ?? '')) EvenStatistics('floor', { productName: floor.name, productId: floor.id });
      setIsTab(true);
    },
    [floors, tabIndex],
  );

  const floorRows = useCallback((data: { floor?: ShopFloor } | undefined) => {
    setFloorPicture(floorPictureOf(data?.floor));
    return data?.floor?.products ?? [];
  }, []);

  const header = useMemo(
    () => (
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
                  EvenStatistics('Home_banner', { productName: banner.productName || banner.name, productId: banner.id });
                  follow(linkTarget(banner.type, banner.content, banner.title));
                }}>
                <FitImage placeHolderImage source={{ uri: banner.url }} style={styles.bannerPicture} />
              </Touchable>
            )}
          />
        ) : null}
        <View style={styles.slogans}>
          <Image source={homeImg.homeSlogan1} style={styles.slogan} />
          <Text style={styles.sloganBar}>|</Text>
          <Image source={homeImg.homeSlogan2} style={styles.slogan} />
          <Text style={styles.sloganBar}>|</Text>
          <Image source={homeImg.homeSlogan3} style={styles.slogan} />
        </View>
        {categories.length ? (
          <View style={styles.categories}>
            {categories.map((c) => (
              <Touchable
                key={String(c.id)}
                style={styles.category}
                accessibilityLabel={c.categoryShowName}
                onPress={() => {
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
            inactiveTextColor="#999999"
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
    ),
    [banners, categories, gift, seckill, offers, recommend, floors, tabIndex, floorPicture, chooseFloor, follow, nav, scrollValue],
  );

  if (phase !== 'ready') {
    const first = (
      <FirstLoad
        failed={phase === 'failed'}
        picture={loadingImg.loadingByHome}
        height={px(1582)}
        testID="shop-home-skeleton"
        onReload={() => {
          setPhase('loading');
          loadAll();
        }}
      />
    );
    return phase === 'failed' ? <YornSafeAreaView>{first}</YornSafeAreaView> : first;
  }

  const openCart = () => {
    EvenStatistics('Home_shop_cart');
    void ValidLoginStatus(navigation, () => nav.navigate('Shop/ShopCar'));
  };
  return (
    <YornSafeAreaView>
      <View style={styles.screen} testID="shop-home">
        <View style={styles.topBar}>
          <Image source={homeImg.logoIcon} style={styles.logo} />
          <HomeSearch
            text={SHOP_SEARCH_HINT}
            icon={homeImg.searchIcon}
            onPress={() => nav.navigate('Shop/Search')}
            style={styles.search}
            textStyle={styles.searchText}
            imgStyle={styles.searchIcon}
          />
          <CartButton onPress={openCart} />
          <Touchable
            style={styles.barIcon}
            accessibilityRole="button"
            accessibilityLabel="分享"
            onPress={() => {
              setSharing(true);
              OnEventShare('Home_share', { productName: SHARE_TITLE, productId: shopAPI.shareByIndex() });
            }}>
            <Image source={homeImg.shareIcon} style={styles.barPicture} />
          </Touchable>
        </View>
        <BusPageList<ShopProduct, { floorId: number | string }, { floor?: ShopFloor }>
          testID="shop-floor-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          columnWrapperStyle={styles.columns}
          numColumns={2}
          reqApi={floorPage}
          reqParams={{ floorId }}
          dataProcess={floorRows}
          isTab={isTab}
          isTabComplete={() => setIsTab(false)}
          refreshCallback={loadBlocks}
          ListHeaderComponent={header}
          renderItem={renderProduct}
          keyExtractor={productKey}
          // Without a floor there is no list to be empty.
          emptyContainStyle={Number(floorId) > 0 ? undefined : styles.hidden}
        />
        {couponButton ? (
          <Touchable
            style={styles.couponButton}
            accessibilityRole="button"
            accessibilityLabel="领券中心"
            onPress={() => void ValidLoginStatus(navigation, () => nav.navigate('Shop/CouponCenter', {}))}>
            <Image source={orderImg.couponLogo} style={styles.couponPicture} />
          </Touchable>
        ) : null}
        <ShareModal
          visible={sharing}
          closeModal={() => setSharing(false)}
          title={SHARE_TITLE}
          description={SHARE_DESCRIPTION}
          webpageUrl={shopAPI.shareByIndex()}
          thumbImageUrl={settings.shopShareThumb}
        />
        {/* Shown only over the shop home: a reply that comes while another tab is in front waits for the next focus. */}
        {gift.popup ? <InvitationModal imageUrl={gift.popup} actId={gift.id} visible={popup && focused} closeFunc={() => setPopup(false)} /> : null}
      </View>
    </YornSafeAreaView>
  );
}

export default observer(Shop);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  topBar: { height: px(85), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(20), backgroundColor: '#fff' },
  logo: { width: px(160), height: px(56) },
  search: { height: px(60), marginHorizontal: px(16), paddingHorizontal: px(20), borderRadius: px(30), backgroundColor: '#F3F3F3' },
  searchIcon: { width: px(32), height: px(32), marginRight: px(10) },
  searchText: { color: '#999' },
  barIcon: { width: px(60), height: px(60), alignItems: 'center', justifyContent: 'center' },
  barPicture: { width: px(44), height: px(44) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: px(28),
    height: px(28),
    paddingHorizontal: px(6),
    borderRadius: px(14),
    backgroundColor: SHOP_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: px(18), fontWeight: '700' },
  list: { flex: 1 },
  hidden: { display: 'none' },
  listContent: { paddingHorizontal: px(20), paddingTop: px(20), paddingBottom: px(40) },
  columns: { justifyContent: 'space-between', marginTop: px(20) },
  carousel: { borderRadius: px(20), overflow: 'hidden' },
  bannerPicture: { width: CONTENT_WIDTH, height: px(285), borderRadius: px(20) },
  dots: { top: px(258), bottom: undefined, left: px(20), right: undefined, justifyContent: 'flex-start' },
  slogans: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: px(20), paddingHorizontal: px(10) },
  slogan: { width: px(200), height: px(44) },
  sloganBar: { color: '#DDD', fontSize: px(24) },
  categories: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(20), paddingVertical: px(10), borderRadius: px(15), backgroundColor: '#fff' },
  category: { width: '25%', alignItems: 'center', paddingVertical: px(14) },
  categoryIcon: { width: px(108), height: px(108), borderRadius: px(54) },
  categoryName: { marginTop: px(10), fontSize: px(24), color: '#333' },
  tabs: { marginTop: px(30), height: px(72), borderBottomWidth: 0 },
  tabText: { fontSize: px(32) },
  noUnderline: { height: 0, backgroundColor: 'transparent' },
  floorPicture: { width: CONTENT_WIDTH, height: px(220), marginTop: px(20), borderRadius: px(10) },
  couponButton: { position: 'absolute', right: px(40), bottom: px(100) },
  couponPicture: { width: px(154), height: px(140) },
});
