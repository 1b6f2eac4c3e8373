import { StyleSheet } from 'react-native';

import { px } from '@/core/utils/size';

import { SHOP_RED } from './shopLook';
import { colors } from '@/components/colors';

/** The frame the order sheets share (the reason sheet, the payment choice): head, close, marks, the red button. */
export const sheetStyles = StyleSheet.create({
  panel: { borderTopLeftRadius: px(24), borderTopRightRadius: px(24), backgroundColor: colors.surface, overflow: 'hidden', paddingBottom: px(30) },
  header: { height: px(100), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: px(32), color: colors.text, fontWeight: '600' },
  close: { position: 'absolute', right: px(20), top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: px(10) },
  closeIcon: { width: px(40), height: px(40) },
  mark: { width: px(36), height: px(36) },
  button: { marginHorizontal: px(40), marginTop: px(24), height: px(84), borderRadius: px(42), backgroundColor: SHOP_RED, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.onBrand, fontSize: px(30) },
});
