/*
 * Draws one product's page from the id and type in the route: a skeleton until the first
 * successful reply, then pictures, price, cells, description and a bottom bar whose form depends
 * on the type. loadProduct fills the product state, while useShopDetails holds the address,
 * quantity and sheet state that the cells, the bar and BuyModal share. The description has its own
 * mount flag, webShown, which timers turn on late and leave turns off before going back. Both the
 * title bar's back press and Android's hardware back go through leave.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import FitImage from '@/components/FitImage';
import { isAndroid } from '@/components/platform';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { ScreenFrame } from '@/components/ScreenFrame';
import { isOk } from '@/core/http';
import { width as windowWidth } from '@/core/utils';
import { px } from '@/core/utils/size';
import { type NavigationLike, navigateTo } from '@/navigation/navigate';
import { shopReply } from '@/Shop/api/reply';
import { shopAPI } from '@/Shop/api/shopAPI';
import { useShopCart } from '@/Shop/api/ShopCartStore';
import { EvenStatistics, JumpShopHome, OnEventShare, ValidLoginStatus } from '@/Shop/api/shopUtils';
import type { ShopProductDetail } from '@/Shop/api/types';
import { detailsImg } from '@/Shop/asset/details';
import { homeImg } from '@/Shop/asset/home';
import { ShareButton } from '@/Shop/components/ShareButton';
import { loadingImg } from '@/Shop/asset/loading';
import { FirstLoad, type LoadPhase } from '@/components/BusPageList/FirstLoad';
import { BuyModal } from '@/Shop/components/details/BuyModal';
import { ProductHtmlView } from '@/Shop/components/details/ProductHtmlView';
import { SpecsSelect } from '@/Shop/components/details/SpecsSelect';
import { TitleView } from '@/Shop/components/details/TitleView';
import { SHOP_RED } from '@/Shop/components/shopLook';
import { QVOCarousel, type QVOCarouselPagination } from '@/Shop/components/QVOCarousel';
import { ShareModal } from '@/Shop/components/ShareModal';

import { lacksZumi, productTypeOf, stockOf } from '@/Shop/components/details/detailsRules';
import { useShopDetails } from './useShopDetails';
import { useAppRoute } from '@/navigation/navigate';
import { colors } from '@/components/colors';

/**
 * Merges this route into the shared param map, so that useAppRoute<'Shop/Details'> is typed. Both
 * params are optional, so the page has to cope with either being absent.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Shop/Details': { id?: number | string; type?: number | string };
  }
}

/**
 * Wait before the description is mounted, used on load and again on each Android focus.
 */
export const DESCRIPTION_DELAY_MS = 1000;
/**
 * Time between unmounting the description and calling goBack.
 */
export const LEAVE_DELAY_MS = 200;
/**
 * Handed to ScreenFrame as delayPress; at 300 it outlasts the 200 ms that leave waits before going
 * back.
 */
const BACK_GUARD_MS = 300;


/**
 * Being an observer of its own, this entry redraws when the cart list changes without redrawing
 * the page around it. The badge shows the number of entries in the list, not a sum of quantities,
 * and is absent at zero.
 */
const CartEntry = observer(function CartEntry({ onPress }: { onPress: () => void }) {
  const count = useShopCart().list.length;
  return (
    <Touchable style={styles.footIcon} onPress={onPress} accessibilityRole="button" accessibilityLabel="购物车">
      <View>
        <Image source={homeImg.shopCarIcon} style={styles.footPicture} />
        {count > 0 ? (
          <View style={styles.badge} testID="details-cart-badge">
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.footLabel}>购物车</Text>
    </Touchable>
  );
});

/** One product: pictures, price, cells, description, and the bar that buys it. */
export default function ShopDetails() {
  const navigation = useNavigation() as unknown as NavigationLike & { goBack: () => void };
  const params = useAppRoute<'Shop/Details'>().params ?? {};
  const id = params.id;
  const type = productTypeOf(params.type);
  const alive = useAlive();
  const [phase, setPhase] = useState<LoadPhase>('loading');
  const [product, setProduct] = useState<ShopProductDetail>({});
  const [sharing, setSharing] = useState(false);
  const [webShown, setWebShown] = useState(false);
  // Tells a late reply whether a product has already been drawn: a failed refresh then leaves that
  // product up instead of showing the failure view. It is a ref because reading phase in
  // loadProduct would add a dependency, and each phase change would then rebuild the callback and
  // rerun the loading effect.
  const shown = useRef(false);

  const loadProduct = useCallback(() => {
    // Without an id there is nothing to ask for, so no request goes out; a numeric 0 passes this
    // test and is sent.
    if (id === undefined || id === null || id === '') return;
    void shopReply(() => shopAPI.productDetailGet({ productId: id, type })).then((reply) => {
      // A reply that arrives after the page is gone must not touch its state.
      if (!alive.current) return;
      if (isOk(reply) && reply.data?.product) {
        setProduct(reply.data.product);
        shown.current = true;
        setPhase('ready');
      } else if (!shown.current) setPhase('failed');
    });
  }, [alive, id, type]);

  const details = useShopDetails(navigation, loadProduct);

  // Runs on opening and again if the id or type changes, since those rebuild loadProduct. On
  // Android the focus effect below starts a similar timer; setting the flag twice is harmless, and
  // outside Android this is the one that mounts the description.
  useEffect(() => {
    loadProduct();
    EvenStatistics('Product_details_page');
    const timer = setTimeout(() => setWebShown(true), DESCRIPTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loadProduct]);

  // Holds the pending goBack and doubles as the flag that a departure is under way.
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // If the screen is removed some other way during the wait, the pending goBack is dropped
      // with it.
      if (leaving.current) clearTimeout(leaving.current);
    },
    [],
  );
  // The web view goes first; closing the screen with it still drawn can crash some phones.
  const leave = useCallback(() => {
    setWebShown(false);
    // A second press within the wait stops here. With presses at 0 and 150 ms, goBack still runs
    // once, at 200 ms; a second timer would go back twice.
    if (leaving.current) return;
    leaving.current = setTimeout(() => {
      leaving.current = null;
      navigation.goBack();
    }, LEAVE_DELAY_MS);
  }, [navigation]);

  // On Android the description exists while the screen has focus: blur unmounts it, and focus
  // mounts it again after 1000 ms. The back handler follows the same span, so this page does not
  // swallow back presses meant for a screen above it. The inner useCallback matters, because a new
  // function on each render would tear the effect down and run it again.
  useFocusEffect(
    useCallback(() => {
      if (!isAndroid()) return undefined;
      const timer = setTimeout(() => setWebShown(true), DESCRIPTION_DELAY_MS);
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        // Returning true marks the press as handled; otherwise the default back action would also
        // run, without waiting for the description to go.
        return true;
      });
      return () => {
        clearTimeout(timer);
        sub.remove();
        setWebShown(false);
      };
    }, [leave]),
  );

  // Cart, add, buy and coupon presses pass through the login check here, with loadProduct as its
  // second callback. selectAddressFunc is not wrapped, because the hook makes its own
  // ValidLoginStatus call and reloads the addresses as well.
  const guarded = (action: () => void) => void ValidLoginStatus(navigation, action, loadProduct);
  const images = product.detailImages ?? [];

  const shareIcon = (
    <ShareButton
      onPress={() => {
        setSharing(true);
        OnEventShare('Product_details_share', { productName: product.productName, productId: product.productId });
      }}
    />
  );

  // Type 2 gets the Zumi bar, and other types get the cart footer. The exchange button skips the
  // sheet and calls buyNowFunc directly, which uses the hook's count: 1 until the sheet changes
  // it, so an untouched page settles one unit. The footer's two buttons just open the sheet, in
  // add or buy mode. This is built on each render, even while product is still {}, so lacksZumi
  // and stockOf must accept an empty product.
  const bar =
    type === 2 ? (
      <View style={styles.bar} testID="zumi-bar">
        {lacksZumi(product) ? (
          <>
            <Text style={styles.lacking}>Zumi不足</Text>
            <Touchable style={styles.zumiButton} onPress={() => navigateTo(navigation, 'User/IntegralTask')} accessibilityRole="button">
              <Text style={styles.buttonText}>去赚Zumi</Text>
            </Touchable>
          </>
        ) : (
          <>
            <Text style={styles.balance}>
              {String(product.hasPoints ?? 0)} <Text style={styles.balanceUnit}>Zumi</Text>
            </Text>
            <Touchable
              style={[styles.zumiButton, details.settling && styles.busy]}
              disabled={details.settling}
              onPress={() => details.buyNowFunc(product.productId, product.productName, 2)}
              accessibilityRole="button">
              <Text style={styles.buttonText}>立即兑换</Text>
            </Touchable>
          </>
        )}
      </View>
    ) : (
      <View style={styles.bar} testID="details-footer">
        <Touchable
          style={styles.footIcon}
          onPress={() => {
            JumpShopHome(navigation);
            EvenStatistics('Go_Back_home');
          }}
          accessibilityRole="button"
          accessibilityLabel="首页">
          <Image source={detailsImg.homeIcon} style={styles.footPicture} />
          <Text style={styles.footLabel}>首页</Text>
        </Touchable>
        <CartEntry
          onPress={() => {
            // Reported before the login check, so the press is counted whatever that check
            // decides.
            EvenStatistics('Shopping_cart');
            guarded(() => navigateTo(navigation, 'Shop/ShopCar'));
          }}
        />
        {stockOf(product) <= 0 ? (
          <View style={styles.soldOut}>
            <Text style={styles.buttonText}>商品已售罄</Text>
          </View>
        ) : (
          <View style={styles.buttons}>
            <Touchable style={[styles.half, styles.addCart]} onPress={() => guarded(details.addShopCarFunc)} accessibilityRole="button">
              <Text style={styles.addCartText}>加入购物车</Text>
            </Touchable>
            <Touchable style={[styles.half, styles.buyNow]} onPress={() => guarded(details.selectSpecsModalFunc)} accessibilityRole="button">
              <Text style={styles.buttonText}>立即购买</Text>
            </Touchable>
          </View>
        )}
      </View>
    );

  // The two modals sit outside the phase switch, so they are mounted during loading too and
  // receive the empty product; hence the fallbacks for title, description and picture.
  return (
    <ScreenFrame backgroundColor={colors.surface} nav={{ title: '商品详情', delayPress: BACK_GUARD_MS, onBack: leave, rightContent: shareIcon }}>
      {phase !== 'ready' ? (
        <FirstLoad
          failed={phase === 'failed'}
          picture={loadingImg.loadingByDetail}
          height={px(1465)}
          testID="details-skeleton"
          onReload={() => {
            // Swaps the failure view for the skeleton before asking again. No product has been
            // shown at this point, so another failure brings the failure view back.
            setPhase('loading');
            loadProduct();
          }}
        />
      ) : (
        <View style={styles.screen} testID="shop-details">
          <ScrollView>
            <QVOCarousel
              testID="details-carousel"
              data={images}
              autoplay
              sliderWidth={windowWidth}
              itemWidth={windowWidth}
              height={px(750)}
              pagination={PICTURE_DOTS}
              renderItem={(uri) => <FitImage placeHolderImage source={{ uri }} style={styles.picture} />}
            />
            <TitleView productDetail={product} type={type} />
            <SpecsSelect
              product={product}
              specsValue={product.specification}
              address={details.address}
              addressList={details.addressList}
              selectSpecsModalFunc={details.selectSpecsModalFunc}
              selectCouponFunc={(productId) => guarded(() => details.selectCouponFunc(productId))}
              selectAddressFunc={details.selectAddressFunc}
            />
            <View style={styles.description}>
              <Text style={styles.descriptionTitle}>商品详情</Text>
              {webShown ? <ProductHtmlView introduce={product.introduce} /> : null}
              <Image source={detailsImg.noticeIcon} style={styles.notice} accessibilityLabel="购物须知" />
            </View>
          </ScrollView>
          {bar}
        </View>
      )}
      <BuyModal
        visible={details.buyVisible}
        product={product}
        type={type}
        count={details.count}
        isAddShopCar={details.isAddShopCar}
        isShowTip={details.isShowTip}
        closeBuyModalFunc={details.closeBuyModalFunc}
        buyNowFunc={details.buyNowFunc}
        reduceFunc={details.reduceFunc}
        addFunc={details.addFunc}
        busy={details.settling}
        zumiJump={() => {
          // Nothing else on this path resets buyVisible, so without this call the sheet would
          // still be open on returning from the task page.
          details.closeBuyModalFunc();
          navigateTo(navigation, 'User/IntegralTask');
        }}
      />
      <ShareModal
        visible={sharing}
        closeModal={() => setSharing(false)}
        title={product.productName ?? ''}
        description={product.commodityPromotion ?? ''}
        thumbImageUrl={images[0] ?? ''}
        webpageUrl={shopAPI.shareByDetail(id ?? '')}
      />
    </ScreenFrame>
  );
}

/**
 * Must stay above PICTURE_DOTS, which reads styles.dots while the module loads; the components
 * read styles later, when they render. The dots sit at 680 in a picture 750 high, 70 units above
 * its lower edge. addCart and buyNow round opposite ends by 40, half their height of 80, so
 * together they form one pill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.fill },
  picture: { width: windowWidth, height: px(750) },
  dots: { position: 'absolute', top: px(680), left: 0, right: 0 },
  description: { marginTop: px(20), backgroundColor: colors.surface, paddingBottom: px(30) },
  descriptionTitle: { paddingHorizontal: px(24), paddingVertical: px(24), color: colors.textStrong, fontSize: px(30), fontWeight: 'bold' },
  notice: { width: px(690), height: px(666), alignSelf: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', height: px(110), paddingHorizontal: px(20), backgroundColor: colors.surface, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  footIcon: { width: px(100), alignItems: 'center' },
  footPicture: { width: px(44), height: px(44) },
  footLabel: { marginTop: px(4), color: colors.textDim, fontSize: px(20) },
  badge: { position: 'absolute', top: -px(10), right: -px(18), minWidth: px(30), height: px(30), borderRadius: px(15), paddingHorizontal: px(6), backgroundColor: SHOP_RED, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.onBrand, fontSize: px(18) },
  soldOut: { width: px(440), height: px(80), marginLeft: 'auto', borderRadius: px(40), backgroundColor: '#CCCCCC', alignItems: 'center', justifyContent: 'center' },
  buttons: { flex: 1, flexDirection: 'row', marginLeft: px(20) },
  half: { flex: 1, height: px(80), alignItems: 'center', justifyContent: 'center' },
  addCart: { backgroundColor: '#FFE5EA', borderTopLeftRadius: px(40), borderBottomLeftRadius: px(40) },
  addCartText: { color: SHOP_RED, fontSize: px(28), fontWeight: 'bold' },
  buyNow: { backgroundColor: SHOP_RED, borderTopRightRadius: px(40), borderBottomRightRadius: px(40) },
  buttonText: { color: colors.onBrand, fontSize: px(28), fontWeight: 'bold' },
  lacking: { flex: 1, color: colors.textStrong, fontSize: px(30), fontWeight: 'bold' },
  balance: { flex: 1, color: SHOP_RED, fontSize: px(36), fontWeight: 'bold' },
  balanceUnit: { fontSize: px(24), fontWeight: 'normal' },
  zumiButton: { width: px(260), height: px(80), borderRadius: px(40), backgroundColor: SHOP_RED, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.6 },
});

// Round dots of 10 units over the pictures: dark for the picture shown, light grey for the others.
const PICTURE_DOTS: QVOCarouselPagination = {
  viewStyle: styles.dots,
  dotSize: 10,
  activeDotWidth: 10,
  dotColor: '#D8D8D8',
  activeDotColor: colors.text,
};
