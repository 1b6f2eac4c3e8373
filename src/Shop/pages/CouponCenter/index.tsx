/*
 * Lists the coupons of one product or of the whole shop, takes them singly or all at once, and
 * turns its bottom button into a way back once nothing is left to take. Each row's limit flag, set
 * to true on load, decides whether a press takes the coupon or uses it. The rows are held twice:
 * as state for drawing, and in the current ref, which the reply handlers read so that one reply
 * does not undo another. Both must be written together.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { FirstLoad } from '@/components/BusPageList/FirstLoad';
import { useFirstLoad } from '@/components/BusPageList/useFirstLoad';
import { useAlive } from '@/components/useAlive';
import { SAID, useSubmit } from '@/components/useSubmit';
import { ScreenFrame } from '@/components/ScreenFrame';
import { isOk } from '@/core/http';
import { width as windowWidth } from '@/core/utils';
import { px } from '@/core/utils/size';
import { showToast } from '@/core/utils/toast';
import { shopReply } from '@/Shop/api/reply';
import { httpRequest } from '@/Shop/api/shopUtils';
import type { DiscountCoupon } from '@/Shop/api/types';
import { shopCommonImg } from '@/Shop/asset/common';
import { CouponBottomButton } from '@/Shop/components/coupon/CouponBottomButton';
import { CouponCard } from '@/Shop/components/coupon/CouponCard';

import { allCodes, anyTakeable, markTaken, PRODUCT_MODE, takeableRows } from './couponCenterRules';
import { useAppRoute } from '@/navigation/navigate';
import { colors } from '@/components/colors';

declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Shop/CouponCenter': CouponCenterParams | undefined;
  }
}

export interface CouponCenterParams {
  /**
   * Only the value of PRODUCT_MODE matters; anything else, or nothing, lists all coupons.
   */
  bizServer?: string;
  /**
   * Sent only in product mode, where a missing id falls back to a default.
   */
  productId?: string | number;
  /**
   * Called by the bottom button just before going back, once no coupon is left to take.
   */
  jumpToBeUsed?: () => void;
}

const TAKEN_TEXT = '领取成功';
const TAKEN_TOAST_MS = 3000;
const BACK_GUARD_MS = 300;
/**
 * Keeps a 690 by 180 shape at full window width. For a window 690 wide the height is 180, and
 * content starting at 0.55 of it begins at 99, over the lower part of the banner.
 */
const BANNER_HEIGHT = (windowWidth * 180) / 690;

/**
 * Shared by the single take, which passes one code, and take-all, which passes the codes of all
 * rows.
 */
const receive = (couponCodes: string[]) => shopReply(() => httpRequest({ url: '/mall/coupon/receive', params: { couponCodes } }));

/**
 * Falls back to the row's position when a coupon has no id.
 */
const couponKey = (c: DiscountCoupon, i: number) => String(c.id ?? i);

/**
 * Each row has its own useSubmit, so a request for one coupon does not hold up another row. The
 * memo helps only while onTaken and onUse keep their identity between renders.
 */
const CenterRow = memo(function CenterRow({ item, onTaken, onUse }: { item: DiscountCoupon; onTaken: (id: DiscountCoupon['id']) => void; onUse: (item: DiscountCoupon) => void }) {
  const take = useSubmit(async () => {
    const reply = await receive([item.couponCode ?? '']);
    if (isOk(reply)) onTaken(item.id);
    // The row does nothing of its own on failure: it stays takeable, and the reply goes back to
    // useSubmit.
    return reply;
  });
  return (
    <CouponCard
      item={item}
      sourceType={0}
      limit={!!item.limit}
      title={item.limit ? '立即领取' : '去使用'}
      onPress={() => (item.limit ? void take.run() : onUse(item))}
    />
  );
});

/** The shop's coupon centre: one product's coupons or all of them, taken one by one or at once. */
export default function CouponCenter() {
  const navigation = useNavigation();
  const params = useAppRoute<'Shop/CouponCenter'>().params ?? {};
  const aliveRef = useAlive();
  const [rows, setRows] = useState<DiscountCoupon[]>([]);
  // Starts true and only ever turns false. An empty list does not change it, so the button keeps
  // its take-all title there.
  const [takeAll, setTakeAll] = useState(true);
  // Replies land in the order they arrive, each on the rows as they stand by then.
  const current = useRef<DiscountCoupon[]>([]);

  const productMode = params.bizServer === PRODUCT_MODE;
  const productId = params.productId ?? '';
  // A failed list is said as such: "暂时没有可用的优惠券" only when the server said so.
  const first = useFirstLoad({
    load: () =>
      shopReply(() =>
        productMode
          ? httpRequest<{ coupons?: DiscountCoupon[] }>({ url: '/mall/coupon/product/query', params: { productId } })
          : httpRequest<{ coupons?: DiscountCoupon[] }>({ url: '/mall/coupon/receive/query' }),
      ),
    // Fills the ref along with the state, because onTaken works from the ref and would otherwise
    // mark coupons in an empty list.
    apply: (reply) => {
      const next = takeableRows(reply.data?.coupons);
      current.current = next;
      setRows(next);
    },
  });

  const put = (next: DiscountCoupon[]) => {
    current.current = next;
    setRows(next);
  };

  // Stable, so the rows (memo) draw again only when their own coupon changes.
  const onTaken = useCallback(
    (id: DiscountCoupon['id']) => {
      // Comes before the toast, so a coupon taken after the page has gone is not announced either.
      if (!aliveRef.current) return;
      showToast(TAKEN_TEXT, TAKEN_TOAST_MS, 0);
      // Starts from the ref, since this callback is kept between renders and would hold the rows
      // of an old one. With coupons 1 and 2 taken at nearly the same time, the second reply finds
      // 1 already marked, marks 2, and sees that nothing is takeable any more.
      const next = markTaken(current.current, id);
      current.current = next;
      setRows(next);
      if (!anyTakeable(next)) setTakeAll(false);
    },
    [aliveRef],
  );

  const onUse = useCallback(
    (item: DiscountCoupon) => {
      // A consultation coupon is used on a screen this app does not have; the press stays put.
      if (item.platform === 'zxwz') return;
      navigation.goBack();
    },
    [navigation],
  );

  // Stable as long as both handlers are, so the list is not given a new row renderer on each state
  // change.
  const renderRow = useCallback(
    ({ item }: { item: DiscountCoupon }) => <CenterRow item={item} onTaken={onTaken} onUse={onUse} />,
    [onTaken, onUse],
  );

  const takeEvery = useSubmit(async () => {
    const codes = allCodes(rows);
    // With no code to send, SAID is returned in place of a reply and no request is made.
    if (!codes.length) return SAID;
    const reply = await receive(codes);
    if (isOk(reply) && aliveRef.current) {
      showToast(TAKEN_TEXT, TAKEN_TOAST_MS, 0);
      // Maps the rows as they stand when the reply arrives, not those captured when the button was
      // pressed.
      put(current.current.map((r) => ({ ...r, limit: false })));
      setTakeAll(false);
    }
    return reply;
  });

  // One button with two jobs: it takes all coupons while takeAll is true, and afterwards leaves
  // the page.
  const onBottom = () => {
    if (takeAll) {
      void takeEvery.run();
      return;
    }
    // Runs before going back, so the caller's screen has been told by the time it shows again.
    // Without a callback the button simply goes back.
    params.jumpToBeUsed?.();
    navigation.goBack();
  };

  return (
    <ScreenFrame backgroundColor={colors.surface} nav={{ title: '商城领券中心', delayPress: BACK_GUARD_MS }}>
      <View style={styles.screen} testID="coupon-center">
        <Image source={shopCommonImg.coupon_bg} style={styles.banner} />
        {first.phase !== 'ready' ? (
          <View style={styles.firstLoad}>
            <FirstLoad failed={first.phase === 'failed'} onReload={first.reload} testID="coupon-center-loading" />
          </View>
        ) : (
          <FlatList
            style={styles.list}
            contentContainerStyle={rows.length ? styles.content : styles.emptyContent}
            scrollEnabled={rows.length > 0}
            data={rows}
            keyExtractor={couponKey}
            renderItem={renderRow}
            ListEmptyComponent={
              <View style={styles.empty}>
                <Image source={shopCommonImg.empty} style={styles.emptyPicture} />
                <Text style={styles.emptyText}>暂时没有可用的优惠券</Text>
              </View>
            }
            ListFooterComponent={<View style={styles.footer} />}
          />
        )}
        <CouponBottomButton title={takeAll ? '一键领取优惠券' : '查看我的优惠券'} onPress={onBottom} busy={takeEvery.busy} />
      </View>
    </ScreenFrame>
  );
}

/**
 * The banner is taken out of the layout and drawn first, so the list lies over it. The loading
 * view and both list paddings use the same 0.55 of its height, which keeps the content from
 * jumping when the phase changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F7' },
  banner: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: BANNER_HEIGHT },
  list: { flex: 1 },
  firstLoad: { flex: 1, marginTop: BANNER_HEIGHT * 0.55 },
  content: { paddingTop: BANNER_HEIGHT * 0.55 },
  emptyContent: { flexGrow: 1, paddingTop: BANNER_HEIGHT * 0.55 },
  empty: { marginHorizontal: px(24), marginTop: px(20), paddingVertical: px(80), backgroundColor: colors.surface, borderRadius: px(16), alignItems: 'center' },
  emptyPicture: { width: px(240), height: px(240) },
  emptyText: { marginTop: px(20), color: colors.textFaint, fontSize: px(28) },
  footer: { height: px(200) },
});
