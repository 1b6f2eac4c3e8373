/*
 * Shows the shipping address form, filled from the route's item when there is one. The cells and
 * the area picker change the draft and the area; saving turns both into one body with addressBody,
 * lets addressFault check it, sends it and goes back once the server took it. For an item with an
 * id each focus also asks for the server's detail and lays it over the draft. The touched set
 * links the two paths: the edit handlers add to it, and the merge skips whatever it holds.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNewestLoad } from '@/components/BusPageList/newestLoad';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { SAID, useSubmit } from '@/components/useSubmit';
import { ScreenFrame } from '@/components/ScreenFrame';
import { isOk } from '@/core/http';
import { showToast } from '@/core/utils/toast';
import { px } from '@/core/utils/size';
import { backIfTop, useAppRoute } from '@/navigation/navigate';
import { areaNames } from '@/Shop/api/address';
import { shopActionReply, shopReply } from '@/Shop/api/reply';
import { shopAPI } from '@/Shop/api/shopAPI';
import type { ShopAddress } from '@/Shop/api/types';
import { SHOP_RED } from '@/Shop/components/shopLook';
import { Picker } from '@/Shop/components/Picker';

import { type AddressDraft, addressBody, addressFault, PHONE_LENGTH } from './addressForm';
import { Cell } from './Cell';
import { colors } from '@/components/colors';

/**
 * Gives useAppRoute the type of this route's params. Undefined is part of it because a new address
 * is opened without params.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Shop/AddressAdd': ShopAddressAddParams | undefined;
  }
}

const TITLE_PRESS_LOCK_MS = 300;
const FAULT_TOAST_MS = 2000;

export interface ShopAddressAddParams {
  /** The address to edit; without it the form makes a new one. */
  item?: ShopAddress;
}

/** The address form, for a new address and for editing one. */
export default function ShopAddressAdd() {
  const navigation = useNavigation();
  // For a new address there are no params; the empty object keeps the destructuring from throwing.
  const { item } = useAppRoute<'Shop/AddressAdd'>().params ?? {};
  const alive = useAlive();
  // Hangs on the item, not on its id: for an item without an id addressBody still leaves the id
  // out.
  const editing = !!item;
  // Spreading an undefined item gives an empty draft, so the cells fall back to '' for each text.
  const [draft, setDraft] = useState<AddressDraft>(() => ({ ...item }));
  // Kept beside the draft as a list of names. addressBody joins it with spaces for the server,
  // while the cell shows it joined without any.
  const [area, setArea] = useState<string[]>(() => areaNames(item?.area));
  const [picking, setPicking] = useState(false);

  const itemId = item?.id;
  const loads = useNewestLoad();
  /** Fields the user has changed: a slow detail reply never overwrites what was typed. */
  const [touched] = useState(() => new Set<keyof AddressDraft>());
  // The callback has to stay the same between renders: the focus effect runs again whenever it
  // changes, so a new one per render would ask for the detail after every keystroke.
  useFocusEffect(
    useCallback(() => {
      if (itemId === undefined) return;
      // Taken before the request goes out, so that the reply of an earlier focus can be told from
      // the newest one and dropped.
      const isNewest = loads.begin();
      void shopReply(() => shopAPI.addressDetailGet({ id: itemId })).then((reply) => {
        if (!isNewest() || !isOk(reply) || !reply.data?.address) return;
        // The chosen area stays the one the list handed over.
        const { area: _area, ...fields } = reply.data.address;
        // Filtered when the reply arrives, not when it was asked for, so a field typed in
        // meanwhile counts. With touched holding 'name', a reply of name, phone and detail changes
        // only phone and detail.
        const untouched = Object.fromEntries(Object.entries(fields).filter(([k]) => !touched.has(k as keyof AddressDraft)));
        setDraft((now) => ({ ...now, ...untouched }));
      });
    }, [loads, itemId, touched]),
  );

  // Makes the handler for one text field. The field is marked as touched before the state changes;
  // the set is mutated in place and draws nothing, so it needs no setter.
  const change = (field: 'name' | 'phone' | 'detail') => (text: string) => {
    touched.add(field);
    setDraft((now) => ({ ...now, [field]: text }));
  };

  const save = useSubmit(
    async () => {
      // The same object is checked and sent, so what passed addressFault is exactly what the
      // server gets.
      const body = addressBody(draft, area, editing);
      const fault = addressFault(body);
      // A fault ends the run before any request. A phone of seven digits, for instance, is below
      // PHONE_LENGTH and stops here with its text.
      if (fault) {
        showToast(fault, FAULT_TOAST_MS, 0);
        return SAID;
      }
      const reply = await shopActionReply(() => shopAPI.addressAddSet(body));
      // The list reloads on its own focus; a reply after the user has left takes no screen away.
      if (isOk(reply) && alive.current) backIfTop(navigation);
      return reply;
    },
    // The request layer shows a refusal's text and the reply helper the offline and lost ones.
    { silent: true },
  );

  return (
    <ScreenFrame style={styles.screen} testID="address-form" nav={{ title: '新建地址', delayPress: TITLE_PRESS_LOCK_MS }}>
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <View style={styles.group}>
            <Cell text="收货人" type="input" placeholder="收件人姓名" value={draft.name ?? ''} onChangeText={change('name')} />
            <Cell
              text="手机号"
              type="input"
              placeholder="联系电话"
              keyboardType="number-pad"
              maxLength={PHONE_LENGTH}
              value={draft.phone ?? ''}
              onChangeText={change('phone')}
            />
            <Cell
              text="所在地区"
              type="select"
              placeholder="请选择所在地区"
              value={area.join('')}
              handleClick={() => setPicking(true)}
            />
            <Cell text="详细地址" type="input" placeholder="街道，楼牌号等" value={draft.detail ?? ''} onChangeText={change('detail')} />
          </View>
          <View style={styles.group}>
            <Cell
              text="设为默认地址"
              type="click"
              value={!!draft.isDefault}
              handleClick={() => {
                // Marked like the text fields; otherwise a late detail reply could flip the switch
                // back.
                touched.add('isDefault');
                // Any truthy mark turns into 0 and anything else into 1, read from the newest
                // draft so that quick taps alternate.
                setDraft((now) => ({ ...now, isDefault: now.isDefault ? 0 : 1 }));
              }}
            />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Touchable
            style={[styles.saveButton, save.busy && styles.busy]}
            disabled={save.busy}
            onPress={() => void save.run()}
            accessibilityRole="button">
            <Text style={styles.saveText}>保存</Text>
          </Touchable>
        </View>
        <Picker
          visible={picking}
          selectedValue={area}
          onPickerConfirm={(names) => {
            // Replaces the whole area. It needs no touched mark, since the detail reply's area is
            // dropped in any case.
            setArea(names);
            setPicking(false);
          }}
          onPickerCancel={() => setPicking(false)}
          onHide={() => setPicking(false)}
        />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.fill },
  fill: { flex: 1 },
  group: { marginTop: px(20), backgroundColor: colors.surface },
  footer: { paddingHorizontal: px(40), paddingVertical: px(20), backgroundColor: colors.surface },
  saveButton: { height: px(88), borderRadius: px(44), backgroundColor: SHOP_RED, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.6 },
  saveText: { fontSize: px(32), color: colors.onBrand, fontWeight: 'bold' },
});
