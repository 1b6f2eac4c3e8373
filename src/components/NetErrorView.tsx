import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { px } from '@/core/utils/size';

import Wangluoyichang from './img/wangluoyichang';
import { Touchable } from './Touchable';
import { colors } from '@/components/colors';

export interface NetErrorViewProps {
  /** "重新加载". */
  onReload: () => void;
  /** The line under the picture; "网络异常，请稍后再试" unless given (a failed first page says "加载失败"). */
  message?: string;
  /** Further buttons under it. */
  children?: ReactNode;
}

/** The network-error look: the picture, "网络异常，请稍后再试" (or the given message) and "重新加载". */
export function NetErrorView({ onReload, message = '网络异常，请稍后再试', children }: NetErrorViewProps) {
  return (
    <View style={styles.column} testID="net-error-view">
      <Wangluoyichang width={px(289)} height={px(217)} />
      <Text style={styles.message}>{message}</Text>
      <Touchable accessibilityRole="button" onPress={onReload} style={[netErrorButton.box, styles.reload]}>
        <Text style={netErrorButton.text}>重新加载</Text>
      </Touchable>
      {children}
    </View>
  );
}

export default NetErrorView;

/** The outlined grey button of the network-error look. */
export const netErrorButton = StyleSheet.create({
  box: {
    width: px(280),
    height: px(81),
    borderWidth: 1,
    borderColor: '#B8B8B8',
    borderRadius: px(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: px(32), color: colors.textFaint, textAlign: 'center' },
});

const styles = StyleSheet.create({
  column: { marginTop: px(110), alignItems: 'center' },
  message: { marginTop: px(40), fontSize: px(32), color: colors.textFaint, fontWeight: '500', lineHeight: px(45) },
  reload: { marginTop: px(88) },
});
