/*
 * Shows an activity's coupon groups above a two-column product list and lets the user take all the
 * coupons in one request. The first load fills groups, products, the taken flag and the share
 * texts from one reply, and the list appears only once that load is ready. Tiles and the large
 * button share one handler, whose effect depends on `taken`: before, it checks the login and sends
 * the codes; afterwards it opens the shop. The user id for the share link loads separately and
 * doesn't hold the page back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { FirstLoad } from '@/components/BusPageList/FirstLoad';
import { useFirstLoad } from '@/components/BusPageList/useFirstLoad';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { useSubmit } from '@/components/useSubmit';
import { ScreenFrame } from '@/components/ScreenFrame';
import { isOk } from '@/core/http';
import { width as windowWidth } from '@/core/utils';
import { px } from '@/core/utils/size';
import { showToast } from '@/core/utils/toast';
import type { NavigationLike } from '@/navigation/navigate';
import { shopReply } from '@/Shop/api/reply';
import { shopAPI } from '@/Shop/api/shopAPI';
import { GetUserId, JumpShopHome, ValidLoginStatus } from '@/Shop/api/shopUtils';
import type { ActivityCouponGroup, DiscountCoupon, ShopProduct } from '@/Shop/api/types';
import { actImg } from '@/Shop/asset/act';
import { ShareButton } from '@/Shop/components/ShareButton';
import { couponFace } from '@/Shop/components/coupon/couponRules';
import { RuleModal } from '@/Shop/components/coupon/RuleModal';
import { ListItem } from '@/Shop/components/ListItem';
import { productKey } from '@/Shop/components/ProductGrid';
import { SHOP_RED } from '@/Shop/components/shopLook';
import { ShareModal } from '@/Shop/components/ShareModal';

import { EMPTY_SHARE, type GiftShare, giftShareOf, inRows, isTaken, templateIdsOf } from './giftRules';
import { useAppRoute } from '@/navigation/navigate';
import { colors } from '@/components/colors';

/**
 * Adds this route to the shared param map, which is what lets `useAppRoute<'Shop/ActByGift'>()`
 * type `id`.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Shop/ActByGift': { id: number | string };
  }
}

const TAKEN_TEXT = '已领取';
const TAKEN_TOAST_MS = 2000;
const BACK_GUARD_MS = 300;

/**
 * Kept at module level so the list gets the same function on every render of the screen.
 */
const renderProduct = ({ item }: { item: ShopProduct }) => <ListItem item={item} />;
const GIFT_RED = '#E8322E';
const HEADER_HEIGHT = px(778);
/**
 * How far the coupon card is pulled up over the header picture. Without a card, the title picture
 * moves up by half of this instead.
 */
const CARD_OVERLAP = px(180);

/**
 * Holds no state: the coupon supplies only the face and the threshold text, while `taken` and
 * `onPress` are the same for every tile. Pressing one tile therefore acts on the whole pack, not
 * on that coupon.
 */
function CouponTile({ coupon, taken, onPress }: { coupon: DiscountCoupon; taken: boolean; onPress: () => void }) {
  const face = couponFace(coupon);
  return (
    <ImageBackground source={actImg.actByCoupon} style={styles.tile} imageStyle={styles.tilePicture} testID="gift-tile">
      <Text style={styles.face} numberOfLines={1}>
        {face.prefix ? <Text style={styles.faceUnit}>{face.prefix}</Text> : null}
        {face.value}
        {face.suffix ? <Text style={styles.faceUnit}>{face.suffix}</Text> : null}
      </Text>
      <Text style={styles.tileRule} numberOfLines={1}>{`满${String(coupon.fullAmount ?? '')}可用`}</Text>
      <Touchable style={styles.tileButton} onPress={onPress} accessibilityRole="button">
        <Text style={styles.tileButtonText}>{taken ? '立即使用' : '立即领取'}</Text>
        <Image source={actImg.actByArrow} style={styles.tileArrow} />
      </Touchable>
    </ImageBackground>
  );
}

/** The new-user gift pack: the activity's coupons taken all at once, and its products. */
export default function ActByGift() {
  // The double cast only satisfies the compiler; nothing is checked at run time.
  const navigation = useNavigation() as unknown as NavigationLike;
  // The optional chain keeps a screen opened without params from throwing. The same id goes into
  // the detail load, the take request and the share link.
  const id = useAppRoute<'Shop/ActByGift'>().params?.id ?? '';
  const alive = useAlive();
  // Source of both the tiles and the codes sent by `receive`, so what is shown and what is
  // requested come from the same reply.
  const [groups, setGroups] = useState<ActivityCouponGroup[]>([]);
  const [products, setProducts] = useState<ShopProduct[]>([]);
  // Set from the activity record on load and switched on after a successful take. It changes every
  // tile's label, hides the large button and redirects `takeAll`.
  const [taken, setTaken] = useState(false);
  const [share, setShare] = useState<GiftShare>(EMPTY_SHARE);
  const [userId, setUserId] = useState('');
  const [sharing, setSharing] = useState(false);
  const [ruleShown, setRuleShown] = useState(false);

  useEffect(() => {
    // The reply may come after the screen has gone, hence the `alive` check before setting state.
    // Until it arrives the share link is built with an empty user id.
    void GetUserId().then((u) => alive.current && setUserId(u));
  }, [alive]);
  // A failed pack shows the failure view, not a pack with no coupons and no products.
  const first = useFirstLoad({
    load: () => shopReply(() => shopAPI.actByGiftDetail({ activityId: id })),
    apply: (reply) => {
      setProducts(reply.data?.couponProductList ?? []);
      setGroups(reply.data?.activityCouponList ?? []);
      const activity = reply.data?.mallActivityCoupon;
      // A reply without an activity record still replaces groups and products, but leaves `taken`
      // and the share texts as they were.
      if (activity) {
        setTaken(isTaken(activity));
        setShare(giftShareOf(activity));
      }
    },
  });

  // One request takes everything: three groups of two coupons send six codes, in the order the
  // tiles appear. Blank or missing codes are dropped by `templateIdsOf`.
  const receive = useSubmit(async () => {
    const reply = await shopReply(() => shopAPI.actByGiftGetCoupon({ activityId: id, templateIds: templateIdsOf(groups) }));
    // Only a successful reply marks the pack as taken; after a failure the buttons stay, so the
    // user can press again.
    if (isOk(reply) && alive.current) {
      showToast(TAKEN_TEXT, TAKEN_TOAST_MS, 0);
      setTaken(true);
    }
    return reply;
  });

  const takeAll = () => {
    // Must come before the login check: once taken, a press is plain navigation and must not send
    // the codes again.
    if (taken) {
      JumpShopHome(navigation);
      return;
    }
    // The request sits in the callback, so a guest is sent to the login page and nothing is
    // posted.
    void ValidLoginStatus(navigation, () => void receive.run());
  };

  // Passed to the list as an element, so it scrolls with the products and isn't remounted on each
  // render, as an inline component would be. Groups, rows and tiles nest: a group of four coupons
  // gives a row of three and a row of one. The large button lives inside the card, so without
  // groups neither appears, and it is dimmed and disabled while the request is out.
  const header = (
      <View>
        <Image source={actImg.actByBg} style={styles.headerPicture} />
        {groups.length ? (
          <View style={styles.card} testID="gift-card">
            {groups.map((group, gi) => (
              <View key={gi} style={styles.group}>
                <Text style={styles.groupName}>{group.name}</Text>
                {inRows(group.couponDtoList ?? []).map((row, ri) => (
                  <View key={ri} style={styles.tileRow}>
                    {row.map((coupon, ci) => (
                      <CouponTile key={String(coupon.id ?? ci)} coupon={coupon} taken={taken} onPress={takeAll} />
                    ))}
                  </View>
                ))}
              </View>
            ))}
            {!taken ? (
              <Touchable style={[styles.takeAll, receive.busy && styles.busy]} disabled={receive.busy} onPress={takeAll} accessibilityRole="button">
                <Text style={styles.takeAllText}>一键领取优惠券</Text>
              </Touchable>
            ) : null}
          </View>
        ) : null}
        <Image source={actImg.actByTitle} style={[styles.titlePicture, !groups.length && styles.titleAlone]} resizeMode="contain" accessibilityLabel="精选好物" />
      </View>
  );

  // The rule tab and both modals sit outside the loading switch, so they work while the pack is
  // loading or has failed, with empty texts until the record arrives.
  return (
    <ScreenFrame backgroundColor={colors.surface} nav={{ title: '新人限时礼包', delayPress: BACK_GUARD_MS, rightContent: <ShareButton onPress={() => setSharing(true)} /> }}>
      <View style={styles.screen} testID="act-by-gift">
        {first.phase !== 'ready' ? (
          <FirstLoad failed={first.phase === 'failed'} onReload={first.reload} testID="act-by-gift-loading" />
        ) : (
          <FlatList
            data={products}
            numColumns={2}
            keyExtractor={productKey}
            columnWrapperStyle={styles.columns}
            contentContainerStyle={styles.content}
            ListHeaderComponent={header}
            renderItem={renderProduct}
          />
        )}
        <Touchable style={styles.ruleTab} onPress={() => setRuleShown(true)} accessibilityRole="button">
          <Text style={styles.ruleTabText}>规则</Text>
        </Touchable>
      </View>
      <RuleModal visible={ruleShown} content={share.rule} closeFunc={() => setRuleShown(false)} />
      <ShareModal
        visible={sharing}
        closeModal={() => setSharing(false)}
        title={share.title}
        description={share.description}
        thumbImageUrl={share.imgUrl}
        webpageUrl={shopAPI.shareByGiftAct(id, userId)}
      />
    </ScreenFrame>
  );
}

/**
 * Three tiles must fill the card exactly. The 100 is the card's side margins (2 × 30) plus its
 * padding (2 × 20), and each tile, the third included, has a right margin of 12. Taking `px(n)` as
 * n on a 750-wide window: (750 − 100) / 3 − 12 ≈ 204.7, and three times 204.7 + 12 gives back 650.
 * Change those margins and this sum together.
 */
const TILE = (windowWidth - px(100)) / 3 - px(12);

/**
 * `card` and `titleAlone` use negative top margins to climb over the header picture, and work
 * because they are drawn after it. `titleAlone` overrides only the top half of the
 * `marginVertical` in `titlePicture`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GIFT_RED },
  content: { paddingBottom: px(40) },
  headerPicture: { width: windowWidth, height: HEADER_HEIGHT },
  card: { marginTop: -CARD_OVERLAP, marginHorizontal: px(30), padding: px(20), borderRadius: px(20), backgroundColor: '#FFF4DF' },
  group: { marginBottom: px(10) },
  groupName: { fontSize: px(30), fontWeight: 'bold', color: '#7A2A12', marginVertical: px(10) },
  tileRow: { flexDirection: 'row', marginBottom: px(12) },
  tile: { width: TILE, height: TILE, marginRight: px(12), alignItems: 'center', justifyContent: 'center' },
  tilePicture: { borderRadius: px(12), resizeMode: 'stretch' },
  face: { color: SHOP_RED, fontSize: px(52), fontWeight: 'bold' },
  faceUnit: { fontSize: px(24) },
  tileRule: { color: '#8A5A3C', fontSize: px(22), marginTop: px(4) },
  tileButton: { flexDirection: 'row', alignItems: 'center', marginTop: px(12), paddingHorizontal: px(14), height: px(40), borderRadius: px(20), backgroundColor: SHOP_RED },
  tileButtonText: { color: colors.onBrand, fontSize: px(20) },
  tileArrow: { width: px(16), height: px(16), marginLeft: px(4) },
  takeAll: { marginTop: px(10), height: px(84), borderRadius: px(42), backgroundColor: SHOP_RED, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.6 },
  takeAllText: { color: colors.onBrand, fontSize: px(32), fontWeight: 'bold' },
  titlePicture: { width: px(560), height: px(120), alignSelf: 'center', marginVertical: px(20) },
  titleAlone: { marginTop: -CARD_OVERLAP / 2 },
  columns: { justifyContent: 'space-between', paddingHorizontal: px(20), marginBottom: px(20) },
  ruleTab: { position: 'absolute', right: 0, top: px(60), paddingHorizontal: px(16), paddingVertical: px(10), borderTopLeftRadius: px(24), borderBottomLeftRadius: px(24), backgroundColor: '#3B7CFF' },
  ruleTabText: { color: colors.onBrand, fontSize: px(24) },
});
