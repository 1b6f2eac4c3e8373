/*
 * Draws the shop home from the state that useShopHome loads and reduces. Until the phase is ready,
 * a skeleton or the failure view stands in for everything else. After that one paged list carries
 * the home blocks in its header and a floor's products as its rows. Choosing a floor dispatches
 * the new floor id and raises isTab; the list then asks through floorPage, floorRows turns the
 * reply into rows and updates the floor picture, and floorAsked lowers isTab again.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useCallback, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { FirstLoad } from '@/components/BusPageList/FirstLoad';
import { HomeSearch } from '@/components/HomeSearch';
import { Touchable } from '@/components/Touchable';
import { YornSafeAreaView } from '@/components/YornSafeAreaView';
import { settings } from '@/core/config';
import { px } from '@/core/utils/size';
import { type NavigationLike, useAppNavigation } from '@/navigation/navigate';
import { shopAPI } from '@/Shop/api/shopAPI';
import { useShopCart } from '@/Shop/api/ShopCartStore';
import { EvenStatistics, JumpWebView, OnEventShare, ValidLoginStatus } from '@/Shop/api/shopUtils';
import type { ShopFloor, ShopPageRequest, ShopProduct, ShopReply } from '@/Shop/api/types';
import { homeImg } from '@/Shop/asset/home';
import { loadingImg } from '@/Shop/asset/loading';
import { orderImg } from '@/Shop/asset/order';
import { BusPageList } from '@/Shop/components/business/BusPageList';
import { InvitationModal } from '@/Shop/components/InvitationModal';
import { ListItem } from '@/Shop/components/ListItem';
import { productKey } from '@/Shop/components/ProductGrid';
import { SHOP_RED, SHOP_SEARCH_HINT } from '@/Shop/components/shopLook';
import { ShareModal } from '@/Shop/components/ShareModal';

import { HomeHeader } from './HomeHeader';
import { type LinkTarget, takeFloorReport } from './homeRules';
import { useShopHome } from './useShopHome';
import { colors } from '@/components/colors';

/**
 * Used twice, in the share statistics and in the share dialog, so both carry the same title.
 */
export const SHARE_TITLE = 'Halvern健康商城';
export const SHARE_DESCRIPTION = '【你的好友推荐】上千种特惠商品任性购，限时福利速抢！';

/** A floor's page; before the floors are known there is no floor to ask for, and no rows. */
function floorPage(fields: { floorId: number | string } & ShopPageRequest): Promise<ShopReply<{ floor?: ShopFloor }>> {
  // The id may be a number or a string, so it is converted before the test: 12 and '12' both ask
  // the shop, while the initial 0 does not.
  if (Number(fields.floorId) > 0) return shopAPI.specialProductGet(fields);
  // An empty reply with code 200 has the shape of a real one: floorRows finds no floor in it and
  // returns no rows.
  return Promise.resolve({ code: 200, data: {} });
}

/**
 * Defined outside the component, so the list gets the same function on each render of Shop.
 */
const renderProduct = ({ item }: { item: ShopProduct }) => <ListItem item={item} eventId="Main_floor_plan" />;

/**
 * An observer of its own: it reads cart.list here, so a change in the cart can redraw this button
 * without Shop reading the list.
 */
const CartButton = observer(function CartButton({ onPress }: { onPress: () => void }) {
  const cart = useShopCart();
  // Counts the entries of the list, not any quantity inside them. At 0 the badge is left out.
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
  // Rerenders the screen when focus comes or goes, which lets the gift popup wait until this tab
  // is in front.
  const focused = useIsFocused();
  const { state, dispatch, phase, refresh, reloadAll } = useShopHome();
  const { floors, tabIndex, floorId, isTab, gift, couponButton } = state;
  const [sharing, setSharing] = useState(false);
  // Starts open and is only ever set to false, so a popup once closed stays closed while this
  // screen is mounted, even if a refresh brings another gift.
  const [popup, setPopup] = useState(true);
  // The initializer function runs on the first render only, so the header keeps one Animated.Value
  // for the life of the screen.
  const [scrollValue] = useState(() => new Animated.Value(0));

  const follow = useCallback(
    (target: LinkTarget) => {
      // linkTarget gives null for a type other than 1, 2 or 3; such a picture does nothing when
      // pressed.
      if (!target) return;
      if (target.kind === 'web') JumpWebView(navigation, target.url, target.title);
      else if (target.name === 'Shop/Details') nav.push(target.name, target.params);
      else nav.navigate(target.name, target.params);
    },
    [nav, navigation],
  );

  const chooseFloor = useCallback(
    (index: number) => {
      // An index outside the floors gives undefined, which the check below turns into a press
      // without effect.
      const floor = floors[index];
      // The floor already shown keeps its rows and later pages.
      if (!floor || index === tabIndex) return;
      // takeFloorReport also records the name, so it must be called once per accepted press and
      // after the check above. It compares names while the check compares positions: moving
      // between two floors of the same name changes the rows but sends no second report. A floor
      // without a name counts as ''.
      if (takeFloorReport(floor.name ?? '')) EvenStatistics('floor', { productName: floor.name, productId: floor.id });
      dispatch({ type: 'chooseFloor', index });
    },
    [floors, tabIndex, dispatch],
  );

  const floorRows = useCallback(
    (data: { floor?: ShopFloor } | undefined) => {
      // Handling a reply also moves the floor picture. A reply without a floor resets the picture
      // to its blank values, and the next line then returns no rows.
      dispatch({ type: 'floorPage', floor: data?.floor });
      return data?.floor?.products ?? [];
    },
    [dispatch],
  );
  // Lowers isTab once the list has taken up the request. If it stayed true, the next chosen floor
  // would bring no change in that flag. A repeated call is harmless, because the reducer returns
  // the same state when the flag is already down.
  const floorAsked = useCallback(() => dispatch({ type: 'floorAsked' }), [dispatch]);

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each render.
  if (phase !== 'ready') {
    const first = (
      <FirstLoad
        failed={phase === 'failed'}
        picture={loadingImg.loadingByHome}
        height={px(1582)}
        testID="shop-home-skeleton"
        onReload={reloadAll}
      />
    );
    // Only the failure view is set inside the safe area; the skeleton is returned bare.
    return phase === 'failed' ? <YornSafeAreaView>{first}</YornSafeAreaView> : first;
  }

  const openCart = () => {
    // Sent before the login check, so the press is counted whatever that check decides.
    EvenStatistics('Home_shop_cart');
    // The move to the cart is handed over as a callback and is left to the login check to run.
    void ValidLoginStatus(navigation, () => nav.navigate('Shop/ShopCar'));
  };
  // Children that come later are drawn over earlier ones, so the coupon button, placed absolutely,
  // floats above the list that precedes it.
  return (
    <YornSafeAreaView>
      <View style={styles.screen} testID="shop-home">
        <View style={styles.topBar}>
          <Image source={homeImg.logoIcon} style={styles.logo} accessibilityLabel="商城" />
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
              // Opens the dialog by state alone; the statistics call after it carries the same
              // title and shareByIndex() value that the dialog receives.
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
          isTabComplete={floorAsked}
          refreshCallback={refresh}
          ListHeaderComponent={
            <HomeHeader
              banners={state.banners}
              categories={state.categories}
              gift={gift}
              seckill={state.seckill}
              offers={state.offers}
              recommend={state.recommend}
              floors={floors}
              tabIndex={tabIndex}
              floorPicture={state.floorPicture}
              chooseFloor={chooseFloor}
              follow={follow}
              scrollValue={scrollValue}
            />
          }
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

/**
 * observer also memoizes the component. Shop takes no props, so a render of its parent alone does
 * not redraw it; its hooks and the observables it reads do.
 */
export default observer(Shop);

/**
 * The badge is placed against the corner of barIcon. Its radius of 14 is half its height of 28, so
 * a short count sits in a circle, and the side padding lets a longer count widen it into a pill.
 * The hidden style takes the list's empty view out of the layout while there is no floor.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  topBar: { height: px(85), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(20), backgroundColor: colors.surface },
  logo: { width: px(160), height: px(56) },
  search: { height: px(60), marginHorizontal: px(16), paddingHorizontal: px(20), borderRadius: px(30), backgroundColor: '#F3F3F3' },
  searchIcon: { width: px(32), height: px(32), marginRight: px(10) },
  searchText: { color: colors.textFaint },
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
  badgeText: { color: colors.onBrand, fontSize: px(18), fontWeight: '700' },
  list: { flex: 1 },
  hidden: { display: 'none' },
  listContent: { paddingHorizontal: px(20), paddingTop: px(20), paddingBottom: px(40) },
  columns: { justifyContent: 'space-between', marginTop: px(20) },
  couponButton: { position: 'absolute', right: px(40), bottom: px(100) },
  couponPicture: { width: px(154), height: px(140) },
});
