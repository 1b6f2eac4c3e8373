/*
 * Lists the chosen specification, the available coupons and the delivery address as pressable
 * rows, followed by fixed promise and notice texts. It keeps no state: each row shows what the
 * props hold and hands its press to the matching callback, so the parent opens the pickers and
 * passes the new choice back down. The coupon row differs from the others in that it also records
 * a statistics event and may stop there.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ArrowGlyph } from '@/components/ListRow';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';
import { EvenStatistics } from '@/Shop/api/shopUtils';
import type { ShopAddress, ShopProductDetail } from '@/Shop/api/types';
import { detailsImg } from '@/Shop/asset/details';
import { couponChip } from './detailsRules';

import { SHOP_RED } from '../shopLook';
import { colors } from '@/components/colors';

export interface SpecsSelectProps {
  product: ShopProductDetail;
  /**
   * An empty string counts as no choice, just like undefined, and shows the prompt to pick a
   * specification and quantity.
   */
  specsValue?: string;
  address: string;
  /**
   * Only its length is read. With an empty list the prompt to add an address replaces the address
   * text, even if address is filled.
   */
  addressList: ShopAddress[];
  selectSpecsModalFunc: () => void;
  /**
   * Called only when the product has at least one coupon.
   */
  selectCouponFunc: (productId: ShopProductDetail['productId']) => void;
  selectAddressFunc: () => void;
}

/**
 * Each text is also its React key, so the entries must stay distinct.
 */
const PROMISES = ['正品保障', '极速发货', '价格优惠', '隐私配送'];
/**
 * Guards the specification row only; the coupon and address rows pass no delayPress of their own.
 */
const SPEC_GUARD_MS = 300;

/** The selection cells of the product page, its four promises and the return notice. */
function SpecsSelectView({ product, specsValue, address, addressList, selectSpecsModalFunc, selectCouponFunc, selectAddressFunc }: SpecsSelectProps) {
  // A product without a coupons field is treated as having an empty list, so the length checks and
  // the map below need no null handling.
  const coupons = product.coupons ?? [];
  const pressCoupon = () => {
    // Recorded before the coupon check, so presses on a row with no coupons are counted too.
    // Moving it inside the condition would change what the statistic measures.
    EvenStatistics('Voucher_collection_button', { productName: product.productName, productId: product.productId });
    if (coupons.length) selectCouponFunc(product.productId);
  };
  // Coupon chips are keyed by id, or by their index when id is missing. The take label and arrow
  // appear only with coupons, matching the case in which a press leads somewhere.
  return (
    <View style={styles.frame}>
      <Touchable style={styles.cell} delayPress={SPEC_GUARD_MS} onPress={selectSpecsModalFunc} accessibilityRole="button" accessibilityLabel="已选">
        <Text style={styles.label}>已选</Text>
        <Text style={styles.value} numberOfLines={1}>
          {specsValue || '请选择规格数量'}
        </Text>
        <ArrowGlyph size={px(24)} />
      </Touchable>
      <Touchable style={styles.cell} onPress={pressCoupon} accessibilityRole="button" accessibilityLabel="优惠">
        <Text style={styles.label}>优惠</Text>
        <View style={styles.chips}>
          {coupons.length ? (
            <>
              {coupons.map((c, i) => (
                <Text key={String(c.id ?? i)} style={styles.chip} numberOfLines={1}>
                  {couponChip(c)}
                </Text>
              ))}
            </>
          ) : (
            <Text style={styles.red}>暂无优惠券可领</Text>
          )}
        </View>
        {coupons.length ? (
          <>
            <Text style={styles.take}>领券</Text>
            <ArrowGlyph size={px(24)} />
          </>
        ) : null}
      </Touchable>
      <Touchable style={styles.cell} onPress={selectAddressFunc} accessibilityRole="button" accessibilityLabel="送至">
        <Text style={styles.label}>送至</Text>
        {addressList.length ? (
          <Text style={styles.value} numberOfLines={1}>
            {address}
          </Text>
        ) : (
          <Text style={[styles.value, styles.red]}>暂无收货地址，请新增地址</Text>
        )}
        <ArrowGlyph size={px(24)} />
      </Touchable>
      <View style={styles.promises}>
        {PROMISES.map((p) => (
          <View key={p} style={styles.promise}>
            <Image source={detailsImg.detailGenuineHookIcon} style={styles.hook} />
            <Text style={styles.promiseText}>{p}</Text>
          </View>
        ))}
      </View>
      <View style={styles.notice}>
        <Image source={detailsImg.exclamatoryMarkIcon} style={styles.hook} />
        <Text style={styles.noticeText}>不支持7天无理由退换货</Text>
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly. Changing product or addressList in place would leave the old rows
 * on screen, and passing new inline callbacks on each parent render would defeat the memo.
 */
export const SpecsSelect = memo(SpecsSelectView);
export default SpecsSelect;

/**
 * The fixed label width lines up the values of all three rows. Cells have a minimum height rather
 * than a fixed one, so the coupon row can grow when its chips wrap.
 */
const styles = StyleSheet.create({
  frame: { marginTop: px(20), backgroundColor: colors.surface, paddingHorizontal: px(24) },
  cell: { flexDirection: 'row', alignItems: 'center', minHeight: px(92), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  label: { width: px(80), color: colors.textFaint, fontSize: px(26) },
  value: { flex: 1, color: colors.text, fontSize: px(26), marginRight: px(12) },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: px(10) },
  chip: { marginRight: px(10), marginVertical: px(4), paddingHorizontal: px(10), borderWidth: StyleSheet.hairlineWidth, borderColor: SHOP_RED, borderRadius: px(4), color: SHOP_RED, fontSize: px(22), lineHeight: px(34) },
  red: { color: SHOP_RED, fontSize: px(26) },
  take: { color: colors.text, fontSize: px(26), marginRight: px(8) },
  promises: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: px(22) },
  promise: { flexDirection: 'row', alignItems: 'center' },
  hook: { width: px(26), height: px(26), marginRight: px(6) },
  promiseText: { color: colors.textDim, fontSize: px(24) },
  notice: { flexDirection: 'row', alignItems: 'center', paddingBottom: px(22) },
  noticeText: { color: colors.textFaint, fontSize: px(24) },
});
