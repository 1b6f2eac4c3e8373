/*
 * Draws one cart line with its tick, picture, price tiers and quantity stepper, inside a row that
 * slides to show a delete button. The line holds no cart data of its own: each press passes the
 * item up through a callback, and the tick, count and prices change only when the parent sends a
 * new `item`. Keeping a single row open is shared work. A swipe reports through `onOpen`, the
 * parent marks that line as the open one, and the line that loses the mark shuts itself in an
 * effect.
 */
import { memo, useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import FitImage from '@/components/FitImage';
import { SwipeRow, type SwipeRowHandle } from '@/components/SwipeRow/SwipeRow';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';
import type { CarProductDto } from '@/Shop/api/types';
import { orderImg } from '@/Shop/asset/order';

import { PRES_GREEN, SHOP_RED } from './shopLook';
import { tiersForDisplay, yuan } from './price';
import { TierBadge } from './TierBadge';
import { colors } from '@/components/colors';

/**
 * Width handed to the swipe row for its one action, in the same scaled units as the styles.
 */
const DELETE_WIDTH = px(140);

/**
 * The callbacks take the item as an argument, so a parent can give the same functions to all its
 * lines. That is what lets `memo` below skip the lines that did not change.
 */
export interface InfoItemProps {
  item: CarProductDto;
  /** Whether this line's swipe row is the open one; any other is shut. */
  open: boolean;
  /**
   * Called when the swipe row opens. The parent should answer by setting `open` on this line and
   * clearing it on the one before; without that, the earlier row gets no signal to shut.
   */
  onOpen: (item: CarProductDto) => void;
  /**
   * Reports the press only. The tick follows `item.buy`, so the parent decides whether the line
   * ends up chosen.
   */
  onSelect: (item: CarProductDto) => void;
  /** A press on minus (-1) or plus (+1). */
  onStep: (item: CarProductDto, step: -1 | 1) => void;
  /**
   * Fired straight from the uncovered button. No question is asked here, so any confirmation
   * belongs to the parent.
   */
  onDelete: (item: CarProductDto) => void;
  onPicture: (item: CarProductDto) => void;
}

/** A valid cart line in a row that swipes left to uncover "删除". */
function InfoItemRow({ item, open, onOpen, onSelect, onStep, onDelete, onPicture }: InfoItemProps) {
  // The swipe position lives inside `SwipeRow`, so shutting it takes a call through this handle,
  // not a prop.
  const row = useRef<SwipeRowHandle>(null);
  useEffect(() => {
    // Runs after mounting and whenever `open` changes, not on every render. Going from true to
    // false shuts the row; a redraw with `open` still false leaves it alone, so a swipe in
    // progress is not cut off by other updates. The handle can be null, hence the optional call.
    if (!open) row.current?.close();
  }, [open]);
  const product = item.productDetail;
  // Used for the test ids alone. Product 57 gives "cart-line-57" and "cart-delete-57"; a line
  // without product details falls back to its own id.
  const id = String(product?.productId ?? item.id);
  return (
    <SwipeRow
      rowRef={row}
      actionWidth={DELETE_WIDTH}
      fontSize={px(28)}
      onOpen={() => onOpen(item)}
      actions={[{ text: '删除', backgroundColor: SHOP_RED, color: colors.onBrand, onPress: () => onDelete(item), testID: `cart-delete-${id}` }]}
      testID={`cart-line-${id}`}>
      <View style={styles.line}>
        <Touchable
          style={styles.mark}
          onPress={() => onSelect(item)}
          accessibilityRole="checkbox"
          aria-checked={!!item.buy}
          accessibilityLabel={`选择${product?.productName ?? ''}`}>
          <Image source={item.buy ? orderImg.selectedIcon : orderImg.selectIcon} style={styles.tick} />
        </Touchable>
        <Touchable onPress={() => onPicture(item)} accessibilityLabel={`${product?.productName ?? ''}图片`}>
          <FitImage placeHolderImage source={{ uri: product?.imageUrl }} style={styles.picture} />
        </Touchable>
        <View style={styles.body}>
          <View style={styles.nameRow}>
            {product?.isPres === 'Y' ? <Text style={styles.pres}>处方药</Text> : null}
            <Text style={styles.name} numberOfLines={1}>
              {product?.productName}
            </Text>
          </View>
          <Text style={styles.spec} numberOfLines={1}>{`规格：${product?.specification ?? ''}`}</Text>
          <View style={styles.bottom}>
            <View style={styles.tiers}>
              {tiersForDisplay(item.priceDto).map((tier, i) => {
                // Tiers of type "activity" or "vip" print their price dark, any other type in red.
                // The figure is `vipPrice` whatever the type: a "vip" tier with quantity 2 gives a
                // dark price followed by " X 2", and a missing quantity prints as 0.
                const marked = tier.priceType === 'activity' || tier.priceType === 'vip';
                return (
                  <View key={i} style={styles.tier} testID="cart-tier">
                    <TierBadge priceType={tier.priceType} />
                    <Text style={[styles.price, marked ? styles.dark : styles.red]}>{`￥${yuan(tier.vipPrice)}`}</Text>
                    <Text style={styles.times}>{` X ${tier.quantity ?? 0}`}</Text>
                  </View>
                );
              })}
            </View>
            <View style={styles.stepper}>
              <Touchable style={styles.step} onPress={() => onStep(item, -1)} accessibilityLabel="减少">
                <Image source={orderImg.subtractIcon} style={styles.stepIcon} />
              </Touchable>
              <Text style={styles.count}>{item.quantity}</Text>
              <Touchable style={styles.step} onPress={() => onStep(item, 1)} accessibilityLabel="增加">
                <Image source={orderImg.addIcon} style={styles.stepIcon} />
              </Touchable>
            </View>
          </View>
          {item.content ? (
            <View style={styles.promotion}>
              <Text style={styles.promotionTag}>{item.priceType === 'vip' ? '会员' : '活动'}</Text>
              <Text style={styles.promotionText} numberOfLines={1}>
                {item.content}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </SwipeRow>
  );
}

/**
 * The comparison is shallow, so the parent must replace a changed item with a new object. Altering
 * `quantity` or `buy` in place would leave the old line on screen.
 */
export const InfoItem = memo(InfoItemRow);
export default InfoItem;

/**
 * The body's minimum height equals the picture's, and it may grow when tiers or a promotion need
 * more room. `tiers` can shrink so that the stepper keeps its place, and the count's minimum width
 * stops the buttons from shifting when 9 becomes 10.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(28), paddingRight: px(24), backgroundColor: colors.surface },
  mark: { paddingHorizontal: px(20), height: px(160), justifyContent: 'center' },
  tick: { width: px(38), height: px(38) },
  picture: { width: px(160), height: px(160), borderRadius: px(12), borderWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
  body: { flex: 1, marginLeft: px(20), minHeight: px(160) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  pres: {
    marginRight: px(8),
    paddingHorizontal: px(8),
    borderRadius: px(4),
    backgroundColor: PRES_GREEN,
    color: colors.onBrand,
    fontSize: px(20),
    lineHeight: px(30),
    overflow: 'hidden',
  },
  name: { flex: 1, fontSize: px(28), color: colors.textStrong },
  spec: { marginTop: px(8), fontSize: px(24), color: colors.textFaint },
  bottom: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: px(8) },
  tiers: { flexShrink: 1 },
  tier: { flexDirection: 'row', alignItems: 'center', marginTop: px(6) },
  price: { fontSize: px(28), fontWeight: '600' },
  red: { color: SHOP_RED },
  dark: { color: colors.text },
  times: { color: colors.textDim, fontSize: px(24) },
  stepper: { flexDirection: 'row', alignItems: 'center', marginLeft: px(12) },
  step: { padding: px(6) },
  stepIcon: { width: px(40), height: px(40) },
  count: { minWidth: px(56), textAlign: 'center', fontSize: px(28), color: colors.text },
  promotion: { flexDirection: 'row', alignItems: 'center', marginTop: px(14) },
  promotionTag: {
    marginRight: px(10),
    paddingHorizontal: px(8),
    borderWidth: 1,
    borderColor: SHOP_RED,
    borderRadius: px(4),
    color: SHOP_RED,
    fontSize: px(20),
    lineHeight: px(28),
  },
  promotionText: { flex: 1, fontSize: px(22), color: colors.textFaint },
});
