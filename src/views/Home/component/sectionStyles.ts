import { StyleSheet } from 'react-native';

import { px } from '@/core/utils/size';

import { TEXT_DARK } from './homeColors';

/** The white rounded card every home section sits on. */
export const sectionStyles = StyleSheet.create({
  card: { marginHorizontal: px(30), marginTop: px(24), paddingHorizontal: px(28), paddingBottom: px(28), borderRadius: px(20), backgroundColor: '#fff' },
  titleBar: { width: px(8), height: px(30), borderRadius: px(4), marginRight: px(14) },
  title: { fontSize: px(32), fontWeight: 'bold', color: TEXT_DARK },
});
