/*
 * Draws the purchase sheet for one product and passes presses back to the parent. Quantity,
 * visibility, the limit tip and the busy state all come in as props; the only state kept here is
 * the pressed look of the stepper buttons. The product and type go through mainButton, whose
 * answer decides the label of the main action and which callback it reaches. Type 2 is priced in
 * points plus money and has no quantity row, while other types show a money price and the stepper.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseGlyph } from '@/components/CloseGlyph';
import FitImage from '@/components/FitImage';
import SlideUpSheet from '@/components/modal/SlideUpSheet';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';
import type { ShopProductDetail, ShopProductType } from '@/Shop/api/types';

import { SHOP_RED } from '../shopLook';
import { priceBadge, showsListPrice, yuan } from '../price';
import { mainButton, stockOf } from './detailsRules';
import { colors } from '@/components/colors';

export interface BuyModalProps {
  visible: boolean;
  product: ShopProductDetail;
  type: ShopProductType;
  /**
   * Displayed as given, without clamping. The parent must keep it in range, since reduceFunc is
   * called on each minus press whatever the count is.
   */
  count: number;
  isAddShopCar: boolean;
  /**
   * Nothing here times the tip out: it stays over the sheet until the parent clears this flag. Its
   * layer ignores touches, so the controls beneath it keep working meanwhile.
   */
  isShowTip: boolean;
  closeBuyModalFunc: () => void;
  /**
   * The count is not among the arguments, so the parent has to use the quantity it holds itself.
   */
  buyNowFunc: (productId: ShopProductDetail['productId'], productName: string | undefined, type: ShopProductType) => void;
  reduceFunc: () => void;
  /**
   * Receives the stock worked out by stockOf. The plus button stays active at the limit, so
   * comparing count with stock, and raising isShowTip, is left to the parent.
   */
  addFunc: (stock: number) => void;
  /**
   * Takes the place of buyNowFunc when mainButton answers 'earn'; a single press never calls both.
   */
  zumiJump: () => void;
  /** A settlement is out: the main button takes no press. */
  busy?: boolean;
}

export const LIMIT_TIP = '已达上限，无法继续添加';
/**
 * Passed as delayPress to the main button alone. The stepper uses a plain Pressable without this
 * guard, so quick taps on plus or minus each count.
 */
const MAIN_GUARD_MS = 300;

/**
 * The sign is both the drawn text and the switch for the accessibility label: exactly '-' is
 * announced as decrease, and anything else as increase.
 */
function Step({ sign, onPress }: { sign: string; onPress: () => void }) {
  // Each Step has its own flag, set on press-in and cleared on press-out, so just the touched
  // button turns red. It affects styling only; the action itself runs from onPress.
  const [held, setHeld] = useState(false);
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
      style={[styles.step, held && styles.stepHeld]}
      accessibilityRole="button"
      accessibilityLabel={sign === '-' ? '减少' : '增加'}>
      <Text style={[styles.stepSign, held && styles.stepSignHeld]}>{sign}</Text>
    </Pressable>
  );
}

/** The product page's bottom sheet: specification, quantity and the one main action. */
export function BuyModal(props: BuyModalProps) {
  const { visible, product, type, count, isAddShopCar, isShowTip, closeBuyModalFunc, buyNowFunc, reduceFunc, addFunc, zumiJump, busy = false } = props;
  // A missing or empty image list gives undefined, and the grey cover box is then drawn without a
  // picture, so the text beside it keeps its position.
  const cover = product.detailImages?.[0];
  // Selects the activity price over finalPrice, but only in the money branch. With type 2 the
  // points price is shown even if priceType is 'activity'.
  const activity = product.priceType === 'activity';
  const badge = priceBadge(product.priceType);
  // 'soldOut' is drawn as a plain View with no press handler, so a sold-out product can't start a
  // purchase from here. 'earn' and 'confirm' have their own labels, and any other answer reads as
  // buy now. 'confirm' still calls buyNowFunc, so the parent must tell adding to the cart from
  // buying.
  const button = mainButton(product, type, isAddShopCar);
  // The close button sits outside the ScrollView, so it stays put while the content scrolls. It
  // comes earlier in the tree than the scroll area, and its zIndex keeps it on top and pressable.
  // The tip layer comes last so that it covers the content.
  return (
    <SlideUpSheet visible={visible} testID="buy-sheet" panelStyle={styles.panel}>
      <Touchable style={styles.close} onPress={closeBuyModalFunc} accessibilityRole="button" accessibilityLabel="关闭">
        <CloseGlyph size={px(36)} />
      </Touchable>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <View style={styles.head}>
          <View style={styles.cover}>{cover ? <FitImage placeHolderImage source={{ uri: cover }} style={styles.cover} /> : null}</View>
          <View style={styles.headText}>
            <Text style={styles.name} numberOfLines={2}>
              {product.productName}
            </Text>
            <View style={styles.priceRow}>
              {type === 2 ? (
                <>
                  <Text style={styles.big}>{String(product.points ?? 0)}</Text>
                  <Text style={styles.small}>{`${product.pointsTitle ?? ''}+￥${yuan(product.pointsPrice)} `}</Text>
                </>
              ) : (
                <>
                  <Text style={styles.small}>¥</Text>
                  <Text style={styles.big}>{yuan(activity ? product.activitiesInfo?.activitiesPrice : product.finalPrice)}</Text>
                  {badge ? <Text style={styles.badge}>{badge}</Text> : null}
                </>
              )}
              {showsListPrice(product.retailp) ? <Text style={styles.retail}>{`¥${yuan(product.retailp)}`}</Text> : null}
            </View>
          </View>
        </View>
        <Text style={styles.section}>规格</Text>
        <View style={styles.specs}>
          <Text style={styles.spec}>{product.specification}</Text>
        </View>
        {type !== 2 ? (
          <>
            <View style={styles.countRow}>
              <Text style={styles.section}>数量</Text>
              <View style={styles.stepper}>
                <Step sign="-" onPress={reduceFunc} />
                <Text style={styles.count} testID="buy-count">
                  {count}
                </Text>
                <Step sign="+" onPress={() => addFunc(stockOf(product))} />
              </View>
            </View>
            {product.content ? <Text style={styles.note}>{product.content}</Text> : null}
          </>
        ) : null}
        {button === 'soldOut' ? (
          <View style={[styles.main, styles.soldOut]}>
            <Text style={styles.mainText}>商品已售罄</Text>
          </View>
        ) : (
          <Touchable
            style={[styles.main, busy && styles.busy]}
            delayPress={MAIN_GUARD_MS}
            disabled={busy}
            accessibilityRole="button"
            onPress={() => (button === 'earn' ? zumiJump() : buyNowFunc(product.productId, product.productName, type))}>
            <Text style={styles.mainText}>{button === 'earn' ? '去赚Zumi' : button === 'confirm' ? '确定' : '立即购买'}</Text>
          </Touchable>
        )}
      </ScrollView>
      {isShowTip ? (
        <View style={styles.tipLayer} pointerEvents="none">
          <Text style={styles.tip}>{LIMIT_TIP}</Text>
        </View>
      ) : null}
    </SlideUpSheet>
  );
}

export default BuyModal;

/**
 * The name column leaves room for the close button. In design units, the button reaches 24 + 8 +
 * 36 + 8 = 76 from the right edge, while the text ends at 30 + 50 = 80. Changing the glyph size,
 * its padding or headText's right margin can make them overlap. The panel's maxHeight with
 * flexGrow 0 on the scroll area lets a short sheet shrink and a tall one scroll.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: px(24), borderTopRightRadius: px(24), backgroundColor: colors.surface, maxHeight: px(1100) },
  close: { position: 'absolute', top: px(24), right: px(24), zIndex: 2, padding: px(8) },
  scroll: { flexGrow: 0 },
  body: { padding: px(30), paddingBottom: px(50) },
  head: { flexDirection: 'row' },
  cover: { width: px(200), height: px(200), borderRadius: px(12), backgroundColor: colors.fill, overflow: 'hidden' },
  headText: { flex: 1, marginLeft: px(24), marginRight: px(50), justifyContent: 'space-between' },
  name: { color: colors.textStrong, fontSize: px(28), lineHeight: px(40) },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  big: { color: SHOP_RED, fontSize: px(44), fontWeight: 'bold' },
  small: { color: SHOP_RED, fontSize: px(26) },
  badge: { marginLeft: px(8), paddingHorizontal: px(8), borderRadius: px(4), backgroundColor: '#FFE3BF', color: '#6B3F12', fontSize: px(20), lineHeight: px(30) },
  retail: { marginLeft: px(12), color: colors.textFaint, fontSize: px(22), textDecorationLine: 'line-through' },
  section: { marginTop: px(36), color: colors.text, fontSize: px(28), fontWeight: 'bold' },
  specs: { flexDirection: 'row', marginTop: px(20) },
  spec: { paddingHorizontal: px(24), paddingVertical: px(10), borderRadius: px(30), borderWidth: 1, borderColor: SHOP_RED, backgroundColor: '#FFF0F2', color: SHOP_RED, fontSize: px(24) },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: px(36) },
  step: { width: px(56), height: px(56), borderWidth: 1, borderColor: '#DDD', borderRadius: px(8), alignItems: 'center', justifyContent: 'center' },
  stepHeld: { borderColor: SHOP_RED },
  stepSign: { color: colors.text, fontSize: px(32) },
  stepSignHeld: { color: SHOP_RED },
  count: { minWidth: px(80), textAlign: 'center', color: colors.textStrong, fontSize: px(28) },
  note: { marginTop: px(24), color: colors.textFaint, fontSize: px(24), lineHeight: px(36) },
  main: { marginTop: px(50), height: px(88), borderRadius: px(44), backgroundColor: SHOP_RED, alignItems: 'center', justifyContent: 'center' },
  soldOut: { backgroundColor: '#CCCCCC' },
  busy: { opacity: 0.6 },
  mainText: { color: colors.onBrand, fontSize: px(30), fontWeight: 'bold' },
  tipLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  tip: { paddingHorizontal: px(30), paddingVertical: px(20), borderRadius: px(12), backgroundColor: 'rgba(0,0,0,0.75)', color: colors.onBrand, fontSize: px(26), overflow: 'hidden' },
});
