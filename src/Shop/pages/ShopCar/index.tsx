/*
 * Renders the cart from one `CartView` state and sends each edit to the server instead of editing
 * lines locally. `load` fetches the cart and folds the reply in through `applyCart`. Select, step,
 * delete, clear and settle all pass through `change`, which does the write and then, on success,
 * either runs the step it was given or calls `load`. Until the first successful load the screen
 * shows only the loading or failed placeholder. The pure decisions, such as the next quantity, the
 * folding and the lines to settle, come from `cartRules`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, SectionList, StyleSheet, Text, View } from 'react-native';

import type { NavigationBarProps } from '@/components/Navigation';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { useSubmit } from '@/components/useSubmit';
import { ScreenFrame } from '@/components/ScreenFrame';
import { isOk } from '@/core/http';
import { appAlert } from '@/core/utils/alert';
import { px, width as windowWidth } from '@/core/utils/size';
import { showToast } from '@/core/utils/toast';
import { type NavigationLike, pushTo } from '@/navigation/navigate';
import { shopActionReply, shopReply } from '@/Shop/api/reply';
import { shopAPI } from '@/Shop/api/shopAPI';
import { useShopCart } from '@/Shop/api/ShopCartStore';
import type { CarProductDto, ShopReply } from '@/Shop/api/types';
import { loadingImg } from '@/Shop/asset/loading';
import { FirstLoad, type LoadPhase } from '@/components/BusPageList/FirstLoad';
import { orderImg } from '@/Shop/asset/order';
import { InfoItem } from '@/Shop/components/InfoItem';
import { InvalidItem } from '@/Shop/components/InvalidItem';
import { SHOP_RED } from '@/Shop/components/shopLook';
import { yuan } from '@/Shop/components/price';

import {
  allSelected,
  applyCart,
  type CartView,
  EMPTY_CART,
  productIdOf,
  settlementProducts,
  shownInvalid,
  steppedQuantity,
  unfold,
} from './cartRules';
import { colors } from '@/components/colors';

/**
 * Handed to the navigation bar as `delayPress`, in milliseconds.
 */
const BACK_PRESS_LOCK_MS = 300;
const TOAST_MS = 2000;

/**
 * Both sections hold the same row type, so `key` is what the row, header and footer renderers
 * branch on.
 */
type Section = { key: 'valid' | 'invalid'; data: CarProductDto[] };

/** The signed-in user's cart: choose lines, change counts, delete, clear the invalid ones and settle. */
export default function ShopCar() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const cartStore = useShopCart();
  const alive = useAlive();
  // Goes from 'loading' to 'ready' or 'failed'. Once 'ready' it stays there, because the reload
  // button that sets 'loading' again exists only on the placeholder.
  const [phase, setPhase] = useState<LoadPhase>('loading');
  const [cart, setCart] = useState<CartView>(EMPTY_CART);
  // One id for the whole list, so opening a row closes the one opened before; null means none is
  // open. It holds the line's `id`, not its product id.
  const [openId, setOpenId] = useState<CarProductDto['id'] | null>(null);

  /** Reads the whole cart; any reply but a success changes nothing. */
  const load = useCallback(
    () =>
      shopReply(() => shopAPI.shopCarListGet()).then((reply) => {
        // The reply can arrive after the screen is gone; state is then left alone, but the caller
        // still gets its reply.
        if (!alive.current) return reply;
        if (isOk(reply)) {
          // The updater form merges into the newest view, so an `unfolded` set while the request
          // was out survives, and `load` need not depend on `cart`.
          setCart((now) => applyCart(now, reply.data));
          setPhase('ready');
        } else {
          // A failed re-read after a change keeps the cart on display; only a first load that
          // fails turns into the reload offer.
          setPhase((now) => (now === 'ready' ? now : 'failed'));
        }
        return reply;
      }),
    [alive],
  );

  // Read once: coming back from a product shows the cart as it was.
  useEffect(() => {
    void load();
  }, [load]);

  /** One change at a time: the write, then, on its success, the cart read again. */
  const { run: change, busy } = useSubmit(
    async (write: () => Promise<ShopReply>, after?: () => Promise<unknown> | void) => {
      const reply = await shopActionReply(write);
      // `after` replaces the re-read rather than adding to it, so a caller that needs both must
      // call `load` itself, as `remove` does. It is awaited, so the change is not finished until
      // the follow-up is. A refused write runs neither.
      if (isOk(reply) && alive.current) await (after ? after() : load());
      return reply;
    },
    // A refusal's text comes from the request layer, offline and lost ones from the reply helper.
    { silent: true },
  );

  // Sends the opposite of the line's present `buy`: a chosen line sends false, an unchosen one
  // true. The tick on screen moves only when the cart has been read again.
  const select = useCallback(
    (line: CarProductDto) => void change(() => shopAPI.shopCarStatusUpdateSet({ buy: !line.buy, productIds: [productIdOf(line)] })),
    [change],
  );

  // Sends the resulting count, not the difference: a line at 2 with stock 3 sends 3 on plus. Both
  // refusals return before `change`, so they cost no request.
  const step = useCallback(
    (line: CarProductDto, by: -1 | 1) => {
      const quantity = steppedQuantity(line, by);
      if (quantity === 'floor') {
        showToast('商品数量不能再减少了', TOAST_MS, 0);
        return;
      }
      // Plus at the stock, for example 3 of 3, ends here silently, and so does plus on a line
      // whose stock is not a number.
      if (quantity === undefined) return;
      void change(() => shopAPI.shopCarUpdateSet({ car: { productId: productIdOf(line), quantity } }));
    },
    [change],
  );

  const remove = useCallback(
    (line: CarProductDto) => {
      // Closes the row before the write, so a line whose deletion is refused stays in the list
      // with its row closed.
      setOpenId(null);
      void change(
        () => shopAPI.shopCarDeleteInvalidSet({ productIds: [productIdOf(line)] }),
        async () => {
          // Started but not awaited, so this screen's own re-read does not wait for the shared
          // cart store. Of the changes made here, only deleting a line calls it.
          void cartStore.initList();
          await load();
        },
      );
    },
    [change, cartStore, load],
  );

  // Navigates with the product id, which falls back to the line's `id` when the line has no
  // product detail.
  const openPicture = useCallback((line: CarProductDto) => pushTo(navigation, 'Shop/Details', { id: productIdOf(line) }), [navigation]);
  const rowOpened = useCallback((line: CarProductDto) => setOpenId(line.id), []);

  // Nothing is sent until the destructive button is pressed; cancelling leaves the cart as it is.
  const clearInvalid = () => {
    appAlert('提示', '确定清空失效商品?', [
      { text: '取消', style: 'cancel' },
      {
        text: '清空',
        style: 'destructive',
        // The ids come from `cart.invalid`, not from the folded selection, so lines hidden by the
        // fold are deleted too. On success the section is emptied locally without a re-read; the
        // valid lines and totals stay as shown.
        onPress: () =>
          void change(
            () => shopAPI.shopCarDeleteInvalidSet({ productIds: cart.invalid.map(productIdOf) }),
            () => setCart((now) => ({ ...now, invalid: [], folded: false })),
          ),
      },
    ]);
  };

  // Clears the choice only when every line is already chosen. With two of three chosen it sends
  // `buy: true` for all three ids, and the next press sends false. The bar holding this button
  // exists only when there are valid lines, so the id list is not empty.
  const selectAll = () =>
    void change(() => shopAPI.shopCarStatusUpdateSet({ buy: !allSelected(cart.valid), productIds: cart.valid.map(productIdOf) }));

  const settle = () => {
    // Taken before the submit goes out, so the order page receives the lines and counts as they
    // stood at the press.
    const products = settlementProducts(cart.valid);
    // With nothing chosen the member gets a toast and no submit is sent.
    if (products.length === 0) {
      showToast('请选择一项要结算的商品', TOAST_MS, 0);
      return;
    }
    // The submit itself carries no lines; they travel in the route params. The order page opens
    // only after a successful reply, and the cart is not read again on this path.
    void change(
      () => shopAPI.shopCarSubmitSet(),
      () => void pushTo(navigation, 'Shop/Order', { paymentType: 1, products }),
    );
  };

  const nav: NavigationBarProps = { title: '购物车', titleFontWeight: 'normal', titleColor: colors.text, tintColor: colors.text, delayPress: BACK_PRESS_LOCK_MS };

  // Keeps the empty-cart picture from appearing before a reply has said whether the cart is empty.
  if (phase !== 'ready') {
    return (
      <ScreenFrame nav={nav}>
        <FirstLoad
          failed={phase === 'failed'}
          picture={loadingImg.loadingByShopCar}
          height={(windowWidth * 700) / 375}
          testID="shop-car-skeleton"
          onReload={() => {
            // Back to 'loading' first, so the placeholder drops its failed look while the new
            // request is out.
            setPhase('loading');
            void load();
          }}
        />
      </ScreenFrame>
    );
  }

  // Only the rows are cut by the fold; the section header counts `cart.invalid`, so it gives the
  // full number.
  const invalidShown = shownInvalid(cart);
  const sections: Section[] = [{ key: 'valid', data: cart.valid }];
  // Added only when it has lines; otherwise its header and clear button would stand over nothing.
  if (cart.invalid.length) sections.push({ key: 'invalid', data: invalidShown });
  // True for an empty list as well, which does not show, since the bar is rendered only with valid
  // lines.
  const everyChosen = allSelected(cart.valid);

  return (
    <ScreenFrame style={styles.screen} testID="shop-car" nav={nav}>
        {cart.valid.length === 0 && cart.invalid.length === 0 ? (
          <View style={styles.empty} testID="shop-car-empty">
            <Image source={orderImg.shopCarEmpty} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>购物车是空的，快去挑选好物～</Text>
          </View>
        ) : (
          <SectionList<CarProductDto, Section>
            sections={sections}
            keyExtractor={(line) => String(line.id)}
            stickySectionHeadersEnabled={false}
            contentContainerStyle={styles.content}
            renderItem={({ item, section }) =>
              section.key === 'valid' ? (
                <InfoItem
                  item={item}
                  open={openId === item.id}
                  onOpen={rowOpened}
                  onSelect={select}
                  onStep={step}
                  onDelete={remove}
                  onPicture={openPicture}
                />
              ) : (
                <InvalidItem item={item} />
              )
            }
            ItemSeparatorComponent={Separator}
            renderSectionHeader={({ section }) =>
              section.key === 'invalid' ? (
                <View style={styles.invalidHeader}>
                  <Text style={styles.invalidCount}>{`${cart.invalid.length}件失效商品`}</Text>
                  <Touchable onPress={clearInvalid} accessibilityRole="button">
                    <Text style={styles.clear}>清空失效商品</Text>
                  </Touchable>
                </View>
              ) : null
            }
            renderSectionFooter={({ section }) =>
              section.key === 'invalid' && cart.folded ? (
                <Touchable style={styles.unfold} onPress={() => setCart(unfold)} accessibilityRole="button">
                  <Text style={styles.unfoldText}>查看全部商品</Text>
                  <Image source={orderImg.moreIcon} style={styles.unfoldIcon} />
                </Touchable>
              ) : null
            }
          />
        )}
        {cart.valid.length ? (
          <View style={styles.bar}>
            <Touchable
              style={[styles.all, busy && styles.busy]}
              disabled={busy}
              onPress={selectAll}
              accessibilityRole="checkbox"
              aria-checked={everyChosen}
              accessibilityLabel="全选">
              <Image source={everyChosen ? orderImg.selectedIcon : orderImg.selectIcon} style={styles.tick} />
              <Text style={styles.allText}>全选</Text>
            </Touchable>
            <View style={styles.total}>
              <Text style={styles.totalLabel}>合计：</Text>
              <Text style={styles.totalValue}>{`￥${yuan(cart.price)}`}</Text>
            </View>
            {/* While a change is out the bar says so: a press then does nothing. */}
            <Touchable
              style={[styles.settle, busy && styles.busy]}
              disabled={busy}
              onPress={settle}
              accessibilityRole="button"
              accessibilityState={{ busy, disabled: busy }}>
              <Text style={styles.settleText}>{`去结算(${cart.quantity})`}</Text>
            </Touchable>
          </View>
        ) : null}
    </ScreenFrame>
  );
}

/**
 * Defined outside the screen so its identity stays the same between renders; a component created
 * inside would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `busy` comes last in the style arrays of the bar's two buttons and only dims them; the blocking
 * is done by their `disabled` prop.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.fill },
  content: { paddingTop: px(20), paddingBottom: px(40) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: px(200) },
  emptyPicture: { width: px(300), height: px(300) },
  emptyText: { marginTop: px(30), fontSize: px(28), color: colors.textFaint },
  invalidHeader: {
    marginTop: px(20),
    height: px(88),
    paddingHorizontal: px(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  invalidCount: { fontSize: px(28), color: colors.text },
  clear: { fontSize: px(26), color: SHOP_RED },
  unfold: { height: px(80), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  unfoldText: { fontSize: px(24), color: colors.textFaint },
  unfoldIcon: { width: px(24), height: px(24), marginLeft: px(8) },
  bar: {
    height: px(110),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px(20),
    paddingRight: px(24),
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  all: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  tick: { width: px(38), height: px(38), marginRight: px(10) },
  allText: { fontSize: px(26), color: colors.text },
  total: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline', marginRight: px(20) },
  totalLabel: { fontSize: px(26), color: colors.text },
  totalValue: { fontSize: px(34), fontWeight: '700', color: SHOP_RED },
  settle: { height: px(76), paddingHorizontal: px(36), borderRadius: px(38), backgroundColor: SHOP_RED, justifyContent: 'center' },
  settleText: { fontSize: px(28), color: colors.onBrand, fontWeight: '600' },
  busy: { opacity: 0.6 },
});
