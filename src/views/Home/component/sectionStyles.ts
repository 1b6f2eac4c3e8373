import { StyleSheet } from 'react-native';

import { px } from '@/core/utils/size';

import { colors } from '@/components/colors';

/** The white rounded card every home section sits on. */
export const sectionStyles = StyleSheet.create({
  card: { marginHorizontal: px(30), marginTop: px(24), paddingHorizontal: px(28), paddingBottom: px(28), borderRadius: px(20), backgroundColor: colors.surface },
  titleBar: { width: px(8), height: px(30), borderRadius: px(4), marginRight: px(14) },
  title: { fontSize: px(32), fontWeight: 'bold', color: colors.text },
});
