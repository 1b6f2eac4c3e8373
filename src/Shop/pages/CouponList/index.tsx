/*
 * Shows the user's coupons one status at a time under three tabs, with a button to the coupon
 * centre and a link to the rules page. The screen component holds the chosen status and a counter,
 * and the counter is the key of the row component. Each choice raises the counter, so the row
 * component is mounted anew with its own state and its own request. The row component draws a list
 * once its load is ready and another view until then. Pressing a coupon opens the shop home page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { FirstLoad } from '@/components/BusPageList/FirstLoad';
import { useFirstLoad } from '@/components/BusPageList/useFirstLoad';
import { ScreenFrame } from '@/components/ScreenFrame';
import { settings } from '@/core/config';
import { px } from '@/core/utils/size';
import { type NavigationLike, useAppNavigation } from '@/navigation/navigate';
import { getCouponList, JumpShopHome, JumpWebView } from '@/Shop/api/shopUtils';
import type { DiscountCoupon } from '@/Shop/api/types';
import { CouponBottomButton } from '@/Shop/components/coupon/CouponBottomButton';
import { CouponCard } from '@/Shop/components/coupon/CouponCard';
import { CouponTabBar } from '@/Shop/components/coupon/CouponTabBar';
import { colors } from '@/components/colors';

type Status = 0 | 1 | 2;

/** The tabs in order; a tab's position is the status it asks for. */
export const COUPON_TABS: { name: string; word: string }[] = [
  { name: '未使用', word: '可用的' },
  { name: '已使用', word: '已使用' },
  { name: '已过期', word: '已过期' },
];

export const COUPON_RULE_PATH = '/shop/couponRule.html';
const RULE_GUARD_MS = 300;

/**
 * A status with no tab adds no word instead of throwing: 0 gives 暂时没有可用的优惠券, while 5 gives
 * 暂时没有优惠券.
 */
export const emptyText = (status: number) => `暂时没有${COUPON_TABS[status]?.word ?? ''}优惠券`;

/**
 * The row index stands in for a null or absent id only; an id of 0 is kept and gives "0".
 */
const couponKey = (c: DiscountCoupon, i: number) => String(c.id ?? i);

interface CouponRowsProps {
  status: Status;
  onUse: () => void;
}

/** One tab's coupons: the spinner, then the rows, the empty text for an empty list, or the failure view. */
function CouponRows({ status, onUse }: CouponRowsProps) {
  const [rows, setRows] = useState<DiscountCoupon[]>([]);
  // A reply whose data is not an array is turned down with false and leaves the rows untouched, so
  // the list below never receives a non-array.
  const load = useFirstLoad({
    load: () => getCouponList({ status }),
    apply: (reply) => {
      if (!Array.isArray(reply.data)) return false;
      setRows(reply.data);
    },
  });
  const renderCoupon = useCallback(
    ({ item }: { item: DiscountCoupon }) => <CouponCard item={item} sourceType={status} onPress={onUse} />,
    [status, onUse],
  );
  // The rows start as an empty array, so this check must come before the list; otherwise the empty
  // text would show while the request is still running.
  if (load.phase !== 'ready') return <FirstLoad failed={load.phase === 'failed'} onReload={load.reload} />;
  return (
    <FlatList
      data={rows}
      keyExtractor={couponKey}
      renderItem={renderCoupon}
      ListEmptyComponent={<Text style={styles.empty}>{emptyText(status)}</Text>}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

/** The user's shop coupons by status: not used, used, expired. */
export default function CouponList() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const nav = useAppNavigation();
  const [status, setStatus] = useState<Status>(0);
  // Every choice of a tab, the chosen one included, loads its rows afresh; a reply for a tab left
  // meanwhile goes with the rows it was for.
  const [round, setRound] = useState(0);

  const choose = (next: Status) => {
    setStatus(next);
    // The updater form counts each choice even when two come before a render, so the key differs
    // from the one last drawn.
    setRound((r) => r + 1);
  };

  const openShop = useCallback(() => JumpShopHome(navigation), [navigation]);
  const openRules = () => JumpWebView(navigation, settings.couponRulesHost + COUPON_RULE_PATH, '活动通用规则');
  // The coupon centre gets a callback that brings this screen back to the first tab and reloads
  // it. It may be called long after this render, because choose touches nothing but state setters.
  const openCentre = () => nav.navigate('Shop/CouponCenter', { jumpToBeUsed: () => choose(0) });

  return (
    <ScreenFrame backgroundColor={colors.surface} nav={{ title: '我的优惠券', rightText: '规则须知', rightSize: px(28), rightColor: colors.textDim, onPush: openRules, delayPress: RULE_GUARD_MS }}>
      <CouponTabBar
        tabLabel={COUPON_TABS}
        activeTab={status}
        goToPage={(i) => choose(i as Status)}
        activeTextColor="#000000"
        inactiveTextColor={colors.textFaint}
        textStyle={styles.tabText}
      />
      <View style={styles.screen} testID="coupon-list">
        <CouponRows key={round} status={status} onUse={openShop} />
        <CouponBottomButton onPress={openCentre} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F7' },
  tabText: { fontSize: px(30) },
  empty: { marginTop: px(200), textAlign: 'center', color: colors.textFaint, fontSize: px(28) },
  footer: { height: px(204) },
});
