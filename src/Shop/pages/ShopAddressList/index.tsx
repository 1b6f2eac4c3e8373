/*
 * Lists the user's addresses and lets a row be picked, marked as default, edited or deleted. Each
 * focus loads the list through useFirstLoad, whose phase chooses between the error view, the rows
 * and the empty picture. Marking and deleting change the list state first and send the write
 * after; if the write fails, only that change is taken back on whatever the list holds by then.
 * The rows are memoized and get callbacks that keep their identity and reach the newest handlers
 * through refs.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { useFirstLoad } from '@/components/BusPageList/useFirstLoad';
import { NetErrorView } from '@/components/NetErrorView';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { useLatest } from '@/components/useLatest';
import { useKeyedSubmit } from '@/components/useSubmit';
import { ScreenFrame } from '@/components/ScreenFrame';
import { isOk } from '@/core/http';
import { appAlert } from '@/core/utils/alert';
import { px } from '@/core/utils/size';
import { type NavigationLike, pushTo } from '@/navigation/navigate';
import { addressText, isDefaultAddress, withDefault } from '@/Shop/api/address';
import { shopReply } from '@/Shop/api/reply';
import { shopAPI } from '@/Shop/api/shopAPI';
import type { ShopAddress } from '@/Shop/api/types';
import { orderImg } from '@/Shop/asset/order';
import { SHOP_RED } from '@/Shop/components/shopLook';
import { useAppRoute } from '@/navigation/navigate';
import { colors } from '@/components/colors';

/**
 * Gives useAppRoute the type of this route's params; undefined stands for a list opened without
 * any, outside select mode.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Shop/AddressList': ShopAddressListParams | undefined;
  }
}

const BACK_PRESS_LOCK_MS = 300;

/**
 * The key under which useKeyedSubmit counts a write: two presses on one address share it, presses
 * on different addresses do not. The type demands an id, since addresses without one would all
 * fall under the same key.
 */
const byAddress = (address: ShopAddress & { id: NonNullable<ShopAddress['id']> }) => address.id;

export interface ShopAddressListParams {
  /** Select mode: a tap on an address hands it over; the caller closes the list. */
  selectedCallBack?: (address: ShopAddress) => void;
  /** Run when the user leaves through the title bar's back button. */
  reloadAddress?: () => void;
  /**
   * Runs right after reloadAddress on the same press; either may be left out.
   */
  callback?: () => void;
}

/** The user's shipping addresses: pick one, mark the default, edit, delete or add. */
export default function ShopAddressList() {
  const navigation = useNavigation() as unknown as NavigationLike & { goBack: () => void };
  const params = useAppRoute<'Shop/AddressList'>().params ?? {};
  // Empty both before the first load and when the user has no address; phase tells the two apart.
  const [list, setList] = useState<ShopAddress[]>([]);
  const alive = useAlive();

  // A failure of a list never shown (refused too) offers to load again; a later one keeps the list.
  const { phase, reload } = useFirstLoad({
    // Loading on mount is off because the focus effect already asks on the first showing; with
    // both, the screen would open with two requests.
    load: () => shopReply(() => shopAPI.addressListGet()),
    // A good reply without addresses empties the list, which then shows the empty picture.
    apply: (reply) => setList(reply.data?.addresses ?? []),
    loadOnMount: false,
  });

  // Every focus: the first showing and each return from the form.
  useFocusEffect(reload);

  // Both callbacks run before the screen is left, so the caller's reload has begun by the time it
  // is seen again.
  const back = () => {
    params.reloadAddress?.();
    params.callback?.();
    navigation.goBack();
  };

  // The list changes at the press; a write the server did not take puts it back. One write per
  // address at a time, its failure said by the hook.
  const listNow = useLatest(list);
  const setDefault = useKeyedSubmit(async (address: ShopAddress & { id: NonNullable<ShopAddress['id']> }) => {
    // The marks as they were before this press, kept for the undo. With address 1 as default and a
    // press on 2, a failed write gives 1 its mark back and clears 2.
    const before = listNow.current;
    setList(withDefault(before, address.id));
    const reply = await shopReply(() => shopAPI.addressDefaultSet({ id: address.id }));
    // Put back only while this press's mark is still the one shown.
    const undo = (now: ShopAddress[]) => now.map((a) => ({ ...a, isDefault: before.find((b) => b.id === a.id)?.isDefault ?? a.isDefault }));
    // Writes for different addresses may be out together. If 2 is pressed, then 3, and the write
    // for 2 fails late, 2 is no longer marked and the list is left alone. The undo copies back
    // only isDefault, so an address deleted meanwhile does not return.
    const stillShown = (now: ShopAddress[]) => now.some((a) => a.id === address.id && isDefaultAddress(a));
    // Nothing is put back once the screen is gone. The updater form matters, as the list may have
    // been reloaded or changed during the wait.
    if (!isOk(reply) && alive.current) setList((now) => (stillShown(now) ? undo(now) : now));
    return reply;
  }, byAddress);
  const deleting = useKeyedSubmit(async (address: ShopAddress & { id: NonNullable<ShopAddress['id']> }) => {
    // The place is noted before the row is taken out, since afterwards it cannot be found.
    const at = listNow.current.findIndex((a) => a.id === address.id);
    setList((now) => now.filter((a) => a.id !== address.id));
    const reply = await shopReply(() => shopAPI.addressDeleteSet({ id: address.id }));
    if (!isOk(reply) && alive.current) {
      // Deleting B from A, B, C notes place 1; on failure A, C is cut at 1 and becomes A, B, C
      // again. A reload may have brought the address back already, and then nothing is added, so
      // no row appears twice. A place past the end of a shorter list puts it last, and a place of
      // -1 is raised to 0.
      setList((now) => (now.some((a) => a.id === address.id) ? now : [...now.slice(0, Math.max(at, 0)), address, ...now.slice(Math.max(at, 0))]));
    }
    return reply;
  }, byAddress);

  // The default write names its address by id, so for one without an id only the marks on screen
  // change and no request goes out.
  const markDefault = (address: ShopAddress) => {
    if (address.id === undefined) setList((now) => withDefault(now, address.id));
    else void setDefault.run({ ...address, id: address.id });
  };

  // Only opens the dialog; nothing changes or is sent until 删除 is pressed there.
  const remove = (address: ShopAddress) => {
    appAlert('提示', '确定删除该地址?', [
      { text: '取消', style: 'cancel' },
      {
        text: '删除',
        style: 'destructive',
        onPress: () => {
          // Without an id the object itself is the only thing to tell the address by, so it is
          // compared by identity and removed on screen alone.
          if (address.id === undefined) setList((now) => now.filter((a) => a !== address));
          else void deleting.run({ ...address, id: address.id });
        },
      },
    ]);
  };

  // One set of row callbacks for the list's life, each reading the newest handlers, so a row
  // redraws only when its address changes.
  const pickNow = useLatest((a: ShopAddress) => params.selectedCallBack?.(a));
  // markDefault and remove are new functions on every render; the refs let the fixed callbacks
  // below reach the latest ones.
  const defaultNow = useLatest(markDefault);
  const removeNow = useLatest(remove);
  const onPick = useCallback((a: ShopAddress) => pickNow.current(a), [pickNow]);
  const onDefault = useCallback((a: ShopAddress) => defaultNow.current(a), [defaultNow]);
  // Needs no ref, as it uses nothing but the navigation object. The whole address goes along, so
  // the form can fill itself before its own detail request is answered.
  const onEdit = useCallback((a: ShopAddress) => pushTo(navigation, 'Shop/AddressAdd', { item: a }), [navigation]);
  const onRemove = useCallback((a: ShopAddress) => removeNow.current(a), [removeNow]);
  // A boolean and not the callback itself, so a new function from the caller leaves renderItem as
  // it is.
  const selectable = !!params.selectedCallBack;
  const renderItem = useCallback(
    ({ item }: { item: ShopAddress }) => (
      <AddressRow item={item} selectable={selectable} onPick={onPick} onDefault={onDefault} onEdit={onEdit} onRemove={onRemove} />
    ),
    [selectable, onPick, onDefault, onEdit, onRemove],
  );

  // The empty picture waits for phase 'ready'; while the first load is out the list area stays
  // blank and does not claim there are no addresses. The footer lies outside the choice, so an
  // address can be added even after a failed load.
  return (
    <ScreenFrame style={styles.screen} testID="address-list" nav={{ title: '地址列表', delayPress: BACK_PRESS_LOCK_MS, onBack: back }}>
        {phase === 'failed' ? (
          <NetErrorView onReload={reload} />
        ) : (
          <FlatList
            data={list}
            keyExtractor={addressKey}
            renderItem={renderItem}
            contentContainerStyle={styles.content}
            ListEmptyComponent={
              phase === 'ready' ? (
                <View style={styles.empty} testID="address-empty">
                  <Image source={orderImg.shopCarEmpty} style={styles.emptyPicture} />
                  <Text style={styles.emptyText}>暂时没有收货地址哦～</Text>
                </View>
              ) : null
            }
          />
        )}
        <View style={styles.footer}>
          <Touchable style={styles.addButton} onPress={() => pushTo(navigation, 'Shop/AddressAdd')} accessibilityRole="button">
            <Text style={styles.addText}>新建地址</Text>
          </Touchable>
        </View>
    </ScreenFrame>
  );
}

/** A row's key: its id, or its place for an address the server has not numbered. */
const addressKey = (item: ShopAddress, index: number) => String(item.id ?? `new-${index}`);

interface AddressRowProps {
  item: ShopAddress;
  /** Select mode: a tap on the address hands it over. */
  selectable: boolean;
  /**
   * These take the address as an argument and are not bound per row: all rows share the same four
   * functions, and memo can skip a row whose item is unchanged. onPick is called outside select
   * mode too and then ends at the missing selectedCallBack.
   */
  onPick: (address: ShopAddress) => void;
  onDefault: (address: ShopAddress) => void;
  onEdit: (address: ShopAddress) => void;
  onRemove: (address: ShopAddress) => void;
}

/** One address with its default mark, edit and delete. */
const AddressRow = memo(function AddressRow({ item, selectable, onPick, onDefault, onEdit, onRemove }: AddressRowProps) {
  // Decides the icon, the text colour and the checked state together, so what is seen and what a
  // screen reader says agree.
  const chosen = isDefaultAddress(item);
  return (
    <View style={styles.block} testID="address-block">
      <Touchable activeOpacity={selectable ? 0.5 : 1} onPress={() => onPick(item)} accessibilityLabel={`${item.name} ${item.phone}`}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
          <Text style={styles.phone}>{item.phone}</Text>
        </View>
        <Text style={styles.address}>{addressText(item)}</Text>
      </Touchable>
      <View style={styles.rule} />
      <View style={styles.controls}>
        <Touchable
          style={styles.control}
          onPress={() => onDefault(item)}
          accessibilityRole="checkbox"
          aria-checked={chosen}
          accessibilityLabel="默认地址">
          <Image source={chosen ? orderImg.selectedIcon : orderImg.selectIcon} style={styles.tick} />
          <Text style={[styles.controlText, chosen && styles.chosenText]}>默认地址</Text>
        </Touchable>
        <View style={styles.controlsRight}>
          <Touchable style={styles.control} onPress={() => onEdit(item)} accessibilityLabel="编辑">
            <Image source={orderImg.editIcon} style={styles.icon} />
            <Text style={styles.controlText}>编辑</Text>
          </Touchable>
          <Touchable style={[styles.control, styles.lastControl]} onPress={() => onRemove(item)} accessibilityLabel="删除">
            <Image source={orderImg.delIcon} style={styles.icon} />
            <Text style={styles.controlText}>删除</Text>
          </Touchable>
        </View>
      </View>
    </View>
  );
});


/**
 * flexGrow on the content lets the empty view, with its flex of 1, fill the height of a list
 * without rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.fill },
  content: { paddingTop: px(20), paddingBottom: px(30), flexGrow: 1 },
  block: { marginHorizontal: px(20), marginBottom: px(20), paddingHorizontal: px(30), backgroundColor: colors.surface, borderRadius: px(16) },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: px(30) },
  name: { flex: 1, marginRight: px(20), fontSize: px(32), fontWeight: 'bold', color: colors.text },
  phone: { fontSize: px(30), color: colors.text },
  address: { marginTop: px(14), paddingBottom: px(28), fontSize: px(26), lineHeight: px(38), color: colors.textFaint },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  controls: { height: px(88), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  controlsRight: { flexDirection: 'row', alignItems: 'center' },
  control: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingRight: px(10) },
  lastControl: { marginLeft: px(30), paddingRight: 0 },
  tick: { width: px(34), height: px(34), marginRight: px(10) },
  icon: { width: px(30), height: px(30), marginRight: px(8) },
  controlText: { fontSize: px(26), color: colors.textDim },
  chosenText: { color: SHOP_RED },
  empty: { flex: 1, alignItems: 'center', paddingTop: px(200) },
  emptyPicture: { width: px(300), height: px(300) },
  emptyText: { marginTop: px(30), fontSize: px(28), color: colors.textFaint },
  footer: { paddingHorizontal: px(40), paddingVertical: px(20), backgroundColor: colors.surface },
  addButton: {
    height: px(88),
    borderRadius: px(44),
    borderWidth: 1,
    borderColor: SHOP_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: px(30), color: SHOP_RED },
});
