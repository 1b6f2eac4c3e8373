import { StyleSheet } from 'react-native';

import { px } from '@/core/utils/size';
import { SHOP_RED } from '@/Shop/components/shopLook';
import { colors } from '@/components/colors';

/** What the three refund screens share: the grey page, white cards under a section title, the bottom bar. */
export const refundStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.fill },
  fill: { flex: 1 },
  content: { paddingBottom: px(40) },
  sectionTitle: { marginTop: px(28), marginBottom: px(16), marginHorizontal: px(30), fontSize: px(28), color: colors.text, fontWeight: '600' },
  card: { marginHorizontal: px(24), borderRadius: px(16), overflow: 'hidden', backgroundColor: colors.surface },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: px(112), paddingHorizontal: px(30), paddingVertical: px(24) },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  label: { fontSize: px(28), lineHeight: px(40), color: colors.text },
  hint: { marginTop: px(10), fontSize: px(24), color: colors.textFaint },
  star: { color: SHOP_RED, fontSize: px(28) },
  arrow: { width: px(28), height: px(28), marginLeft: px(12) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(30),
    paddingVertical: px(18),
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  redButton: { height: px(76), paddingHorizontal: px(56), borderRadius: px(38), backgroundColor: SHOP_RED, alignItems: 'center', justifyContent: 'center' },
  redButtonText: { fontSize: px(30), color: colors.onBrand },
  greyButton: {
    height: px(76),
    paddingHorizontal: px(56),
    borderRadius: px(38),
    borderWidth: 1,
    borderColor: '#CCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyButtonText: { fontSize: px(30), color: colors.text },
  dimmed: { opacity: 0.6 },
});
