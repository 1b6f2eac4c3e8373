/*
 * A bottom sheet for choosing one of two payment methods. Tapping a row only moves the mark; the
 * choice leaves the sheet when "确定" is pressed. Visibility belongs to the holder, which has to
 * turn `visible` off when `closeFunc` is called.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import SlideUpSheet from '@/components/modal/SlideUpSheet';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';
import type { PayMethod } from '@/Shop/api/paying';
import { commonImg } from '@/Shop/asset/commonImg';
import { orderImg } from '@/Shop/asset/order';
import { payImg } from '@/Shop/asset/pay';

import { sheetStyles } from './sheetStyles';
import { colors } from '@/components/colors';

export interface PayModalProps {
  visible: boolean;
  /**
   * Called by the close icon and also after a confirmation, so it does not by itself mean that the
   * user gave up.
   */
  closeFunc: () => void;
  subFunc: (method: PayMethod) => void;
}

/**
 * The array order is the order of the rows. Without `as const` the `method` fields would widen to
 * `number` and lose their literal types.
 */
const METHODS = [
  { method: 1 as const, name: '微信支付', hint: '推荐安装微信5.0及以上版本用户使用', icon: payImg.orderPayWXIcon },
  { method: 2 as const, name: '支付宝支付', hint: '推荐安装支付宝用户端用户使用', icon: payImg.orderPayZFBIcon },
];

/** 选择支付方式: the choice is kept while the holding screen lives, so a reopening shows the last one. */
export function PayModal({ visible, closeFunc, subFunc }: PayModalProps) {
  // Starting at 1 means a method is marked from the first opening, so the confirm button needs no
  // check for an empty choice.
  const [method, setMethod] = useState<PayMethod>(1);
  return (
    <SlideUpSheet visible={visible} panelStyle={styles.panel} testID="pay-modal">
      <View style={styles.header}>
        <Text style={styles.title}>选择支付方式</Text>
        <Touchable style={styles.close} onPress={closeFunc} accessibilityLabel="关闭">
          <Image source={commonImg.closeIcon} style={styles.closeIcon} />
        </Touchable>
      </View>
      {METHODS.map((m) => (
        <Touchable key={m.method} style={styles.row} onPress={() => setMethod(m.method)} accessibilityLabel={m.name}>
          <Image source={m.icon} style={styles.icon} />
          <View style={styles.texts}>
            <Text style={styles.name}>{m.name}</Text>
            <Text style={styles.hint}>{m.hint}</Text>
          </View>
          <Image source={method === m.method ? orderImg.selectedIcon : orderImg.selectIcon} style={styles.mark} />
        </Touchable>
      ))}
      <Touchable
        style={styles.button}
        onPress={() => {
          // The choice goes out before the close, so a holder that clears its pending order on
          // closing still has it here. Nothing is awaited: the sheet is asked to close as soon as
          // `subFunc` returns.
          subFunc(method);
          closeFunc();
        }}
        accessibilityLabel="确定">
        <Text style={styles.buttonText}>确定</Text>
      </Touchable>
    </SlideUpSheet>
  );
}

export default PayModal;

/**
 * The shared styles are spread first, so a key of the same name below would replace the shared
 * one.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(32), height: px(120) },
  icon: { width: px(56), height: px(56), marginRight: px(20) },
  texts: { flex: 1 },
  name: { fontSize: px(28), color: colors.text },
  hint: { marginTop: px(6), fontSize: px(22), color: colors.textFaint },
});
